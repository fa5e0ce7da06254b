/*
 * Shows the goods of a sale as product rows, followed by a box with the total. One function first
 * turns either kind of stock, a bundle or a single listing, into a plain list, so the drawing code
 * needs no branch of its own. The total comes in as a separate prop and is not added up from the
 * rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MoneyText } from '@/components/MoneyText/MoneyText';
import type { ProductListItemNode } from '@/components/ProductListItem/normalizeProductListItem';
import { ProductListItem } from '@/components/ProductListItem/ProductListItem';
import { Typography } from '@/components/Typography/Typography';
import type { MoneyFragment, OrderItemEdgeFragment } from '@/graphql/__generated__/graphql';
import { SaleBox, SaleSection } from '@/screens/SaleDetails/components/SaleSection';

/**
 * The stock of an order item with null ruled out at both levels, the item and its stock.
 */
export type SaleStockable = NonNullable<NonNullable<OrderItemEdgeFragment['node']>['stockable']>;

/** The rows of what was sold: a bundle's items, else the listing itself. */
export function soldRows(stockable: SaleStockable): ProductListItemNode[] {
  // A bundle whose auctions are null gives an empty list, so only the total is drawn and the
  // bundle itself never appears as a row.
  if (stockable.__typename === 'Plimox_Bundle') return (stockable.auctions ?? []) as ProductListItemNode[];
  return [stockable as ProductListItemNode];
}

/** What was sold, dimmed and without price (no branch carries the stock), and the total. */
export function SaleSoldItems({
  stockable,
  totalPrice,
}: {
  /**
   * Its type name alone decides between several rows and one.
   */
  stockable: SaleStockable;
  /**
   * Passed on as it is, also when null or undefined.
   */
  totalPrice?: MoneyFragment | null;
}) {
  // Rows are keyed by their place in the list, which is also the number in their test id.
  const { t } = useTranslation('screens');
  return (
    <SaleSection title={t('SaleDetails.soldItemsLabel')} testID="sale_details.sold_items">
      {soldRows(stockable).map((row, index) => (
        <ProductListItem
          key={index}
          auction={row}
          showShipping={false}
          showSoldOut={false}
          testID={`sale_details.sold_items.row_${index}`}
        />
      ))}
      <SaleBox style={styles.total}>
        <Typography type="body2" color="white1" style={styles.half}>
          {t('SaleDetails.totalPriceLabel')}
        </Typography>
        <View style={styles.half}>
          <Typography type="h4" color="white1" style={styles.amount} testID="sale_details.sold_items.total">
            <MoneyText value={totalPrice} />
          </Typography>
        </View>
      </SaleBox>
    </SaleSection>
  );
}

/**
 * The label and the amount share the box in equal halves.
 */
const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, marginTop: 8 },
  half: { flex: 1 },
  amount: { textAlign: 'right' },
});
