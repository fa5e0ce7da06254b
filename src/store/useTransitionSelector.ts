import { startTransition, useEffect, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import type { RootState } from '@/store/models';

/**
 * Reads the store like `useAppSelector`, but draws a change as a transition: after the urgent
 * work that the same change starts elsewhere (a request sent, a count drawn), never before it.
 * A selected value that is shallow-equal to the last one draws nothing.
 */
export function useTransitionSelector<T>(selector: (state: RootState) => T): T {
  const store = useStore<RootState>();
  const [value, setValue] = useState(() => selector(store.getState()));
  const shown = useRef(value);
  const latestSelector = useRef(selector);
  useEffect(() => {
    latestSelector.current = selector;
  });

  useEffect(() => {
    const follow = () => {
      const next = latestSelector.current(store.getState());
      if (shallowEqual(shown.current, next)) return;
      shown.current = next;
      startTransition(() => setValue(next));
    };
    // A change between the first render and this subscription counts too.
    follow();
    return store.subscribe(follow);
  }, [store]);

  return value;
}
