/*
 * Drives a tab row and its pages from one number, the pager's horizontal offset. A tab press only
 * asks the pager to scroll; the scroll handler then writes each offset into a shared value, and
 * the indicator and the tab items derive their look from it, so presses and swipes take the same
 * path. No selected index is kept in React state. Tabs and pages are paired by their position in
 * the same array.
 */
import { type ReactElement, type ReactNode, type Ref, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { indicatorOffset } from '@/components/HorizontalTabPager/tabPagerMotion';
import { WINDOW_WIDTH } from '@/components/HorizontalTabPager/windowWidth';
import { HorizontalTabPagerItem } from '@/components/HorizontalTabPagerItem/HorizontalTabPagerItem';
import { useTheme } from '@/theme/ThemeProvider';

export type HorizontalTabPage = { title: ReactNode; component: ReactNode };

export type HorizontalTabPagerProps = {
  /**
   * Keep the length constant while mounted: the tabs and pages are mapped from the current array,
   * but the indicator's width and travel use the first length.
   */
  pages: readonly HorizontalTabPage[];
  /** Drawn between the tab row and the pages. */
  ListHeaderComponent?: ReactElement | null;
  ref?: Ref<View>;
  testID?: string;
};

const INDICATOR_HEIGHT = 2;

/**
 * Pages side by side under a row of tabs. The scroll offset lives on the UI thread: the
 * indicator and the tab titles follow it without a render.
 */
export function HorizontalTabPager({
  pages,
  ListHeaderComponent,
  ref,
  testID = 'horizontal_tab_pager',
}: HorizontalTabPagerProps) {
  const { colors } = useTheme();
  // The number of pages is taken when the pager is created.
  const [count] = useState(pages.length);
  const scroll = useSharedValue(0);
  const pager = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((event) => {
    scroll.value = event.contentOffset.x;
  });
  // With a 400 wide window and 3 pages, an offset of 400 is halfway along 0 to 800, so the bar
  // moves to half of 266.67, or 133.33: the left edge of the second tab.
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicatorOffset(scroll.value, WINDOW_WIDTH, count) }],
  }));
  // The target is exact because each page is one window wide. Until the scroll view is mounted the
  // ref is empty and a press does nothing.
  const scrollToPage = (index: number) => pager.current?.scrollTo({ x: index * WINDOW_WIDTH, animated: true });

  return (
    <View ref={ref} style={styles.container} testID={testID}>
      <View style={styles.tabs}>
        {pages.map((page, index) => (
          <HorizontalTabPagerItem
            key={`${index}_horizontalTabPagerItem`}
            index={index}
            total={count}
            title={page.title}
            onPress={() => scrollToPage(index)}
            scroll={scroll}
            testID={`${testID}.tab.${index}`}
          />
        ))}
      </View>
      <View style={[styles.line, { backgroundColor: colors.white5 }]}>
        <Animated.View
          style={[
            styles.indicator,
            { width: WINDOW_WIDTH / Math.max(count, 1), backgroundColor: colors.cta },
            indicatorStyle,
          ]}
          testID={`${testID}.indicator`}
        />
      </View>
      {ListHeaderComponent}
      <Animated.ScrollView
        // A keyboard reaches the pages even when they hold nothing focusable.
        focusable
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        testID={`${testID}.pager`}
      >
        {pages.map((page, index) => (
          <View key={`${index}_horizontalTabPagerPage`} style={styles.page} testID={`${testID}.page.${index}`}>
            {page.component}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The page width must stay equal to the multiplier in `scrollToPage`, or a tab press would stop
 * between two pages.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  tabs: { flexDirection: 'row', width: WINDOW_WIDTH },
  line: { height: INDICATOR_HEIGHT, width: WINDOW_WIDTH },
  indicator: { height: INDICATOR_HEIGHT },
  pager: { flex: 1 },
  page: { width: WINDOW_WIDTH, flex: 1 },
});
