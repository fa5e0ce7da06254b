import { memo, type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductListItemNode } from '@/components/ProductListItem/normalizeProductListItem';
import { ProductListItem } from '@/components/ProductListItem/ProductListItem';
import type { currentListingsQuery } from '@/graphql/__generated__/graphql';
import { showModal } from '@/navigation/helpers';
import { ProductStatus } from '@/screens/MyStore/components/ProductStatus';
import { useTheme } from '@/theme/ThemeProvider';
import { isSaleState } from '@/utils/combinedStates';

type Edges = NonNullable<NonNullable<currentListingsQuery['plimoxCurrentlySellingSearch']>['results']>['edges'];
export type StoreListingEdge = Edges[number];
export type StoreListingNode = NonNullable<StoreListingEdge['node']>;

/** One row of the store's list: a section's header, a card or the bar between cards. */
export type ListingsSectionRow =
  | { kind: 'header'; key: string; title: ReactNode }
  | { kind: 'card'; key: string; section: string; node: StoreListingNode; refresh: () => void }
  | { kind: 'bar'; key: string };

export type ListingsSectionProps = {
  /** Tells the section's keys apart from the other section's: a listing may be in both. */
  section: string;
  items: readonly StoreListingEdge[];
  headerTitle: ReactNode;
  /** Fetches the section again; handed to the opened screen as `onDelete`. */
  refresh: () => void;
};

const OPEN_OPTIONS = { animations: { showModal: { waitForRender: true } } };

/** Opens a card's sale or listing, by its state. */
export function openCard(node: StoreListingNode, refresh: () => void): void {
  if (isSaleState(node.combinedState)) {
    void showModal('SaleDetails', { id: node.orderItemShortId ?? '', onDelete: refresh }, OPEN_OPTIONS);
  } else {
    void showModal('ListingDetails', { id: node.id, onDelete: refresh }, OPEN_OPTIONS);
  }
}

/**
 * A titled section of cards as rows of the screen's one list: a list inside a list would draw
 * every row, so the section hands its rows over rather than drawing a list of its own.
 */
export function listingsSectionRows({
  section,
  items,
  headerTitle,
  refresh,
}: ListingsSectionProps): ListingsSectionRow[] {
  const rows: ListingsSectionRow[] = [{ kind: 'header', key: `${section}.header`, title: headerTitle }];
  const nodes = items.flatMap((edge) => (edge.node ? [edge.node] : []));
  nodes.forEach((node, index) => {
    if (index > 0) rows.push({ kind: 'bar', key: `${section}.bar.${node.id}` });
    rows.push({ kind: 'card', key: `${section}.${node.id}`, section, node, refresh });
  });
  return rows;
}

export function ListingsSectionRowView({ row }: { row: ListingsSectionRow }) {
  switch (row.kind) {
    case 'header':
      return <View style={styles.header}>{row.title}</View>;
    case 'bar':
      return <SectionBar />;
    case 'card':
      return <StoreCard node={row.node} refresh={row.refresh} section={row.section} />;
  }
}

function SectionBar() {
  const { colors } = useTheme();
  return <View style={[styles.bar, { backgroundColor: colors.bg2 }]} />;
}

type StoreCardProps = { node: StoreListingNode; refresh: () => void; section: string };

// Drawn again only when its listing or its section's refresh changes: the rows are built anew
// at each answer, and the list draws every row it shows again with them.
const StoreCard = memo(function StoreCard({ node, refresh, section }: StoreCardProps) {
  const onPress = useCallback(() => openCard(node, refresh), [node, refresh]);
  const testID = `my_store.${section}.card.${node.id}`;
  return (
    <View testID={testID}>
      <ProductListItem
        auction={node as ProductListItemNode}
        onPress={onPress}
        disabled={false}
        showSoldOut={false}
        showShipping={false}
        testID={`${testID}.item`}
      />
      <ProductStatus
        status={node.combinedState}
        label={node.combinedStateLabel}
        expiresAt={node.expiresAt}
        testID={`${testID}.status`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  bar: { height: 1, marginHorizontal: 16 },
});
