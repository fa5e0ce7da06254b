import { useRef, useSyncExternalStore } from 'react';

import { navigation } from '@/navigation/navigation';
import type { NavigationState } from '@/navigation/navigationCore';

// The renderer's view of the command layer: draws again after every command.
export function useNavigationState(): NavigationState {
  return useSyncExternalStore(navigation.subscribe, navigation.getState, navigation.getState);
}

// One part of the command layer's state: the caller draws again only when that part changes
// (`equal` tells; by identity unless given), not at every command.
export function useNavigationSelector<T>(
  select: (state: NavigationState) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{ state: NavigationState; select: (state: NavigationState) => T; value: T } | null>(null);
  const read = () => {
    const state = navigation.getState();
    const previous = last.current;
    if (previous?.state === state && previous.select === select) return previous.value;
    const next = select(state);
    const value = previous && equal(previous.value, next) ? previous.value : next;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(navigation.subscribe, read, read);
}

export function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}
