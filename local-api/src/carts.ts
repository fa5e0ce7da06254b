import { randomUUID } from 'node:crypto';

import { throwValidationError } from './errors';
import type { SeedCart, SeedCartLine, SeedOrder } from './seed';
import type { SeedListing, SeedOffer } from './seedCatalogue';
import type { LocalStore } from './store';

// The carts of the local store: one per signed-in user, or per device for a guest. A cart holds
// at most one physical item; digital offers add up. Prices are EUR cents until a field is asked.

/** Who a request's cart belongs to. */
export interface CartCaller {
  userId: string | null;
  /** The `Mobile-Device-Id` header; the web build sends "mobile-app" for every browser. */
  deviceId: string | null;
}

export type QuantityStep = 'INCREMENT' | 'DECREMENT';

/** A line with the offer or listing it sells. */
export interface ResolvedLine {
  line: SeedCartLine;
  stockable: SeedOffer | SeedListing;
}

export const userOwner = (userId: string) => `user:${userId}`;
export const deviceOwner = (deviceId: string | null) => `device:${deviceId ?? ''}`;

const NOT_FOUND = 'This item could not be found.';
const NOT_ADDABLE = "This item can't be added to the cart.";
const NOT_IN_CART = 'This item is not in your cart.';
const NO_MORE = "The quantity of this item can't be raised.";

export function cartOf(store: LocalStore, owner: string): SeedCart | undefined {
  return store.data.carts.find((cart) => cart.owner === owner);
}

function resolveLine(store: LocalStore, line: SeedCartLine): ResolvedLine | null {
  const { catalogue } = store.data;
  const stockable =
    line.kind === 'offer'
      ? catalogue.offers.find((offer) => offer.id === line.id)
      : catalogue.listings.find((listing) => listing.id === line.id);
  return stockable ? { line, stockable } : null;
}

export function cartLines(store: LocalStore, cart: SeedCart): ResolvedLine[] {
  return cart.lines.flatMap((line) => resolveLine(store, line) ?? []);
}

export function unitCents(stockable: SeedOffer | SeedListing): number {
  return stockable.priceCents ?? 0;
}

/** The discount a promoted offer gives on its line, in EUR cents (negative), or null. */
export function lineAdjustmentCents({ line, stockable }: ResolvedLine): number | null {
  if (stockable.__typename !== 'Auction' || stockable.promotionalPriceCents === null) return null;
  return (stockable.promotionalPriceCents - unitCents(stockable)) * line.quantity;
}

export function cartTotalCents(store: LocalStore, cart: SeedCart): number {
  return cartLines(store, cart).reduce(
    (sum, resolved) =>
      sum + unitCents(resolved.stockable) * resolved.line.quantity + (lineAdjustmentCents(resolved) ?? 0),
    0,
  );
}

/** Whether the caller's cart holds this listing: a listing is one item, so it is then not addable. */
export function listingInCart(store: LocalStore, caller: CartCaller, listingId: string): boolean {
  const cart = cartOf(store, callerOwner(caller));
  return cart?.lines.some((line) => line.kind === 'listing' && line.id === listingId) ?? false;
}

export function callerOwner(caller: CartCaller): string {
  return caller.userId !== null ? userOwner(caller.userId) : deviceOwner(caller.deviceId);
}

function findStockable(store: LocalStore, sellableSlug: string, merchantSlug: string): SeedCartLine | null {
  const { catalogue } = store.data;
  const offer = catalogue.offers.find((o) => o.productSlug === sellableSlug && o.merchantSlug === merchantSlug);
  if (offer) return { kind: 'offer', id: offer.id, quantity: 1 };
  const listing = catalogue.listings.find((l) => l.slug === sellableSlug && l.merchantSlug === merchantSlug);
  return listing ? { kind: 'listing', id: listing.id, quantity: 1 } : null;
}

