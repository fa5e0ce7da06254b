import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { RefreshControl } from 'react-native';

export type FlatListProps<T> = FlashListProps<T> & {
  refreshing?: boolean;
  onRefresh?: () => void;
  ref?: Ref<FlashListRef<T>>;
};

// The list on the web: the platform's refresh control, as on Android; the animated pull of
// iOS is not part of this path.
export function FlatList<T>({ refreshing = false, onRefresh, ...rest }: FlatListProps<T>) {
  return (
    <FlashList
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      {...rest}
    />
  );
}
