import { useEffect } from 'react';
import { type SharedValue, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

// Reanimated 4 springs settle by an energy threshold rather than separate speed and
// displacement thresholds; its default is finer than 0.001 of either.
export const TOGGLE_SPRING = { mass: 1, damping: 15, stiffness: 120, overshootClamping: false };

// The animated state of a two-state control: `level` springs to 1 (on) or 0 (off) and `scale`
// dips to 0.8 and springs back, at the first showing and at every change of `value`.
export function useToggleAnimation(value: boolean): { level: SharedValue<number>; scale: SharedValue<number> } {
  const level = useSharedValue(0);
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withSequence(withTiming(0.8, { duration: 0 }), withSpring(1, TOGGLE_SPRING));
    level.value = withSpring(value ? 1 : 0, TOGGLE_SPRING);
  }, [value, level, scale]);
  return { level, scale };
}
