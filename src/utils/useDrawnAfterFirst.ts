import { startTransition, useEffect, useState } from 'react';

/**
 * False while a component draws for the first time, then true: what may wait is left out of the
 * first frame and drawn right after it, in a render that gives way to the browser.
 */
export function useDrawnAfterFirst(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    startTransition(() => setLater(true));
  }, []);
  return later;
}
