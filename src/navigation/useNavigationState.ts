import { useSyncExternalStore } from 'react';

import { navigation } from '@/navigation/navigation';
import type { NavigationState } from '@/navigation/navigationCore';

// The renderer's view of the command layer: draws again after every command.
export function useNavigationState(): NavigationState {
  return useSyncExternalStore(navigation.subscribe, navigation.getState, navigation.getState);
}
