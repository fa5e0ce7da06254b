/*
 * Answers a seller's queries about their own listings and handles the shipping-service
 * recommendations. Both listing queries use one search that picks the merchant's listings, filters
 * and sorts them, and then cut the result into a page. Recommendations appear only while a test
 * control is on; attaching or ignoring one records an answer for that user in the store's state,
 * which hides it from then on. The listing queries and the mutations reject guests with an error,
 * while the recommendations query gives them an empty list.
 */
import { GraphQLError } from 'graphql';

import type { LocalUser } from '../seed';
import type { SeedListing } from '../seedCatalogue';
import { SELLER_MERCHANTS_BY_USER } from '../seedSell';
import type { LocalStore } from '../store';
import { currentUser, type LocalContext, type LocalResolvers, type ResolverModule } from './types';

/**
 * Hidden from searches unless showCompleted is set. None of these is a needs-action state, so that
 * flag makes no difference to the needs-action query.
 */
const COMPLETED_STATES: ReadonlySet<string> = new Set([
  'PACKAGE_ARRIVED',
  'PACKAGE_DELIVERED',
  'PACKAGE_RETURNED',
  'PACKAGE_CANCELLED',
  'REFUND_COMPLETED',
]);

const NEEDS_ACTION_STATES: ReadonlySet<string> = new Set([
  'MERCHANDISE_REQUESTED_CHANGES',
  'MERCHANDISE_EXPIRED',
  'MERCHANDISE_ON_HOLD',
  'PACKAGE_CREATED',
  'DISPUTE_PENDING',
]);

type Sort = 'CREATED_AT_DESC' | 'CREATED_AT_ASC' | 'EXPIRES_AT_ASC' | 'EXPIRES_AT_DESC';

interface SearchArgs {
  first?: number | null;
  after?: string | null;
  text?: string | null;
  showCompleted?: boolean | null;
  sortBy?: Sort | null;
  combinedState?: string | null;
}

const DEFAULT_PAGE = 10;

/**
 * Builds the icon as a data URI, so no image file has to be served. The encoding is needed because
 * the markup holds characters such as # and quotes.
 */
