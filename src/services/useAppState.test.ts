import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as updateCheck from '@/services/updateCheck';
import { useAppState } from '@/services/useAppState';
import { remoteConfig } from '@/test/fakes/remoteConfig';

// The hook subscribes once per process, when it is first mounted; this file is that process.
const changes: ((state: AppStateStatus) => void)[] = [];

beforeAll(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
});

async function change(state: AppStateStatus) {
  await act(async () => {
    for (const listener of changes) listener(state);
    // The handler records the state once its fetch and check have run.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('useAppState', () => {
  it('fetches remote config and checks for an update once per return to the foreground', async () => {
    const checks = jest.spyOn(updateCheck, 'checkForUpdate').mockResolvedValue(undefined);
    const first = await renderHook(() => useAppState());
    await first.unmount();
    const second = await renderHook(() => useAppState());
    const third = await renderHook(() => useAppState());
    expect(changes).toHaveLength(1);

    await change('background');
    await change('inactive');
    expect(remoteConfig.fetchCalls).toBe(0);
    await change('active');
    expect(remoteConfig.fetchCalls).toBe(1);
    expect(checks).toHaveBeenCalledTimes(1);
    expect(second.result.current[0]).toBe('active');
    expect(third.result.current[0]).toBe('active');

    // The subscription stays after every screen that used it has gone.
    await second.unmount();
    await third.unmount();
    await change('background');
    await change('active');
    expect(remoteConfig.fetchCalls).toBe(2);
    expect(checks).toHaveBeenCalledTimes(2);
    expect(changes).toHaveLength(1);
  });
});
