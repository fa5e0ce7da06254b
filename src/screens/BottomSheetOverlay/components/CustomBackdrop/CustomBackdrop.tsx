/*
 * Draws the backdrop at an opacity that follows the sheet's position and reports presses through
 * onPress; whether a press closes the sheet is the host's decision.
 */
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { i18n } from '@/locales/i18n';
import { useTheme } from '@/theme/ThemeProvider';

export type CustomBackdropProps = BottomSheetBackdropProps & { onPress: () => void };

// The dimmed page behind the sheet: clear while closed, half black when open.
export function CustomBackdrop({ animatedIndex, style, onPress }: CustomBackdropProps) {
  const { colors } = useTheme();
  // Index -0.5, half way up, gives opacity 0.25; the clamp holds it at 0 or 0.5 when the index
  // runs past either end.
  const opacityStyle = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.5], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      style={[style, { backgroundColor: colors.black1 }, opacityStyle]}
      testID="bottom_sheet_overlay.backdrop"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('TopBar.close', { ns: 'components' })}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID="bottom_sheet_overlay.backdrop.touch_area"
      />
    </Animated.View>
  );
}
