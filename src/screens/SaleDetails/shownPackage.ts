import type { OrderItemEdgeFragment } from '@/graphql/__generated__/graphql';

type OrderItem = Pick<NonNullable<OrderItemEdgeFragment['node']>, 'shippingDetails'>;

/** The package a sale shows: the return package during a return, else the outbound one. */
export function shownPackageId(orderItem: OrderItem): string | null {
  const details = orderItem.shippingDetails;
  // Package ids are Shipping_Uuid texts.
  return ((details?.returnPackageId || details?.packageId) as string | null | undefined) ?? null;
}
