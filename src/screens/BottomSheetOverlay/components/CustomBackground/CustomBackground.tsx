import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { useTheme } from '@/theme/ThemeProvider';

// The sheet's fill; with its one snap point the sheet rests in bg1.
export function CustomBackground({ animatedIndex, style }: BottomSheetBackgroundProps) {
  const { colors } = useTheme();
  const colorStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(animatedIndex.value, [0, 1], [colors.bg1, colors.bg2]),
  }));
  return <Animated.View pointerEvents="none" style={[style, colorStyle]} testID="bottom_sheet_overlay.background" />;
}
