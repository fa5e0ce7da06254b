/*
 * Wraps FlashList and turns scroll offsets into a pull-to-refresh. While the user drags,
 * `handleScroll` stores how far the pull has come, which sets the header's opacity and animation,
 * and whether it is past the distance, which triggers the haptic. A release past the distance
 * calls `onRefresh`. From then on the caller's `refreshing` is in charge: true opens the inset and
 * plays the animation, false closes it again.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import {
  type ComponentRef,
  type ComponentType,
  isValidElement,
  type ReactElement,
  type Ref,
  useEffect,
  useRef,
  useState,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import pullToRefreshAnimation from '@/assets/animations/pull-to-refresh.json';
import { isPastPullDistance, PULL_DISTANCE, pullProgress } from '@/components/FlatList/pullToRefresh';
import { LottiePlayer } from '@/components/LottiePlayer/LottiePlayer';
import { IS_IOS } from '@/utils/platform';

export type FlatListProps<T> = FlashListProps<T> & {
  refreshing?: boolean;
  onRefresh?: () => void;
  ref?: Ref<FlashListRef<T>>;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * FlashList accepts an element or a component as its header, but here the header is wrapped in an
 * animated view, so both forms have to become an element first.
 */
function headerElement(header: FlashListProps<unknown>['ListHeaderComponent']): ReactElement | null {
  if (header === null || header === undefined) return null;
  if (isValidElement(header)) return header;
  const Header = header as ComponentType;
  return <Header />;
}

// A list with pull-to-refresh: the platform's refresh control on Android (and the web); on iOS
// a refresh header of our own behind the list, with an animation that follows the pull, a
// haptic when the pull passes its distance, and the list held below the header while the
// caller's refresh runs.
export function FlatList<T>({
  refreshing = false,
  onRefresh,
  ListHeaderComponent,
  onScroll,
  onScrollEndDrag,
  ...rest
}: FlatListProps<T>) {
  // Without `onRefresh` iOS takes the plain branch too, and the effects below do nothing.
  const ownPull = IS_IOS && onRefresh !== undefined;
  const [progress, setProgress] = useState(0);
  // Kept as a boolean so that the haptic effect runs on a change only: offsets of -81, -100 and
  // -120 set true three times but play it once.
  const [pastDistance, setPastDistance] = useState(false);
  // A shared value, so the padding can animate without rendering the list again.
  const extraInset = useSharedValue(0);
  const animation = useRef<ComponentRef<typeof LottiePlayer>>(null);

  useEffect(() => {
    if (ownPull && pastDistance) void impactAsync(ImpactFeedbackStyle.Light);
  }, [ownPull, pastDistance]);

  // The inset opens at once and closes over 400 ms with an elastic overshoot. On a first render
  // without a refresh it merely runs from 0 to 0. The player's ref is optional because it is
  // filled only while the header is drawn.
  useEffect(() => {
    if (!ownPull) return;
    if (refreshing) {
      extraInset.value = PULL_DISTANCE;
      animation.current?.play();
    } else {
      extraInset.value = withTiming(0, { duration: 400, easing: Easing.elastic(2.5) });
      animation.current?.pause();
    }
  }, [ownPull, refreshing, extraInset]);

  const insetStyle = useAnimatedStyle(() => ({ paddingTop: extraInset.value }));

  // This return must stay below the hooks, so that their order is the same in both branches.
  if (!ownPull) {
    return (
      <FlashList
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        ListHeaderComponent={ListHeaderComponent}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        {...rest}
      />
    );
  }

  // The caller's scroll handlers run too: the pull needs every offset, whoever else does.
  const handleScroll = (event: ScrollEvent) => {
    const offsetY = event.nativeEvent.contentOffset.y;
    setProgress(pullProgress(offsetY));
    setPastDistance(isPastPullDistance(offsetY));
    onScroll?.(event);
  };
  const handleScrollEndDrag = (event: ScrollEvent) => {
    // Decided by the offset of the release itself, so pulling back before letting go cancels the
    // refresh. `!refreshing` stops a second pull from starting another one while the first runs.
    if (isPastPullDistance(event.nativeEvent.contentOffset.y) && !refreshing) onRefresh();
    onScrollEndDrag?.(event);
  };

  // The refresh header comes before the list and is therefore drawn behind it, without taking
  // touches. `rest` comes last, so a caller can replace `scrollEventThrottle`, but not the
  // handlers or the header, which were taken out of it above.
  return (
    <View style={styles.container}>
      <View
        pointerEvents="none"
        style={[styles.refreshHeader, { opacity: refreshing ? 1 : progress }]}
        testID="flat_list.refresh_header"
      >
        <LottiePlayer
          ref={animation}
          source={pullToRefreshAnimation}
          progress={refreshing ? undefined : progress}
          loop
          style={styles.animation}
        />
      </View>
      <FlashList
        scrollEventThrottle={16}
        ListHeaderComponent={
          <Animated.View style={insetStyle} testID="flat_list.header">
            {headerElement(ListHeaderComponent)}
          </Animated.View>
        }
        onScroll={handleScroll}
        onScrollEndDrag={handleScrollEndDrag}
        {...rest}
      />
    </View>
  );
}

/**
 * The header is as high as the inset that opens during a refresh, so it fills that gap exactly,
 * with the animation at its centre.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  refreshHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PULL_DISTANCE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 42, height: 42 },
});
