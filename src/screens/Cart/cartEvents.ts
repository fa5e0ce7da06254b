import { cartLineIds } from '@/graphql/cart/cartLineIds';
import { type CartEventParams } from '@/services/analyticsEvents';
import { fieldsOf } from '@/services/normalizers';
import { currencyMultiplier } from '@/utils/money';

// The parameters of the cart's analytics events: money in units of its currency, never minor
// units, as the standard events define `value`.

type Money = { readonly amount?: number | null; readonly currency?: string | null } | null | undefined;
type Line = { readonly stockable: unknown; readonly unitPrice?: Money };

function priced(items: readonly Line[], money: Money): CartEventParams | null {
  if (typeof money?.amount !== 'number' || !money.currency) return null;
  return {
    items: items.map((item) => ({ item_id: cartLineIds(item).sellableSlug })),
    currency: money.currency,
    value: money.amount / currencyMultiplier(money.currency),
  };
}

/** View cart and begin checkout: every line, and the cart's total. Null without a total. */
export function cartEventParams(cart: {
  readonly items: readonly Line[];
  readonly totalPrice?: Money;
}): CartEventParams | null {
  return priced(cart.items, cart.totalPrice);
}

/** Remove from cart: the line, and the stockable's price, or the line's unit price for an offer. */
export function removalEventParams(item: Line): CartEventParams | null {
  const own = fieldsOf(item.stockable)?.price as Money;
  return priced([item], own ?? item.unitPrice);
}
