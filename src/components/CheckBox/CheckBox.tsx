/*
 * Draws a check box whose state belongs to its owner: a press only reports the opposite of
 * `value`, and the picture changes once the owner passes that value back. `CheckBox` picks one of
 * two forms. The animated one follows shared values that spring on each change; the static one
 * works its colours out directly from `value`.
 */
import { Image, Pressable, type PressableProps, StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import check2Icon from '@/assets/images/check-2-icon.png';
import { useToggleAnimation } from '@/components/CheckBox/toggleAnimation';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * `onPress` is redeclared to carry the wanted value in place of the press event, and `children` is
 * left out because the box draws its own tick.
 */
export type CheckBoxProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children'> & {
  value: boolean;
  // Called with the negated value; the owner passes the new `value`.
  onPress?: (value: boolean) => void;
  disabled?: boolean;
  animated?: boolean;
};

function AnimatedCheckBox({ value, onPress, disabled = false, style, ...rest }: CheckBoxProps) {
  const { colors } = useTheme();
  // `level` runs between 0 for off and 1 for on and drives both colour and tick; `scale` is the
  // short dip on a change.
  const { level, scale } = useToggleAnimation(value);
  // At `level` 0 the box is `bg3`, at 1 it is `accent`, and at 0.5 halfway between them, while the
  // tick has half its opacity.
  const boxStyle = useAnimatedStyle(() => ({
    opacity: disabled ? 0.4 : 1,
    transform: [{ scale: scale.value }],
    backgroundColor: interpolateColor(level.value, [0, 1], [colors.bg3, colors.accent]),
  }));
  const tickStyle = useAnimatedStyle(() => ({ opacity: level.value }));
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      {...rest}
      disabled={disabled}
      onPress={() => onPress?.(!value)}
      style={style}
    >
      <Animated.View style={[styles.box, boxStyle]}>
        <Animated.Image source={check2Icon} style={[styles.tick, tickStyle]} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * Of the other pressable props this form passes on the label and test id alone, so `style` has no
 * effect here. Disabled blocks the press without dimming the box.
 */
function StaticCheckBox({ value, onPress, disabled = false, accessibilityLabel, testID }: CheckBoxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onPress?.(!value)}
      testID={testID}
    >
      <View style={[styles.box, { backgroundColor: value ? colors.accent : colors.bg3 }]}>
        <Image source={check2Icon} style={[styles.tick, { opacity: value ? 1 : 0 }]} />
      </View>
    </Pressable>
  );
}

// A controlled check box: it shows `value` and keeps no checked state of its own.
export function CheckBox({ animated = true, ...props }: CheckBoxProps) {
  // Two components rather than a condition inside one, as hooks can't be called conditionally: the
  // static form runs no animation hooks. Changing `animated` on a mounted box mounts the other
  // form afresh.
  return animated ? <AnimatedCheckBox {...props} /> : <StaticCheckBox {...props} />;
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 15, height: 12 },
});
