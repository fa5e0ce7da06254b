/*
 * Answers the cart part of the GraphQL schema from the store. A query or mutation turns its
 * context into a caller, lets claimGuestCart run, and hands the work to the functions of ../carts.
 * The SeedCart that comes back is the parent for the Cart fields, whose items become ResolvedLine
 * parents for CartItem, whose promotions in turn feed Adjustment. Amounts travel as EUR cents and
 * are converted by moneyIn only where a money field is answered.
 */
import {
  addToCart,
  type CartCaller,
  cartLines,
  cartOf,
  cartTotalCents,
  callerOwner,
  changeQuantity,
  claimGuestCart,
  lineAdjustmentCents,
  listingInCart,
  type QuantityStep,
  removeFromCart,
  type ResolvedLine,
  unitCents,
} from '../carts';
import type { SeedCart } from '../seed';
import { LISTING_TYPENAMES, type SeedListing } from '../seedCatalogue';
import type { LocalStore } from '../store';
import { moneyIn } from './catalogue';
import { type LocalContext, type LocalResolvers, type ResolverModule } from './types';

type CurrencyArgs = { currency?: string | null };
type LineInput = { input: { sellableSlug: string; merchantSlug: string } };
/**
 * Holds plain EUR cents, because the currency is an argument of the `price` field below and isn't
 * known when the promotions are listed.
 */
type AdjustmentAnswer = { label: string | null; cents: number };

function callerOf(context: LocalContext | undefined): CartCaller {
  return { userId: context?.user?.id ?? null, deviceId: context?.deviceId ?? null };
}

export const cartResolvers: ResolverModule = (store: LocalStore) => {
  // Every cart request of a signed-in user first takes over the lines of the device's guest cart.
  const caller = (context: LocalContext | undefined) => {
    const who = callerOf(context);
    // Arguments are evaluated before the call they belong to, so the claim is finished by the time
    // addToCart, changeQuantity or cartOf touches the cart.
    claimGuestCart(store, who);
    return who;
  };
  // `success` is constant: if a cart function throws, the client gets a GraphQL error, not
  // `success: false`.
  const payload = (cart: SeedCart) => ({ success: true, cart });
  const money = (cents: number) => (_parent: unknown, args: CurrencyArgs) => moneyIn(cents, args.currency);

  const cartMoney = (cart: SeedCart, args: CurrencyArgs) => moneyIn(cartTotalCents(store, cart), args.currency);
  // Multiplies in EUR cents and never consults lineAdjustmentCents; conversion comes once, after
  // the sum.
  const unitsTotal = (cart: SeedCart) =>
    cartLines(store, cart).reduce((sum, { line, stockable }) => sum + unitCents(stockable) * line.quantity, 0);

  const resolvers: LocalResolvers = {
    Query: {
      cart: (_root: unknown, _args: unknown, context: LocalContext | undefined) =>
        cartOf(store, callerOwner(caller(context))) ?? null,
    },
    Mutation: {
      addToCart: (_root: unknown, { input }: LineInput, context: LocalContext | undefined) =>
        payload(addToCart(store, caller(context), input.sellableSlug, input.merchantSlug)),
      removeFromCart: (_root: unknown, { input }: LineInput, context: LocalContext | undefined) =>
        payload(removeFromCart(store, caller(context), input.sellableSlug, input.merchantSlug)),
      updateCartItemQuantity: (
        _root: unknown,
        { input }: { input: LineInput['input'] & { quantity: QuantityStep } },
        context: LocalContext | undefined,
      ) => payload(changeQuantity(store, caller(context), input.sellableSlug, input.merchantSlug, input.quantity)),
    },
    Cart: {
      items: (cart: SeedCart) => cartLines(store, cart),
      // Counts lines, not pieces: lines of quantity 2 and 3 give 2 here and 5 in totalQuantity.
      countItems: (cart: SeedCart) => cart.lines.length,
      totalQuantity: (cart: SeedCart) => cart.lines.reduce((sum, line) => sum + line.quantity, 0),
      totalPrice: cartMoney,
      itemsTotalPrice: cartMoney,
      payablePrice: cartMoney,
      displayablePrice: cartMoney,
      unitsTotalPrice: (cart: SeedCart, args: CurrencyArgs) => moneyIn(unitsTotal(cart), args.currency),
      displayablePriceTax: money(0),
      promotions: () => [],
      promotionData: () => null,
      donation: () => null,
      containsShippable: (cart: SeedCart) => cart.lines.some((line) => line.kind === 'listing'),
      aggregatedShippingFee: () => null,
      shippingAddressData: () => null,
      shippingService: () => null,
      eligibleShippingServices: () => [],
      aggregatedServiceFee: () => null,
      violations: () => [],
    },
    CartItem: {
      stockable: ({ stockable }: ResolvedLine) => stockable,
      quantity: ({ line }: ResolvedLine) => line.quantity,
      unitPrice: ({ stockable }: ResolvedLine, args: CurrencyArgs) => moneyIn(unitCents(stockable), args.currency),
      // Multiplies before converting, so rounding happens once. Three units at 2999 cents in JPY
      // give 14575, while three times the rounded unit price of 4858 would give 14574.
      totalPrice: ({ line, stockable }: ResolvedLine, args: CurrencyArgs) =>
        moneyIn(unitCents(stockable) * line.quantity, args.currency),
      promotions: (resolved: ResolvedLine): AdjustmentAnswer[] => {
        const cents = lineAdjustmentCents(resolved);
        // The typename check also narrows the type, which makes promotionalDiscountLabel readable
        // on the next line.
        if (cents === null || resolved.stockable.__typename !== 'Auction') return [];
        return [{ label: resolved.stockable.promotionalDiscountLabel, cents }];
      },
    },
    Adjustment: {
      label: (adjustment: AdjustmentAnswer) => adjustment.label,
      price: (adjustment: AdjustmentAnswer, args: CurrencyArgs) => moneyIn(adjustment.cents, args.currency),
    },
  };
  // A listing is one item: while it lies in the caller's cart it can't be added again.
  for (const typename of LISTING_TYPENAMES) {
    // Holds a single field per listing type. The catalogue resolvers fill the same type names, so
    // the modules must be merged field by field, or one would wipe out the other's fields.
    resolvers[typename] = {
      // Uses callerOf rather than `caller`, so merely showing a listing doesn't trigger the guest
      // cart claim.
      isAddableToCart: (listing: SeedListing, _args: unknown, context: LocalContext | undefined) =>
        listing.isAddableToCart && !listingInCart(store, callerOf(context), listing.id),
    };
  }
  return resolvers;
};
