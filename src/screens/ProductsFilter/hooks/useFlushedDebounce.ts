import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

export interface FlushedDebounce<Args extends unknown[]> {
  /** Restarts the timer; when it fires, the callback runs once with the last arguments. */
  call: (...args: Args) => void;
  /** Drops a pending call. */
  cancel: () => void;
}

// A trailing debounce whose pending call still runs when the component goes away, so that a
// change typed just before closing is not lost.
export function useFlushedDebounce<Args extends unknown[]>(
  callback: (...args: Args) => void,
  ms: number,
): FlushedDebounce<Args> {
  const latest = useRef(callback);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; args: Args } | null>(null);

  useLayoutEffect(() => {
    latest.current = callback;
  });

  const cancel = useCallback(() => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  }, []);

  const call = useCallback(
    (...args: Args) => {
      cancel();
      const timer = setTimeout(() => {
        pending.current = null;
        latest.current(...args);
      }, ms);
      pending.current = { timer, args };
    },
    [cancel, ms],
  );

  useEffect(
    () => () => {
      const left = pending.current;
      if (!left) return;
      clearTimeout(left.timer);
      pending.current = null;
      latest.current(...left.args);
    },
    [],
  );

  return useMemo(() => ({ call, cancel }), [call, cancel]);
}
