import { useCallback, useState } from 'react';

/**
 * State held as one object. `merge` lays a partial object over the state current when the update
 * is applied; fields it doesn't name keep their values.
 */
export function useMergeState<S extends object>(initial: S): [S, (partial: Partial<S>) => void] {
  const [state, setState] = useState<S>(initial);
  const merge = useCallback((partial: Partial<S>) => {
    setState((current) => ({ ...current, ...partial }));
  }, []);
  return [state, merge];
}
