import { type DocumentNode } from '@apollo/client';
import {
  defaultDataIdFromObject,
  type FieldPolicy,
  InMemoryCache,
  type KeyArgsFunction,
  type StoreObject,
  type TypePolicies,
  type TypePolicy,
} from '@apollo/client/cache';
import { isReference, relayStylePagination } from '@apollo/client/utilities';

import { possibleTypes } from '@/graphql/possibleTypes';

// Plain TypeScript with no React Native import: the cache benchmark loads this module in Node.

type Fields = Readonly<Record<string, unknown>>;
type KeyFieldsFunction = Extract<NonNullable<TypePolicy['keyFields']>, (...args: never[]) => unknown>;
type KeyContext = Parameters<KeyFieldsFunction>[1];

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null ? (value as Fields) : undefined;
}

// While an answer is written, nested entities are already references; they are read through
// the cache, which sees the entities of the same answer too.
function textAt(object: unknown, context: KeyContext, ...path: string[]): string | undefined {
  let current: unknown = object;
  for (const name of path) {
    current = isReference(current) ? context.readField(name, current) : fieldsOf(current)?.[name];
  }
  return typeof current === 'string' || typeof current === 'number' ? String(current) : undefined;
}

/**
 * `Type::a:b…` from the given parts. When a selection left out a part the identity falls back to
 * the type name and `id`, or to none (the object is kept inside its parent); the document test
 * keeps such selections out of the app.
 */
function identity(object: Readonly<StoreObject>, parts: (string | undefined)[], separator: string) {
  if (parts.some((part) => part === undefined)) return defaultDataIdFromObject(object);
  return `${object.__typename}::${parts.join(separator)}`;
}

const auctionKey: KeyFieldsFunction = (object, context) =>
  identity(object, [textAt(object, context, 'product', 'slug'), textAt(object, context, 'merchant', 'slug')], ':');

const offerKey: KeyFieldsFunction = (object, context) =>
  identity(object, [textAt(object, context, 'slug'), textAt(object, context, 'merchant', 'slug')], ':');

const orderItemWithFallbackKey: KeyFieldsFunction = (object, context) => {
  const shortId = textAt(object, context, 'shortId');
  if (shortId !== undefined) return `${object.__typename}::${shortId}`;
  return identity(object, [textAt(object, context, 'slug'), textAt(object, context, 'merchant', 'slug')], '::');
};

const orderItemKey: KeyFieldsFunction = (object, context) => {
  const shortId = textAt(object, context, 'shortId');
  return shortId !== undefined ? `${object.__typename}::${shortId}` : defaultDataIdFromObject(object);
};

const cartItemKey: KeyFieldsFunction = (object, context) => {
  const stockable = object.stockable;
  const slug =
    textAt(stockable, context, '__typename') === 'Auction'
      ? textAt(stockable, context, 'product', 'slug')
      : textAt(stockable, context, 'slug');
  return identity(object, [slug, textAt(stockable, context, 'merchant', 'slug')], '::');
};

type Connection = Fields & { edges?: readonly unknown[]; pageInfo?: Fields | null };
type CursorArgs = Readonly<Record<string, unknown>> | null;

/**
 * Appends a later page of a cursor connection to the stored one. `results` names the field that
 * holds the connection, or is absent when the answer is the connection itself.
 */
export function cursorAppendMerge<T extends Fields>(
  existing: T | undefined,
  incoming: T,
  args: CursorArgs,
  results?: string,
): T {
  // A first page replaces.
  if (args && !args.after) return incoming;
  const connectionOf = (answer: T | undefined) =>
    fieldsOf(results === undefined ? answer : answer?.[results]) as Connection | undefined;
  const stored = connectionOf(existing);
  const fresh = connectionOf(incoming);
  if (!fresh) return incoming;
  // The same page again is not appended twice.
  if (existing !== undefined && fresh.pageInfo?.endCursor === stored?.pageInfo?.endCursor) {
    return existing;
  }
  const connection = { ...fresh, edges: [...(stored?.edges ?? []), ...(fresh.edges ?? [])] };
  return (results === undefined ? connection : { ...incoming, [results]: connection }) as T;
}

function cursorAppendPolicy(keyArgs: string[] | false, results?: string): FieldPolicy<Fields> {
  return {
    keyArgs,
    merge: (existing, incoming, { args }) => cursorAppendMerge(existing, incoming, args, results),
  };
}

const ALL_ARGS_BUT_PAGING: KeyArgsFunction = (args) =>
  Object.keys(args ?? {})
    .filter((name) => name !== 'first' && name !== 'after')
    .sort();

