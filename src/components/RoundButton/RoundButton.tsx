/*
 * Turns a tap gesture into a press and a short pulse. The start of the touch sets `progress`
 * running from 0 to 1, which the animated style maps to a scale, while `onPress` waits until the
 * touch is recognised as a tap. A touch that turns into something else therefore still swells the
 * button but does nothing more.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeProvider';

export type RoundButtonProps = Omit<ViewProps, 'style' | 'children'> & {
  onPress: () => void;
  /** Turns the gesture off: the button neither swells nor presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const PULSE_MS = 285;
const SIZE = 62;

/** A round floating button that swells briefly under the finger and presses on a tap. */
export function RoundButton({ onPress, disabled = false, style, children, testID, ...rest }: RoundButtonProps) {
  const { colors } = useTheme();
  // 0 at rest; it runs to 1 during a pulse and is then put back to 0. Both ends map to a scale of
  // 1, so the reset is not seen.
  const progress = useSharedValue(0);
  // `runOnJS(true)` keeps the callbacks on the JS thread, which lets `onStart` call the plain
  // function `onPress` directly.
  const tap = Gesture.Tap()
    .enabled(!disabled)
    .runOnJS(true)
    .withTestId(testID ?? 'round_button')
    .onBegin(() => {
      progress.value = withTiming(1, { duration: PULSE_MS, easing: Easing.elastic(1) }, () => {
        progress.value = 0;
      });
    })
    .onStart(() => onPress());
  // Progress 0.15 gives a scale of 1.11, 0.3 the peak of 1.22, and 0.65 is back at 1.11. The
  // elastic easing overshoots 1 before it settles; the clamp holds the scale at 1 there, where it
  // would otherwise dip below.
  const pulse = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 0.3, 1], [1, 1.22, 1], 'clamp') }],
  }));
  // `pulse` comes last in the style list, so its transform replaces one given in `style`. `rest`
  // is spread after the accessibility props and can override them, but not the test id.
  return (
    <GestureDetector gesture={tap}>
      <Animated.View
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...rest}
        testID={testID}
        style={[styles.button, { backgroundColor: colors.cta }, style, pulse]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    // The button's own outline, the same on every theme.
    borderColor: '#707070',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
