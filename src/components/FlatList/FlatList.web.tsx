import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { type Ref, useImperativeHandle, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
} from 'react-native';

export type FlatListProps<T> = FlashListProps<T> & {
  refreshing?: boolean;
  onRefresh?: () => void;
  ref?: Ref<FlashListRef<T>>;
};

// The list on the web: the platform's refresh control, as on Android; the animated pull of
// iOS is not part of this path. A screen covered by another one is taken out of the page's
// layout, which drops its scroll offset; the list puts the offset back when it shows again.
const RESTORE_FRAMES = 15;

export function FlatList<T>({
  refreshing = false,
  onRefresh,
  ref,
  onScroll,
  onLayout,
  onEndReached,
  ...rest
}: FlatListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  useImperativeHandle(ref, () => list.current as FlashListRef<T>, []);
  const offset = useRef(0);
  const hidden = useRef(false);

  // Frame after frame for a moment: the list lays itself out again at its new size, and the
  // page's own scroll events of the hidden time come in late.
  const restore = (kept: number, frames: number) => {
    requestAnimationFrame(() => {
      list.current?.scrollToOffset({ offset: kept, animated: false });
      if (frames > 1) restore(kept, frames - 1);
    });
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!hidden.current) offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const handleLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === 0) {
      hidden.current = true;
    } else if (hidden.current) {
      hidden.current = false;
      restore(offset.current, RESTORE_FRAMES);
    }
    onLayout?.(event);
  };
  // Taken out of the layout, the list measures nothing and so sits at its end: no page is asked
  // for until it shows again.
  const handleEndReached = onEndReached
    ? () => {
        if (!hidden.current) onEndReached();
      }
    : undefined;

  return (
    <FlashList
      ref={list}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onEndReached={handleEndReached}
      // A keyboard scrolls the list even when its rows hold nothing focusable.
      focusable
      // The offset is the list's own to keep: the first row in view is no anchor to hold.
      maintainVisibleContentPosition={{ disabled: true }}
      {...rest}
    />
  );
}
