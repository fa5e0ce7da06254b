/*
 * Holds the native layer to its time limit, with the SDK's fetch mocked: once as a promise that
 * never settles, once as a prompt answer.
 */
import { fetchAndActivate } from '@react-native-firebase/remote-config';

import { type RemoteConfig, REMOTE_CONFIG_TIMEOUT_MS } from '@/platform/remoteConfig/types';

// The real native layer, even where the test set-up puts the fake in its place.
const native: { remoteConfig: RemoteConfig } = jest.requireActual('@/platform/remoteConfig/index.native');

afterEach(() => jest.useRealTimers());

describe('native remote config', () => {
  it('fails a fetch that has not answered in 15 s, as the web side does', async () => {
    jest.useFakeTimers();
    jest.mocked(fetchAndActivate).mockReturnValueOnce(new Promise(() => undefined));
    const settled = jest.fn();
    const fetching = native.remoteConfig.fetchAndActivate();
    // Attached before the clock moves, so the rejection finds a handler and `settled` shows when
    // it came.
    fetching.catch(settled);
    // At 14,999 ms the race is still open; the single millisecond added below fires the timer.
    await jest.advanceTimersByTimeAsync(REMOTE_CONFIG_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(fetching).rejects.toThrow('Remote config did not answer in 15000 ms');
  });

  it('hands on an answer in time', async () => {
    jest.mocked(fetchAndActivate).mockResolvedValueOnce(true);
    await expect(native.remoteConfig.fetchAndActivate()).resolves.toBe(true);
  });
});
