/*
 * Provides the horizontal list that card sections share, along with the width their cards must
 * take.
 */
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { ITEM_SPACING, ITEM_WIDTH } from '@/screens/Product/components/reviews/cardRow';

type CardRowProps<T> = {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * Called when the end of the content is within half the row's visible length, so loading can
   * start before the last card is reached.
   */
  onEndReached: () => void;
  testID: string;
};

/** A horizontal row of cards that pages card by card and keeps every card drawn. */
export function CardRow<T>({ data, keyOf, renderItem, onEndReached, testID }: CardRowProps<T>) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      snapToInterval={ITEM_WIDTH + ITEM_SPACING}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      nestedScrollEnabled
      testID={testID}
    />
  );
}

/**
 * Cards must be given this width: the snap step is ITEM_WIDTH plus ITEM_SPACING, and another width
 * would make the stops drift off the card edges.
 */
export const cardWidth = { width: ITEM_WIDTH };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: ITEM_SPACING },
});
