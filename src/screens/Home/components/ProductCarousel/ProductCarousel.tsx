import { FlatList, StyleSheet } from 'react-native';

import {
  PRODUCT_BOX_SPACING,
  PRODUCT_BOX_WIDTH,
  ProductBox,
  type ProductBoxEdge,
} from '@/components/ProductBox/ProductBox';
import { CARD_ROW_PAGING } from '@/utils/platform';

// A screen shows two cards and part of a third; the rest are drawn as the row scrolls.
const INITIAL_CARDS = 3;

export type ProductCarouselProps = {
  edges: readonly ProductBoxEdge[];
  /** Gets the pressed edge and whether it is the last card. */
  onPress: (edge: ProductBoxEdge, lastItem: boolean) => void;
  testID: string;
};

// One of Home's product rows: it snaps card by card, and its last card is the "View more" card.
export function ProductCarousel({ edges, onPress, testID }: ProductCarouselProps) {
  return (
    <FlatList
      horizontal
      pagingEnabled={CARD_ROW_PAGING}
      showsHorizontalScrollIndicator={false}
      snapToInterval={PRODUCT_BOX_WIDTH + PRODUCT_BOX_SPACING}
      decelerationRate="fast"
      initialNumToRender={INITIAL_CARDS}
      data={edges}
      keyExtractor={(edge, index) => `${edge.node.slug}.${index}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={testID}
      renderItem={({ item, index }) => (
        <ProductBox
          product={item}
          lastItem={index === edges.length - 1}
          onPress={onPress}
          testID={`${testID}.${item.node.slug}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 30, flexGrow: 0 },
  content: { paddingLeft: 24 },
});
