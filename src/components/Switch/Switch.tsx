/*
 * Draws a switch whose position comes from the owner's value. A tap only reports the wanted value;
 * the knob moves once the owner passes it back, when useToggleAnimation drives level and scale,
 * from which the two animated styles are derived.
 */
import { Pressable, type PressableProps, StyleSheet } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useToggleAnimation } from '@/components/CheckBox/toggleAnimation';
import { Loader } from '@/components/Loader/Loader';
import { useTheme } from '@/theme/ThemeProvider';

export type SwitchProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children'> & {
  value: boolean;
  // Called with the negated value; the owner passes the new `value`.
  onPress?: (value: boolean) => void;
  disabled?: boolean;
  // Shows a spinner in the switch's place; it does not disable the switch.
  loading?: boolean;
};

/**
 * The track is 46 wide; less two borders of 2 and two paddings of 5, 32 remain, and the 14 wide
 * knob leaves 18 to travel. Change it together with the track and knob sizes.
 */
const KNOB_TRAVEL = 18;

// A controlled on/off switch that slides and bounces at every change of `value`.
export function Switch({ value, onPress, disabled = false, loading = false, ...rest }: SwitchProps) {
  const { colors } = useTheme();
  const { level, scale } = useToggleAnimation(value);
  const trackStyle = useAnimatedStyle(() => ({
    opacity: disabled ? 0.4 : 1,
    transform: [{ scale: scale.value }],
    borderColor: interpolateColor(level.value, [0, 1], [colors.white4, colors.cta]),
  }));
  // The clamp holds the knob inside the track if level leaves the range 0 to 1: at 1.1 it would
  // otherwise stand at 19.8 instead of 18.
  const knobStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(level.value, [0, 1], [colors.white4, colors.cta]),
    transform: [{ translateX: interpolate(level.value, [0, 1], [0, KNOB_TRAVEL], 'clamp') }],
  }));
  // The caller's props are spread before disabled and onPress, so they can replace the
  // accessibility values but not the tap handling.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      {...rest}
      disabled={disabled}
      onPress={() => onPress?.(!value)}
    >
      {loading ? (
        <Loader type="secondary" style={styles.loader} />
      ) : (
        <Animated.View style={[styles.track, trackStyle]}>
          <Animated.View style={[styles.knob, knobStyle]} />
        </Animated.View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 46, height: 24, borderWidth: 2, borderRadius: 12, padding: 5, justifyContent: 'center' },
  knob: { width: 14, height: 14, borderRadius: 7 },
  loader: { width: 24, height: 24 },
});
