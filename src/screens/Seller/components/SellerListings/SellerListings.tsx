import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ProductBox } from '@/components/ProductBox/ProductBox';
import { type SellerListingsDataQuery } from '@/graphql/__generated__/graphql';
import { GET_SELLER_LISTINGS_DATA } from '@/graphql/sellerQueries';
import { SellerPagedList } from '@/screens/Seller/components/SellerPagedList/SellerPagedList';
import { type SellerPage, useSellerPages } from '@/screens/Seller/hooks/useSellerPages';
import type { GameListingNode, ListingCardNode } from '@/utils/itemKinds';

export const PRODUCT_BOX_HEIGHT = 380;
export const PRODUCT_BOX_SPACING = 8;
/** Two cards and the gap between them in the window less its margins; taken once at start-up. */
export const PRODUCT_BOX_WIDTH = (Dimensions.get('window').width - 32 - 10) / 2;

/** A listing of the seller's grid: a card, or a game listing in its full shape. */
export type SellerListingNode = ListingCardNode | GameListingNode;
export type SellerListingEdge = { node: SellerListingNode | null };

export type SellerListingsProps = {
  slug: string;
  onItemPress: (node: SellerListingNode) => void;
};

// The generated node type leaves out the typenames that the fragments' kinds are told apart by.
const pageOf = (data: SellerListingsDataQuery | undefined): SellerPage<SellerListingEdge> =>
  data?.plimoxSearchSeller?.results as SellerPage<SellerListingEdge> | undefined;

const keyOf = (edge: SellerListingEdge, index: number) => `Seller_Listing_${index}_${edge.node?.shortId ?? ''}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** The seller's listings in stock, two cards a row, a page at a time. */
export function SellerListings({ slug, onItemPress }: SellerListingsProps) {
  const { t } = useTranslation();
  const pages = useSellerPages(GET_SELLER_LISTINGS_DATA, { slug }, pageOf);

  // Flash-list has no column wrapper: each cell aligns its card to its own column's side.
  const renderItem = useCallback(
    ({ item, index }: { item: SellerListingEdge; index: number }) => {
      const node = item.node;
      if (!node) return null;
      return (
        <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell} testID={`seller.listings.item.${index}`}>
          <ProductBox product={{ node }} onPress={() => onItemPress(node)} style={styles.box} />
        </View>
      );
    },
    [onItemPress],
  );

  return (
    <SellerPagedList
      part="listings"
      pages={pages}
      emptyText={t('Seller.listingsEmpty')}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  leftCell: { alignItems: 'flex-start' },
  rightCell: { alignItems: 'flex-end' },
  box: { width: PRODUCT_BOX_WIDTH, minHeight: PRODUCT_BOX_HEIGHT, marginRight: 0 },
  separator: { height: PRODUCT_BOX_SPACING },
});
