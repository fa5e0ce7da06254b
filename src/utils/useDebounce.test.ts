/*
 * Drives the debounce hook with fake timers, so that delays can be checked to the millisecond.
 * Each test calls the returned function, moves the clock and looks at which callback ran and with
 * what arguments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from '@/utils/useDebounce';

type Callback = (text: string) => void;

/**
 * The callback is a prop, so `rerender` can swap it while the hook and its pending timer live on;
 * `ms` stays fixed for the whole test.
 */
async function renderDebounce(callback: Callback, ms = 200) {
  return renderHook(({ cb }: { cb: Callback }) => useDebounce(cb, ms), {
    initialProps: { cb: callback },
  });
}

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 200 ms after the last of three calls 100 ms apart, with its arguments', async () => {
    const callback = jest.fn();
    const { result } = await renderDebounce(callback);
    await act(async () => result.current('a'));
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => result.current('b'));
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => result.current('c'));
    // The calls came at 0, 100 and 200 ms, each restarting the timer, so the last is due at 400.
    // This step stops at 399.
    await act(async () => jest.advanceTimersByTime(199));
    expect(callback).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(callback.mock.calls).toEqual([['c']]);
  });

  it('runs the callback of the render in which the last call was made', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    const { result, rerender } = await renderDebounce(first);
    await act(async () => result.current('a'));
    await rerender({ cb: second });
    // The call takes hold of the callback set by the latest render, here `second`, and drops the
    // timer started with `first`. The later render with `third` can't change what is already
    // pending.
    await act(async () => result.current('b'));
    // Drawn again with a new callback, but no call made with it.
    await rerender({ cb: third });
    await act(async () => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['b']]);
    expect(third).not.toHaveBeenCalled();
  });

  it('keeps the same function across renders, so pending calls survive them', async () => {
    const callback = jest.fn();
    const { result, rerender } = await renderDebounce(callback);
    const debounced = result.current;
    await rerender({ cb: callback });
    // A new function per render would also come with its own timer, out of reach of the earlier
    // one's `cancel`.
    expect(result.current).toBe(debounced);
  });

  it('drops the pending call on cancel, and a later call fires as usual', async () => {
    const callback = jest.fn();
    const { result } = await renderDebounce(callback);
    await act(async () => result.current('a'));
    await act(async () => result.current.cancel());
    await act(async () => jest.advanceTimersByTime(500));
    expect(callback).not.toHaveBeenCalled();
    await act(async () => result.current('b'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(callback.mock.calls).toEqual([['b']]);
  });

  it('never fires after the component has gone away', async () => {
    const callback = jest.fn();
    const { result, unmount } = await renderDebounce(callback);
    await act(async () => result.current('a'));
    await act(async () => jest.advanceTimersByTime(100));
    // Unmounting runs `cancel` as the effect's cleanup, 100 ms before the call was due.
    await unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();
  });
});
