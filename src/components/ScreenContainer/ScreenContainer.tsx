import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ColorName } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';

export type ScreenContainerProps = ViewProps & {
  topInset?: boolean;
  bottomInset?: boolean;
  topBackgroundColor?: ColorName;
  bottomBackgroundColor?: ColorName;
  padding?: boolean;
};

// A screen body between two safe-area bars. It returns siblings, not a wrapper, so it sits
// straight in the screen's root column.
export function ScreenContainer({
  topInset = true,
  bottomInset = true,
  topBackgroundColor = 'transparent',
  bottomBackgroundColor = 'transparent',
  padding = false,
  style,
  ...rest
}: ScreenContainerProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <>
      {topInset && <View style={{ height: insets.top, backgroundColor: colors[topBackgroundColor] }} />}
      <View {...rest} style={[{ flex: 1, padding: padding ? 24 : 0 }, style]} />
      {bottomInset && <View style={{ height: insets.bottom, backgroundColor: colors[bottomBackgroundColor] }} />}
    </>
  );
}
