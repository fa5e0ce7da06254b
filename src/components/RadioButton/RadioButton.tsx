import { Pressable, type PressableProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ColorName } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';

export type RadioButtonProps = Omit<PressableProps, 'children'> & {
  selected?: boolean;
  disabled?: boolean;
  /** Takes no press and looks as when idle. */
  loading?: boolean;
  /** The ring and dot colour when selected. */
  color?: ColorName;
};

/** The ring and its dot alone, for a row that is the radio itself. */
export function RadioRing({
  selected = false,
  color = 'cta',
  style,
  testID,
}: {
  selected?: boolean;
  color?: ColorName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.ring, { borderColor: selected ? colors[color] : colors.white1 }, style]} testID={testID}>
      {selected ? <View style={[styles.dot, { backgroundColor: colors[color] }]} /> : null}
    </View>
  );
}

/** A round selector: a 20 px ring, with an 8 px dot when selected. */
export function RadioButton({
  selected = false,
  disabled = false,
  loading = false,
  color = 'cta',
  style,
  ...rest
}: RadioButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: inactive }}
      aria-checked={selected}
      hitSlop={14}
      {...rest}
      disabled={inactive}
      style={(state) => (typeof style === 'function' ? style(state) : style)}
    >
      <RadioRing selected={selected} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
