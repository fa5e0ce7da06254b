import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { captureException } from '@/services/crashReporter';
import { waitForRemoteConfig } from '@/services/remoteConfig';
import { checkForUpdate } from '@/services/updateCheck';

// One subscription for the process, made when the first screen that uses the hook mounts and kept
// after it goes: each return to the foreground fetches remote config and checks for an update once,
// however often that screen has mounted. Every mounted caller gets the state.
let previous: AppStateStatus = AppState.currentState;
let subscribed = false;
const callers = new Set<(state: AppStateStatus) => void>();

async function onChange(next: AppStateStatus): Promise<void> {
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    try {
      await waitForRemoteConfig();
      await checkForUpdate();
    } catch (error) {
      captureException(error);
    }
  }
  previous = next;
  for (const setState of [...callers]) setState(next);
}

function subscribeOnce(): void {
  if (subscribed) return;
  subscribed = true;
  previous = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    void onChange(next);
  });
}

/** The app's state for a screen, and its setter. */
export function useAppState(): [AppStateStatus, (state: AppStateStatus) => void] {
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState);
  useEffect(() => {
    subscribeOnce();
    callers.add(setState);
    return () => {
      callers.delete(setState);
    };
  }, []);
  return [state, setState];
}
