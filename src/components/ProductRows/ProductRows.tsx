/*
 * Turns a list of products into a scrolling list of row cards that open the Product screen when
 * pressed. The caller owns the data, the keys, the paging callback and the footer; the component
 * only draws and navigates, and holds no state.
 */
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/components/FlatList/FlatList';
import type { ProductListItemNode } from '@/components/ProductListItem/normalizeProductListItem';
import { ProductListItem } from '@/components/ProductListItem/ProductListItem';
import { navigateTo } from '@/navigation/helpers';

/**
 * Some row nodes, such as an offer, have no slug of their own, so it is optional here.
 */
type RowNode = ProductListItemNode & { slug?: string | null };

export type ProductRowsProps<T extends RowNode> = {
  /** The screen whose stack the product pages are pushed on. */
  componentId: string;
  products: readonly T[];
  keyExtractor: (product: T, index: number) => string;
  onEndReached?: () => void;
  ListFooterComponent?: ReactElement | null;
  /** The list is `<testID>.list`, its rows `<testID>.row.<index>`. */
  testID: string;
};

// A catalogue page's products, one row each; a row opens its product's page.
export function ProductRows<T extends RowNode>({
  componentId,
  products,
  keyExtractor,
  onEndReached,
  ListFooterComponent,
  testID,
}: ProductRowsProps<T>) {
  // Reads only the two dependencies from outside, so paging in more products keeps the same
  // function.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => {
      // Without a slug there is no page to open, so the row gets no press handler.
      const slug = item.slug;
      return (
        <View style={styles.row}>
          <ProductListItem
            auction={item}
            onPress={slug ? () => void navigateTo(componentId, 'Product', { slug }) : undefined}
            testID={`${testID}.row.${index}`}
          />
        </View>
      );
    },
    [componentId, testID],
  );
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onEndReached}
      ListFooterComponent={ListFooterComponent}
      contentContainerStyle={styles.content}
      testID={`${testID}.list`}
    />
  );
}

/**
 * flexGrow lets short content fill the list's height.
 */
const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  row: { marginBottom: 8 },
});