const icon = (label: string, fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="40"><rect width="90" height="40" rx="6" fill="${fill}"/>` +
      `<text x="45" y="26" text-anchor="middle" font-family="Arial" font-size="16" font-weight="bold" fill="#ffffff">${label}</text></svg>`,
  )}`;

/** What the test control recommends to every caller while it is on. */
export const SHIPPING_RECOMMENDATIONS = [
  {
    shippingServices: ['UPS'],
    icon: icon('UPS', '#351C15'),
    title: 'Ship with UPS',
    description: 'Buyers can pick UPS Access Points for your listings. Add UPS to all of them at once.',
  },
  {
    shippingServices: ['DPD'],
    icon: icon('DPD', '#DC0032'),
    title: 'Ship with DPD',
    description: 'DPD Pickup points are now open to your buyers. Add DPD to all your listings.',
  },
];

/**
 * Makes the order of services irrelevant: ['UPS', 'DPD'] and ['DPD', 'UPS'] both give DPD,UPS. The
 * copy keeps sort() from reordering the caller's array.
 */
const keyOf = (services: readonly string[]) => [...services].sort().join(',');

/**
 * Gives the resolvers a user they can rely on. The code in the extensions lets a client tell this
 * error from others.
 */
function signedIn(context: LocalContext | undefined): LocalUser {
  const user = currentUser(context);
  if (!user) {
    throw new GraphQLError('You must be signed in to do this.', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return user;
}

function compare(sort: Sort): (a: SeedListing, b: SeedListing) => number {
  const field = sort.startsWith('CREATED_AT') ? 'createdAt' : 'expiresAt';
  const direction = sort.endsWith('_ASC') ? 1 : -1;
  return (a, b) => {
    // By time, whatever form the text takes; a listing without the date sorts first.
    const left = Date.parse(a[field] || '') || 0;
    const right = Date.parse(b[field] || '') || 0;
    // For CREATED_AT_DESC the direction is -1, so an older a returns 1 and goes after b. A missing
    // date counts as time 0, which is first when ascending and last when descending.
    if (left !== right) return left < right ? -direction : direction;
    // Equal times fall back to the id, ascending in both directions. Paging by offset needs this
    // fixed order, or a listing could move between pages.
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  };
}

// Cursors are the offset after the page's last listing.
const cursorAt = (offset: number) => Buffer.from(`offset:${offset}`).toString('base64');
function offsetOf(cursor: string | null | undefined): number {
  // No cursor means the first page.
  if (!cursor) return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString());
  // Anything that doesn't decode to offset: and digits is an error, not a silent return to the
  // first page.
  if (!match) throw new GraphQLError('The cursor is not one of this search.');
  return Number(match[1]);
}

function page(listings: readonly SeedListing[], first: number, offset: number) {
  const nodes = listings.slice(offset, offset + first);
  // Uses the number of listings actually cut: with 25 listings, first 10 and offset 20, five are
  // returned, end is 25 and no page follows. An offset past the end gives an empty page with a
  // null cursor.
  const end = offset + nodes.length;
  return {
    totalCountRelation: 'eq',
    totalCount: listings.length,
    pageInfo: { hasNextPage: end < listings.length, endCursor: nodes.length > 0 ? cursorAt(end) : null },
    edges: nodes.map((node) => ({ node })),
  };
}

export const myStoreResolvers: ResolverModule = (store: LocalStore) => {
  function ownListings(user: LocalUser): SeedListing[] {
    const merchant = SELLER_MERCHANTS_BY_USER[user.id];
    if (!merchant) return [];
    // Listings that exist only as part of a bundle are left out, so they are neither shown nor
    // changed by an attach. The filter returns a new array, which lets search sort it without
    // reordering the catalogue.
    return store.data.catalogue.listings.filter((listing) => listing.merchantSlug === merchant && !listing.bundledOnly);
  }

  // All filters must hold together. The completed filter is separate from the state filter, so
  // asking for PACKAGE_ARRIVED without showCompleted finds nothing.
  function search(user: LocalUser, args: SearchArgs): SeedListing[] {
    const text = (args.text ?? '').trim().toLowerCase();
    return ownListings(user)
      .filter(
        (listing) =>
          text === '' ||
          listing.name.toLowerCase().includes(text) ||
          listing.inventoryName.toLowerCase().includes(text),
      )
      .filter((listing) => args.showCompleted || !COMPLETED_STATES.has(listing.combinedState))
      .filter((listing) => !args.combinedState || listing.combinedState === args.combinedState)
      .sort(compare(args.sortBy ?? 'CREATED_AT_DESC'));
  }

  function recommendations(user: LocalUser) {
    if (!store.state.shippingRecommendations) return [];
    const answered = new Set(store.state.answeredRecommendations[user.id] ?? []);
    // An entry is hidden only by an answer naming exactly its set of services, in any order.
    return SHIPPING_RECOMMENDATIONS.filter((entry) => !answered.has(keyOf(entry.shippingServices)));
  }

  function answer(user: LocalUser, services: readonly string[]) {
    const answered = store.state.answeredRecommendations[user.id] ?? [];
    // Repeated answers are simply appended; the Set built when reading makes duplicates harmless.
    store.state.answeredRecommendations[user.id] = [...answered, keyOf(services)];
  }

  const resolvers: LocalResolvers = {
    Query: {
      plimoxCurrentlySellingSearch: (_root: unknown, args: SearchArgs, context: LocalContext | undefined) => {
        const user = signedIn(context);
        // A negative page size is treated as 0.
        const first = Math.max(0, args.first ?? DEFAULT_PAGE);
        return { filters: [], results: page(search(user, args), first, offsetOf(args.after)) };
      },
      plimoxNeedsAction: (_root: unknown, args: SearchArgs, context: LocalContext | undefined) => {
        const user = signedIn(context);
        const waiting = search(user, args).filter((listing) => NEEDS_ACTION_STATES.has(listing.combinedState));
        // Without a page size all waiting listings are returned, starting from the first.
        return { results: page(waiting, Math.max(0, args.first ?? waiting.length), 0) };
      },
      Shipping_shippingServiceRecommendations: (_root: unknown, _args: unknown, context: LocalContext | undefined) => {
        const user = currentUser(context);
        return user ? recommendations(user) : [];
      },
    },
    Mutation: {
      Product_attachShippingServices: (
        _root: unknown,
        args: { input: { shippingServices: string[] } },
        context: LocalContext | undefined,
      ) => {
        const user = signedIn(context);
        const services = args.input.shippingServices;
        for (const listing of ownListings(user)) {
          // The Set keeps existing services in place and adds only new ones: ['DPD'] with ['UPS',
          // 'DPD'] attached becomes ['DPD', 'UPS'].
          listing.shippingServiceGroups = [...new Set([...listing.shippingServiceGroups, ...services])];
        }
        // Recorded after the listings are updated, and also for a seller who has none, so the
        // suggestion disappears either way.
        answer(user, services);
        return { success: true };
      },
      Shipping_ignoreShippingServiceSuggestion: (
        _root: unknown,
        args: { input: { shippingServices: string[] } },
        context: LocalContext | undefined,
      ) => {
        // Only records the answer; the seller's listings stay as they are.
        answer(signedIn(context), args.input.shippingServices);
        return { success: true };
      },
    },
  };
  return resolvers;
};
