import { useEffect, useLayoutEffect, useState } from 'react';

/** A debounced call; `cancel` drops the pending one. */
export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & { cancel: () => void };

type Debouncer<Args extends unknown[]> = {
  debounced: Debounced<Args>;
  configure: (callback: (...args: Args) => void, ms: number) => void;
};

function createDebouncer<Args extends unknown[]>(): Debouncer<Args> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let latest: ((...args: Args) => void) | null = null;
  let wait = 0;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const call = (...args: Args) => {
    const run = latest;
    cancel();
    timer = setTimeout(() => {
      timer = null;
      run?.(...args);
    }, wait);
  };
  return {
    debounced: Object.assign(call, { cancel }),
    configure: (callback, ms) => {
      latest = callback;
      wait = ms;
    },
  };
}

// A trailing debounce: each call restarts the timer, and when it fires the callback runs once
// with the arguments of the last call. The callback is the one of the render in which that
// last call was made, so a handler that closes over fresh props never runs stale. Nothing
// fires after the component has gone away, nor after `cancel`.
export function useDebounce<Args extends unknown[]>(callback: (...args: Args) => void, ms: number): Debounced<Args> {
  const [{ debounced, configure }] = useState(createDebouncer<Args>);

  useLayoutEffect(() => {
    configure(callback, ms);
  });

  useEffect(() => debounced.cancel, [debounced]);

  return debounced;
}
