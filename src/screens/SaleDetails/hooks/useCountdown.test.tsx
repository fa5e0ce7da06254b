/*
 * Checks the countdown on a fake clock, first as pure formatting, then through the component and
 * the bare hook. The hook measures the time left as end time minus `Date.now()`, so the tests
 * steer two things: `tick` moves the clock and fires due intervals, while `jest.setSystemTime`
 * moves only the clock and so imitates a late tick. Tests that follow intervals spy on
 * `setInterval` and `clearInterval` and match the returned handles.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { SaleTimeLeft } from '@/screens/SaleDetails/components/SaleTimeLeft';
import { countdownState, useCountdown } from '@/screens/SaleDetails/hooks/useCountdown';
import { renderWithProviders } from '@/test/renderWithProviders';

const NOW = Date.parse('2026-03-01T10:00:00.000Z');
const line = () => screen.getByTestId('sale_details.time_left');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the fake clock and its timers together. The async `act` lets the resulting state
 * updates render, so each call must be awaited before reading the screen.
 */
const tick = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('countdownState', () => {
  // The day group appears from exactly 86,400 seconds on, and padding never cuts, so 100 days keep
  // three digits. Fractions are floored: 61.9 reads as 61 seconds, and 0.5 reads as zero although
  // time remains.
  it.each([
    [86_400 + 3_600 + 60 + 1, '01:01:01:01'],
    [59 * 60 + 59, '00:59:59'],
    [86_400, '01:00:00:00'],
    [100 * 86_400, '100:00:00:00'],
    [0.5, '00:00:00'],
    [61.9, '00:01:01'],
  ])('%p seconds left read %p', (seconds, text) => {
    expect(countdownState(seconds).combinedTime).toBe(text);
  });
});

describe('SaleTimeLeft', () => {
  it('counts down from the time it was first given, from the clock at every tick', async () => {
    const view = await renderWithProviders(<SaleTimeLeft time={3_661} />);
    expect(line()).toHaveTextContent('Time left: 01:01:01');
    await tick();
    expect(line()).toHaveTextContent('Time left: 01:01:00');
    // A late tick shows the true time.
    jest.setSystemTime(Date.now() + 10_000);
    await tick();
    // 1 + 10 + 1 seconds have passed, so 3,661 - 12 = 3,649, or 01:00:49. Counting ticks instead
    // of reading the clock would give 01:00:59.
    expect(line()).toHaveTextContent('Time left: 01:00:49');
    // A new time does not restart it.
    await view.rerender(<SaleTimeLeft time={30} />);
    await tick();
    expect(line()).toHaveTextContent('Time left: 01:00:48');
  });

  it('shows "00:00:00" with half a second left, and the next tick ends the count', async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => useCountdown());
    await act(async () => result.current.startTimer({ initTime: 2, onEnd }));
    expect(result.current.combinedTime).toBe('00:00:02');
    jest.setSystemTime(Date.now() + 500);
    // The clock now stands 1.5 seconds after the start, leaving 0.5: the text floors to zero, but
    // `timeDiff` is above 0, so `onEnd` must wait. The next tick computes -0.5 and ends the count.
    await tick();
    expect(result.current.combinedTime).toBe('00:00:00');
    expect(result.current.timeDiff).toBeCloseTo(0.5);
    expect(onEnd).not.toHaveBeenCalled();
    await tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ combinedTime: '00:00:00', timeDiff: 0 });
    // An interval still running would find the end time passed and call `onEnd` again on each of
    // these five ticks.
    await tick(5_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('drops the fraction of the time it starts from', async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => useCountdown());
    await act(async () => result.current.startTimer({ initTime: 10.9, onEnd }));
    expect(result.current.combinedTime).toBe('00:00:10');
    // 10.9 is cut to 10, so one second is left here and the tenth tick lands on exactly 0, which
    // counts as the end. With the fraction kept, 0.9 would remain at that tick.
    await tick(9_000);
    expect(onEnd).not.toHaveBeenCalled();
    await tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends a negative time at once, stopping its interval', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    await renderWithProviders(<SaleTimeLeft time={-30} />);
    expect(line()).toHaveTextContent('Time left: 00:00:00');
    // Other code may start intervals too, so only those with the hook's delay of 1000 are kept,
    // each call paired by index with the handle it returned. The hook creates its interval before
    // the first computation, which is why an immediate end has one to clear.
    const countdowns = started.mock.calls.flatMap((call, n) =>
      call[1] === 1000 ? [started.mock.results[n].value] : [],
    );
    expect(countdowns).toHaveLength(1);
    expect(stopped).toHaveBeenCalledWith(countdowns[0]);
  });

  // A falsy time starts the interval but skips the immediate computation, so the text stays empty.
  // One second later the missing end time counts as 0, far behind the clock, and the count ends.
  it.each([[undefined], [null], [0]])(
    'without a time (%p) reads "Time left:" for a second, then "00:00:00"',
    async (time) => {
      await renderWithProviders(<SaleTimeLeft time={time} />);
      expect(line()).toHaveTextContent(/^Time left: ?$/);
      await tick();
      expect(line()).toHaveTextContent('Time left: 00:00:00');
    },
  );

  it('keeps one interval: a restart clears the old one, and unmounting stops it', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = await renderHook(() => useCountdown());
    await act(async () => result.current.startTimer({ initTime: 100 }));
    // Read straight after the start, the last recorded result is the handle just created; the
    // restart below must clear this one and leave its own running.
    const first = started.mock.results.at(-1)?.value as unknown;
    await act(async () => result.current.startTimer({ initTime: 50 }));
    const second = started.mock.results.at(-1)?.value as unknown;
    expect(stopped).toHaveBeenCalledWith(first);
    expect(stopped).not.toHaveBeenCalledWith(second);
    expect(result.current.combinedTime).toBe('00:00:50');
    await unmount();
    expect(stopped).toHaveBeenCalledWith(second);
  });
});
