/*
 * Checks that partial updates made in a row add up, and that the earlier state object is left
 * untouched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMergeState } from '@/utils/useMergeState';

describe('useMergeState', () => {
  it('merges into the state current when each update applies, keeping the fields not named', async () => {
    const { result } = await renderHook(() => useMergeState({ searchId: 'a', following: false, count: 0 }));
    const first = result.current[0];
    // All three merges run before the next render, so each must build on the one before:
    // `following` ends false, not true.
    await act(async () => {
      result.current[1]({ following: true });
      result.current[1]({ count: 2, following: false });
      result.current[1]({ searchId: 'b' });
    });
    expect(result.current[0]).toEqual({ searchId: 'b', following: false, count: 2 });
    expect(result.current[0]).not.toBe(first);
    expect(first).toEqual({ searchId: 'a', following: false, count: 0 });
  });
});