// The search roots nest their connection under `results`: the newest answer replaces the stored
// one, and the search screens keep the pages they loaded themselves. Each combination of
// arguments keeps its own answer, so one search never overwrites another screen's section.
const searchPolicy: FieldPolicy<Fields> = {
  keyArgs: ALL_ARGS_BUT_PAGING,
  merge: (_existing, incoming) => incoming,
};

const LISTING_LIST_KEY_ARGS = ['showCompleted', 'sortBy', 'combinedState', 'text'];

const CART_ID = 'Cart';

// A cart an add answer wrote is the cart, also where the page query had answered none: a
// stored `cart: null` would otherwise hide it from the tab and its badge.
const cartRootPolicy: FieldPolicy = {
  read(existing, { toReference, canRead }) {
    if (existing) return existing;
    const cart = toReference(CART_ID);
    return cart && canRead(cart) ? cart : existing;
  },
};

// A listing that a list brought is read from the cache when asked for by id. The union's members
// are stored as `Type:id`, except those with key fields of their own (a bundle, by slug): those
// come from the network.
const listingByIdPolicy: FieldPolicy = {
  read(existing, { args, toReference, canRead }) {
    if (existing !== undefined || typeof args?.id !== 'string') return existing;
    for (const typename of possibleTypes.Plimox_MerchandiseUnion ?? []) {
      if (typePolicies[typename]?.keyFields) continue;
      const listing = toReference(`${typename}:${args.id}`);
      if (listing && canRead(listing)) return listing;
    }
    return undefined;
  },
};

export const typePolicies: TypePolicies = {
  Auction: { keyFields: auctionKey },
  Offer: { keyFields: offerKey },
  AuctionOrderItem: { keyFields: orderItemWithFallbackKey },
  BundleOrderItem: { keyFields: orderItemWithFallbackKey },
  // Also the rule of every member of OrderItemInterface without a rule of its own.
  OrderItemInterface: { keyFields: orderItemKey },
  OrderItemUnit: { keyFields: orderItemKey },
  CartItem: { keyFields: cartItemKey },
  // One cart: every answer that holds it updates the same entity.
  Cart: {
    keyFields: () => CART_ID,
    // Asked only by the page query and the removal; a cart written by an add or a quantity
    // answer has none, and no cart shown from the cache should wait on it.
    fields: {
      violations: { read: (existing) => existing ?? null },
      // Each answer holds the whole list.
      items: { merge: false },
      promotions: { merge: false },
    },
  },
  RotatingLandingPage: { keyFields: () => 'RotatingLandingPage' },
  User_User: { keyFields: ['email'] },
  Product: { keyFields: ['slug'] },
  ProductTypeEnumValue: { keyFields: ['value'] },
  Plimox_Bundle: { keyFields: ['slug'] },
  Country: { keyFields: ['isoCodeAlpha2'] },
  // One entity per region, so that an answer without its subregions keeps those another wrote.
  Region: { keyFields: ['code'] },
  Review: { keyFields: ['shortId'] },
  Merchant: { keyFields: ['slug'] },
  Query: {
    fields: {
      plimoxCurrentlySellings: relayStylePagination(false),
      plimoxCurrentlySelling: listingByIdPolicy,
      // One stored list per item or order asked for: a sale opened over another keeps its own.
      orderItems: relayStylePagination(['orderItemShortId', 'orderNumber', 'ownerType', 'merchantEntryToken']),
      plimoxSearch: searchPolicy,
      search: searchPolicy,
      savedSearches: cursorAppendPolicy(false),
      cart: cartRootPolicy,
      plimoxCurrentlySellingSearch: cursorAppendPolicy(LISTING_LIST_KEY_ARGS, 'results'),
      plimoxNeedsAction: cursorAppendPolicy(LISTING_LIST_KEY_ARGS, 'results'),
    },
  },
};

/**
 * Keeps each document's shaped form (with `__typename` added) across a reset: a reset drops the
 * data only, and a document shaped again would be new to the client, which would then analyse and
 * print it again at its next use.
 */
class AppCache extends InMemoryCache {
  private readonly shaped = new WeakMap<DocumentNode, DocumentNode>();

  override transformDocument(document: DocumentNode): DocumentNode {
    let shaped = this.shaped.get(document);
    if (!shaped) {
      shaped = super.transformDocument(document);
      this.shaped.set(document, shaped);
      this.shaped.set(shaped, shaped);
    }
    return shaped;
  }
}

/** The app's normalised cache: the schema's possible types and the type policies above. */
export function createCache(): InMemoryCache {
  return new AppCache({ possibleTypes, typePolicies });
}
