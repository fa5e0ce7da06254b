import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

// A trailing debounce: each call restarts the timer, and when it fires the callback runs once
// with the arguments of the last call. The callback is the one of the render in which that
// last call was made, so a handler that closes over fresh props never runs stale. Nothing
// fires after the component has gone away.
export function useDebounce<Args extends unknown[]>(
  callback: (...args: Args) => void,
  ms: number,
): (...args: Args) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      const run = latest.current;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        run(...args);
      }, ms);
    },
    [ms],
  );
}
