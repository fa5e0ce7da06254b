import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { pageOffsets } from '@/components/HorizontalTabPager/tabPagerMotion';
import { WINDOW_WIDTH } from '@/components/HorizontalTabPager/windowWidth';
import { useTheme } from '@/theme/ThemeProvider';

export const TAB_HEIGHT = 50;

export type HorizontalTabPagerItemProps = {
  index: number;
  /** The number of pages. */
  total: number;
  title: ReactNode;
  onPress: () => void;
  /** The pager's scroll offset, on the UI thread. */
  scroll: SharedValue<number>;
  testID?: string;
};

/** A tab's title, white at its own page's offset and dimmed at the others', following the scroll. */
export function HorizontalTabPagerItem({ index, total, title, onPress, scroll, testID }: HorizontalTabPagerItemProps) {
  const { colors, typography } = useTheme();
  const points = pageOffsets(WINDOW_WIDTH, total);
  const titleColors = points.map((_, i) => (i === index ? colors.white1 : colors.white4));
  const colorStyle = useAnimatedStyle(() => ({ color: interpolateColor(scroll.value, points, titleColors) }));
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.item} testID={testID}>
      <Animated.Text style={[typography.label1, colorStyle]} numberOfLines={1}>
        {title}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
