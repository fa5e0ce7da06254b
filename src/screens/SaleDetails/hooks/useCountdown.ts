import { useCallback, useEffect, useRef, useState } from 'react';

export type CountdownOptions = {
  /** Seconds from now until the end. */
  initTime?: number | null;
  onEnd?: () => void;
};

export type CountdownState = {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
  /** Seconds left, with the fraction. */
  timeDiff: number;
  /** The display text: empty until the first computation, "00:00:00" after the end. */
  combinedTime: string;
};

const START: CountdownState = { days: '0', hours: '0', minutes: '0', seconds: '0', timeDiff: 0, combinedTime: '' };
const ENDED: CountdownState = { ...START, combinedTime: '00:00:00' };

const DAY = 86_400;
const HOUR = 3_600;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The countdown's state `t` seconds (with the fraction) before the end, which is above 0. */
export function countdownState(t: number): CountdownState {
  const days = twoDigits(Math.floor(t / DAY));
  const hours = twoDigits(Math.floor((t % DAY) / HOUR));
  const minutes = twoDigits(Math.floor((t % HOUR) / 60));
  const seconds = twoDigits(Math.floor(t % HOUR) % 60);
  const groups = t >= DAY ? [days, hours, minutes, seconds] : [hours, minutes, seconds];
  return { days, hours, minutes, seconds, timeDiff: t, combinedTime: groups.join(':') };
}

/**
 * A countdown computed from the clock once a second, so late ticks add no error. `startTimer`
 * (re)starts it; the interval stops at the end and when the caller goes away.
 */
export function useCountdown({ initTime, onEnd }: CountdownOptions = {}) {
  const [state, setState] = useState<CountdownState>(START);
  const [initialEnd] = useState(() => (initTime ? Date.now() + initTime * 1000 : null));
  const endAt = useRef<number | null>(initialEnd);
  const endCallback = useRef(onEnd);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const compute = useCallback(() => {
    // Without an end time the end counts as 0, so the count ends at once.
    const t = ((endAt.current ?? 0) - Date.now()) / 1000;
    if (t <= 0) {
      stop();
      endCallback.current?.();
      setState(ENDED);
      return;
    }
    setState(countdownState(t));
  }, [stop]);

  const startTimer = useCallback(
    ({ initTime: time, onEnd: end }: CountdownOptions = {}) => {
      stop();
      timer.current = setInterval(compute, 1000);
      if (end) endCallback.current = end;
      if (time) {
        endAt.current = Date.now() + Math.trunc(time) * 1000;
        compute();
      }
    },
    [compute, stop],
  );

  useEffect(() => stop, [stop]);

  return { startTimer, ...state };
}
