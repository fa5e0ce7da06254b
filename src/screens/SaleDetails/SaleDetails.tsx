/*
 * Shows one sold order item from two queries that run in sequence. The order query gives the item
 * and the id of the parcel to show; an effect then asks for that parcel, and the loader covers
 * both steps. Only a failure of the order query leads to the error view, while a failed package
 * query leaves the sections that need no shipment. SaleContent picks the sections from what is at
 * hand and draws the lower ones a little later.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { QueryStateView, useRetryableQuery } from '@/components/QueryStateView/QueryStateView';
import type { sellerOrderItemQuery } from '@/graphql/__generated__/graphql';
import { useLazyQuery, useQuery } from '@/graphql/hooks';
import { updateOptions, withTopBarTitleAndSubtitle } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { SaleDelivery, type SalePackage } from '@/screens/SaleDetails/components/SaleDelivery';
import { SaleFaq } from '@/screens/SaleDetails/components/SaleFaq';
import { SaleOrderHistory } from '@/screens/SaleDetails/components/SaleOrderHistory';
import { SaleShippingActions } from '@/screens/SaleDetails/components/SaleShippingActions';
import { SaleSoldItems } from '@/screens/SaleDetails/components/SaleSoldItems';
import { SaleStatusHeader } from '@/screens/SaleDetails/components/SaleStatusHeader';
import { GET_ORDER_ITEM, GET_SHIPPING_PACKAGE } from '@/screens/SaleDetails/saleDetailsQueries';
import { shownPackageId } from '@/screens/SaleDetails/shownPackage';
import { useDrawnAfterFirst } from '@/utils/useDrawnAfterFirst';

export type SaleDetailsProps = {
  // The order item's short id.
  id: string;
  /** Passed by the store's cards; the sale screen never calls it. */
  onDelete?: () => void;
};

/** One sold order item: its state and deadline, shipping, what was sold, the parcel's history. */
export function SaleDetails({ componentId, id }: ScreenComponentProps<SaleDetailsProps>) {
  useCloseButton(componentId);
  const { t } = useTranslation('screens');
  // Goes to the server at each opening, as a sale's state changes while the app holds an older
  // copy. The status notifications make a repeated request count as loading too, so a retry can
  // show the loader.
  const order = useQuery(GET_ORDER_ITEM, {
    variables: { ownerType: 'MERCHANT', orderItemShortId: id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Lazy, because its variables come out of the order query's answer.
  const [runPackage, packageResult] = useLazyQuery(GET_SHIPPING_PACKAGE);
  const orderData = order.dataState === 'complete' ? order.data : undefined;
  const { retry, ...state } = useRetryableQuery(order, !!orderData);

  const edges = orderData?.orderItems?.edges ?? [];
  // The query asks for one short id, so the first edge is the sale. An empty list gives undefined,
  // and the screen stays blank.
  const orderItem = edges[0]?.node ?? undefined;
  const shortId = orderItem?.shortId;
  const packageId = orderItem ? shownPackageId(orderItem) : null;
  // The effects depend on this flag and on plain strings rather than on the order item object, so
  // a new object with the same values does not send the package query again.
  const hasOrderItem = !!orderItem;

  // Also for an order item without a package id: the server refuses that query, and the screen
  // shows what needs no package.
  useEffect(() => {
    if (hasOrderItem) runPackage({ variables: { id: packageId, orderItemShortId: shortId } });
  }, [hasOrderItem, packageId, shortId, runPackage]);

  const name = orderItem?.name ?? '';
  const formattedNumber = orderItem?.order?.formattedNumber ?? '';
  useEffect(() => {
    // Without an order item the top bar is left alone instead of getting an empty title.
    if (!hasOrderItem) return;
    updateOptions(
      componentId,
      withTopBarTitleAndSubtitle(name, t('Sales.saleTitleLabel', { orderId: formattedNumber })),
    );
  }, [componentId, hasOrderItem, name, formattedNumber, t]);

  // The effect runs only after the render that first has the order item. In that render the
  // package query is neither called nor loading, so without the called check the page would show
  // for a moment without its shipment.
  const waitingForPackage = hasOrderItem && (!packageResult.called || packageResult.loading);
  // An errored result counts as no answer, so the sections that need a shipment stay away while
  // the sold items still show.
  const answer = packageResult.dataState === 'complete' && !packageResult.error ? packageResult.data : undefined;
  const shipment = answer?.Shipping_package ?? undefined;

  return (
    <View style={styles.fill} testID="sale_details.screen">
      <QueryStateView
        state={{ ...state, loading: state.loading || waitingForPackage }}
        onRetry={retry}
        errorTestID="sale_details.error_view"
      >
        <SaleContent orderItem={orderItem} shipment={shipment} labelUrl={answer?.Shipping_packageLabelUrl} />
      </QueryStateView>
    </View>
  );
}

/**
 * The node type of one edge in the order query, with the null of each level removed.
 */
type OrderItem = NonNullable<NonNullable<NonNullable<sellerOrderItemQuery['orderItems']>['edges']>[number]['node']>;

type SaleContentProps = {
  orderItem: OrderItem | undefined;
  shipment: SalePackage | undefined;
  labelUrl: string | null | undefined;
};

// The header, the actions and the parcel code first; what was sold, the history and the FAQ
// right after them.
function SaleContent({ orderItem, shipment, labelUrl }: SaleContentProps) {
  // False for the first drawing, which keeps the longer sections out of it; they join as soon as
  // it turns true.
  const rest = useDrawnAfterFirst();
  // A cancelled parcel still has its header, history and FAQ, but nothing to send or track, so the
  // actions and the delivery section are left out. Without a shipment this is false as well.
  const shipping = !!shipment && shipment.state !== 'PACKAGE_CANCELLED';
  const faq = shipment?.shippingMethod?.faq ?? [];
  // The actions take the package id from the order item, not from the shipment: during a return
  // the shipment is the parcel coming back, while the label belongs to the outbound one.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="sale_details.scroll">
      {orderItem && shipment ? <SaleStatusHeader orderItem={orderItem} /> : null}
      {orderItem && shipment && shipping ? (
        <SaleShippingActions
          serviceGroup={shipment.serviceGroup}
          packageId={orderItem.shippingDetails?.packageId as string | null | undefined}
          formattedOrderNumber={orderItem.order?.formattedNumber}
          orderNumber={orderItem.shortId ?? ''}
        />
      ) : null}
      <View style={styles.sections}>
        {rest && orderItem?.stockable ? (
          <SaleSoldItems stockable={orderItem.stockable} totalPrice={orderItem.displayableUnitPrice} />
        ) : null}
        {shipment && shipping ? <SaleDelivery shippingPackage={shipment} labelUrl={labelUrl} /> : null}
        {rest && shipment?.stateHistory ? <SaleOrderHistory history={shipment.stateHistory} /> : null}
        {rest && faq.length > 0 ? <SaleFaq faq={faq} /> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  sections: { paddingHorizontal: 16 },
});
