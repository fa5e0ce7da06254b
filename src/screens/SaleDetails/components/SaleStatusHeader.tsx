/*
 * Works out the one line that sums up a sale and whether a countdown belongs under it. Two pure
 * functions hold the rules, and the component feeds them the order item and the package answer.
 * Both accept an undefined answer, which is what they get until the query's data is complete.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { listingOrderItemShippingPackageQuery, OrderItemEdgeFragment } from '@/graphql/__generated__/graphql';
import { useQuery } from '@/graphql/hooks';
import { SaleTimeLeft } from '@/screens/SaleDetails/components/SaleTimeLeft';
import { GET_SHIPPING_PACKAGE } from '@/screens/SaleDetails/saleDetailsQueries';
import { shownPackageId } from '@/screens/SaleDetails/shownPackage';

export type SaleOrderItem = NonNullable<OrderItemEdgeFragment['node']>;
type PackageAnswer = listingOrderItemShippingPackageQuery;
/**
 * Narrow on purpose of use: the rules need only a key and a text back, so a plain function can
 * stand in for the hook's translator.
 */
type Translate = (key: string) => string;

/** The sale's title: a dispute first, then a confirmed arrival, a cancellation, the state label. */
export function saleTitle(orderItem: SaleOrderItem, answer: PackageAnswer | undefined, t: Translate): string {
  const details = orderItem.shippingDetails;
  // In a return only the way back counts: an outbound arrival that was confirmed earlier no longer
  // makes the sale completed.
  const inReturn = !!details?.returnPackageId;
  const arrivalConfirmed = inReturn ? !!details?.returningArrivalConfirmedAt : !!details?.arrivalConfirmedAt;
  const dispute = answer?.Support_dispute;
  // The || operator also replaces an empty label, which ?? would let through as a blank title.
  if (dispute) return dispute.refundRequestStateLabel || t('SaleDetails.statusDisputed');
  if (arrivalConfirmed) return t('SaleDetails.statusCompleted');
  const shipment = answer?.Shipping_package;
  // Reached only without a dispute or a confirmed arrival, so a cancelled package that was
  // confirmed still reads as completed.
  if (shipment?.state === 'PACKAGE_CANCELLED') return t('SaleDetails.statusCancelled');
  return shipment?.stateLabel ?? '';
}

/** The seconds the countdown starts from, or undefined when the line does not show. */
export function countdownTime(answer: PackageAnswer | undefined): { time: number | null | undefined } | undefined {
  const shipment = answer?.Shipping_package;
  // A dispute or a confirmed arrival ends the wait, whatever deadlines are still set.
  if (!shipment || answer?.Support_dispute || shipment.arrivalConfirmed === true) return undefined;
  // Zero counts as no deadline. One of the two is enough to pass, so an arrived package with only
  // a dispatch deadline of 100 goes on to give { time: null }, and the line shows.
  if (!shipment.dispatchDeadlineIn && !shipment.confirmDeadlineIn) return undefined;
  if (shipment.state === 'PACKAGE_CREATED') return { time: shipment.dispatchDeadlineIn };
  if (shipment.state === 'PACKAGE_ARRIVED') return { time: shipment.confirmDeadlineIn };
  return undefined;
}

/** The state of the sale in one line and, while a deadline runs, its countdown. */
export function SaleStatusHeader({ orderItem }: { orderItem: SaleOrderItem }) {
  const { t } = useTranslation('screens');
  // The screen's own answer, from the cache.
  const result = useQuery(GET_SHIPPING_PACKAGE, {
    variables: { id: shownPackageId(orderItem), orderItemShortId: orderItem.shortId },
  });
  // Partial or absent data counts as no answer; the title is then empty unless the order item
  // itself confirms an arrival.
  const data = result.dataState === 'complete' ? result.data : undefined;
  const countdown = countdownTime(data);
  return (
    <View style={styles.block} testID="sale_details.status_header">
      <Typography type="h4" color="white1" style={styles.title} testID="sale_details.status_title">
        {saleTitle(orderItem, data, t).toUpperCase()}
      </Typography>
      {countdown ? <SaleTimeLeft time={countdown.time} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  title: { textAlign: 'center' },
});
