/*
 * Draws a short text centred in a filled circle, with `type` choosing both the diameter and the
 * text style.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { useTheme } from '@/theme/ThemeProvider';

export type NumberBadgeProps = ViewProps & { type: string; text: string };

const SMALL = 19;
const LARGE = 24;

/** A number in a call-to-action circle: 19 px for "small", 24 px otherwise. */
export function NumberBadge({ type, text, style, testID = 'number_badge', ...rest }: NumberBadgeProps) {
  const { colors } = useTheme();
  const small = type === 'small';
  const size = small ? SMALL : LARGE;
  // The caller's `style` comes last and can override even the size or colour, while the other
  // props are spread first and cannot replace what is set here. Half the size as radius makes the
  // circle: 24 gives 12.
  return (
    <View
      {...rest}
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.cta }, style]}
    >
      <Typography type={small ? 'label4' : 'label2'} color="bg1" testID={`${testID}.text`}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
