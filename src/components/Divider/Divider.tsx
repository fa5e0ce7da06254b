/*
 * Draws a line one unit high across its parent in `bg1`.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export function Divider() {
  const { colors } = useTheme();
  return <View style={{ alignSelf: 'stretch', height: 1, backgroundColor: colors.bg1 }} />;
}
