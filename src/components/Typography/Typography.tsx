import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import type { ColorName, TypographyName } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';

export type TypographyProps = TextProps & {
  type?: TypographyName;
  color?: ColorName;
  style?: StyleProp<TextStyle>;
};

// Themed text: the typography entry first, then the named colour, then the caller's style.
// Names outside the theme's tables add nothing, so a typo shows plain text rather than crashing.
export function Typography({ type, color, style, ...rest }: TypographyProps) {
  const { typography, colors } = useTheme();
  const typeStyle = type !== undefined && Object.hasOwn(typography, type) ? typography[type] : null;
  const colorStyle = color !== undefined && Object.hasOwn(colors, color) ? { color: colors[color] } : null;
  return <Text {...rest} style={[typeStyle, colorStyle, style]} />;
}