function ensureCart(store: LocalStore, owner: string): SeedCart {
  const existing = cartOf(store, owner);
  if (existing) return existing;
  const cart: SeedCart = { id: randomUUID(), owner, lines: [] };
  store.data.carts.push(cart);
  return cart;
}

// A physical line takes the place of any physical line before it; a digital line adds up.
function putLine(cart: SeedCart, added: SeedCartLine): void {
  if (added.kind === 'listing') {
    cart.lines = cart.lines.filter((line) => line.kind !== 'listing');
    cart.lines.push({ ...added });
    return;
  }
  const same = cart.lines.find((line) => line.kind === 'offer' && line.id === added.id);
  if (same) same.quantity += added.quantity;
  else cart.lines.push({ ...added });
}

/**
 * Moves the lines of the device's guest cart into the signed-in user's cart, once the user
 * makes a request from that device.
 */
export function claimGuestCart(store: LocalStore, caller: CartCaller): void {
  if (caller.userId === null) return;
  const guest = cartOf(store, deviceOwner(caller.deviceId));
  if (!guest || guest.lines.length === 0) return;
  const cart = ensureCart(store, userOwner(caller.userId));
  for (const line of guest.lines) putLine(cart, line);
  guest.lines = [];
}

export function addToCart(store: LocalStore, caller: CartCaller, sellableSlug: string, merchantSlug: string): SeedCart {
  const added = findStockable(store, sellableSlug, merchantSlug);
  if (!added) throwValidationError({ sellableSlug: [NOT_FOUND] });
  const resolved = resolveLine(store, added);
  const stockable = resolved?.stockable;
  const addable =
    stockable !== undefined &&
    stockable.isInStock &&
    stockable.isAddableToCart &&
    !(added.kind === 'listing' && listingInCart(store, caller, added.id));
  if (!addable) throwValidationError({ sellableSlug: [NOT_ADDABLE] });
  const cart = ensureCart(store, callerOwner(caller));
  putLine(cart, added);
  return cart;
}

function lineOf(store: LocalStore, caller: CartCaller, sellableSlug: string, merchantSlug: string) {
  const wanted = findStockable(store, sellableSlug, merchantSlug);
  const cart = cartOf(store, callerOwner(caller));
  const line = wanted && cart?.lines.find((entry) => entry.kind === wanted.kind && entry.id === wanted.id);
  if (!cart || !line) throwValidationError({ sellableSlug: [NOT_IN_CART] });
  return { cart, line };
}

export function removeFromCart(
  store: LocalStore,
  caller: CartCaller,
  sellableSlug: string,
  merchantSlug: string,
): SeedCart {
  const { cart, line } = lineOf(store, caller, sellableSlug, merchantSlug);
  cart.lines = cart.lines.filter((entry) => entry !== line);
  return cart;
}

export function changeQuantity(
  store: LocalStore,
  caller: CartCaller,
  sellableSlug: string,
  merchantSlug: string,
  step: QuantityStep,
): SeedCart {
  const { cart, line } = lineOf(store, caller, sellableSlug, merchantSlug);
  if (step === 'DECREMENT') {
    line.quantity = Math.max(1, line.quantity - 1);
    return cart;
  }
  // A listing is one item; a limited offer at its limit takes no more.
  const stockable = resolveLine(store, line)?.stockable;
  if (line.kind === 'listing' || !stockable?.isAddableToCart || !stockable.isInStock) {
    throwValidationError({ quantity: [NO_MORE] });
  }
  line.quantity += 1;
  return cart;
}

/** Records an order of the user's cart lines and empties the cart; null when it holds none. */
export function payCart(store: LocalStore, userId: string): SeedOrder | null {
  const cart = cartOf(store, userOwner(userId));
  if (!cart || cart.lines.length === 0) return null;
  const order: SeedOrder = {
    id: randomUUID(),
    userId,
    lines: cart.lines.map((line) => ({ ...line })),
    totalCents: cartTotalCents(store, cart),
  };
  store.data.orders.push(order);
  cart.lines = [];
  return order;
}
