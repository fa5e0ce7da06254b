/*
 * Puts a translated section header above a single product row for the listing. The row's sold-out
 * and shipping displays are switched off, and the press is handed straight to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ProductListItem } from '@/components/ProductListItem/ProductListItem';
import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import type { FullListingNode } from '@/utils/itemKinds';

export type ListingItemSectionProps = {
  item: FullListingNode;
  /**
   * Runs whatever the listing's state, as the row is never disabled; the details screen opens the
   * edit form with it.
   */
  onItemPress: () => void;
};

/** The listing as buyers see it in lists, never dimmed, and pressable in every state. */
export function ListingItemSection({ item, onItemPress }: ListingItemSectionProps) {
  const { t } = useTranslation();
  return (
    <View testID="listing_details.item">
      <SectionHeader title={t('ListingDetails.itemSectionTitle')} />
      <ProductListItem
        auction={item}
        onPress={onItemPress}
        disabled={false}
        showSoldOut={false}
        showShipping={false}
        testID="listing_details.item.row"
      />
    </View>
  );
}
