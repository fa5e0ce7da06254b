/*
 * Runs the seller's listing searches and the shipping recommendations through the local GraphQL
 * schema against a seeded store. Each test starts with a new store, schema and seller, so
 * mutations in one can't leak into the next. The helpers layer on each other: one executes a
 * query, one also insists on no errors, and one unwraps a search page. Tests that need the
 * recommendations switch them on through a state patch on the same store the schema reads.
 */
import { graphql, type GraphQLSchema } from 'graphql';

import { createLocalSchema } from '../schema';
import type { LocalUser } from '../seed';
import { createStore, type LocalStore } from '../store';
import { applyStatePatch, StatePatchError } from '../testControl';

// Test answers are read loosely.
type Answer = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: Record<string, any> | null;
  errors?: readonly { message: string; extensions: Record<string, unknown> }[];
};
type Node = {
  slug?: string;
  name: string;
  combinedState: string;
  combinedStateLabel: string;
  createdAt: string;
  expiresAt: string;
};

/**
 * The name alias maps to inventoryName, so the text test below looks at that field. Auctions and
 * bundles need their own fragments, and a node of any other type would come back without these
 * fields.
 */
const NODE = `node { ... on Plimox_GameAuction { slug name: inventoryName combinedState combinedStateLabel createdAt expiresAt views wishlistCount orderItemShortId } ... on Plimox_Bundle { slug name: inventoryName combinedState combinedStateLabel createdAt expiresAt } }`;
const SEARCH = `query ($first: Int, $after: String, $text: String, $showCompleted: Boolean, $sortBy: Plimox_CurrentlySellingsSortEnum, $combinedState: Plimox_MerchandiseCombinedStateEnum) {
  plimoxCurrentlySellingSearch(first: $first, after: $after, text: $text, showCompleted: $showCompleted, sortBy: $sortBy, combinedState: $combinedState) {
    filters { slug }
    results { totalCount totalCountRelation pageInfo { hasNextPage endCursor } edges { ${NODE} } }
  }
}`;
const NEEDS = `query ($text: String, $combinedState: Plimox_MerchandiseCombinedStateEnum) {
  plimoxNeedsAction(first: 100, text: $text, combinedState: $combinedState) { results { totalCount pageInfo { hasNextPage } edges { ${NODE} } } }
}`;
const RECOMMENDED = `{ Shipping_shippingServiceRecommendations { shippingServices icon title description } }`;
const ATTACH = `mutation ($input: Product_AttachAuctionShippingServicesUpdateInput!) { Product_attachShippingServices(input: $input) { success } }`;
const IGNORE = `mutation ($input: Shipping_IgnoreShippingServiceSuggestionInput!) { Shipping_ignoreShippingServiceSuggestion(input: $input) { success } }`;

let store: LocalStore;
let schema: GraphQLSchema;
let seller: LocalUser;

// The schema is built on this store instance, so a test can change the store directly and see the
// effect in its next query.
beforeEach(() => {
  store = createStore();
  schema = createLocalSchema(store);
  seller = store.findUserByEmail('seller@example.com')!;
});

/**
 * Leaving out the user means the seller; null means a guest, since a default parameter applies
 * only to undefined.
 */
async function run(source: string, variableValues: Record<string, unknown> = {}, user: LocalUser | null = seller) {
  return (await graphql({ schema, source, variableValues, contextValue: { user } })) as Answer;
}

/**
 * For calls that must succeed. An undefined user is passed on, so the seller default still
 * applies.
 */
async function ok(source: string, variableValues?: Record<string, unknown>, user?: LocalUser | null) {
  const answer = await run(source, variableValues, user);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * Pages of 10 unless the variables override it, as first: 100 does where a test wants everything
 * on one page.
 */
const results = async (variables: Record<string, unknown> = {}) =>
  (await ok(SEARCH, { first: 10, ...variables })).plimoxCurrentlySellingSearch.results;
const nodesOf = (page: { edges: { node: Node }[] }) => page.edges.map((edge) => edge.node);
// The store's own seeded rows, whose times are all apart.
const storeRows = (nodes: Node[]) => nodes.filter((node) => node.slug?.startsWith('store-'));

describe('the current listings search', () => {
  it('pages the seller’s current listings by cursor, newest first, without the completed ones', async () => {
    const first = await results();
    expect(first.totalCount).toBeGreaterThan(20);
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const names: string[] = [];
    let page = first;
    // Follows the end cursor until no page is left. With 25 listings it would collect 10, 10 and 5
    // names.
    for (;;) {
      names.push(...nodesOf(page).map((node) => node.slug ?? node.name));
      if (!page.pageInfo.hasNextPage) break;
      page = await results({ after: page.pageInfo.endCursor });
    }
    // The total from the first page must match what paging really collected, so a skipped or
    // repeated listing that changes the count shows up here.
    expect(names).toHaveLength(first.totalCount);
    // A repeated slug would mean that two pages overlap. Only the store's own rows are compared,
    // as other entries may fall back to a name.
    const own = names.filter((name) => (name ?? '').startsWith('store-'));
    expect(new Set(own).size).toBe(own.length);
    const all = await results({ first: 100 });
    const created = storeRows(nodesOf(all)).map((node) => Date.parse(node.createdAt));
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // With a single expected value, this fails as soon as one PACKAGE_ARRIVED listing appears.
    expect(nodesOf(all).map((node) => node.combinedState)).not.toEqual(expect.arrayContaining(['PACKAGE_ARRIVED']));
    // The same search with completed listings allowed must bring in both states.
    expect(nodesOf(await results({ first: 100, showCompleted: true })).map((node) => node.combinedState)).toEqual(
      expect.arrayContaining(['PACKAGE_ARRIVED', 'PACKAGE_CANCELLED']),
    );
  });

  it.each([
    ['text in any case', { text: 'RETRO racer' }, (node: Node) => /retro racer/i.test(node.name)],
    [
      'one state alone',
      { combinedState: 'MERCHANDISE_HIDDEN' },
      (node: Node) => node.combinedStateLabel === 'Unpublished',
    ],
    [
      'a completed state asked for',
      { combinedState: 'PACKAGE_ARRIVED', showCompleted: true },
      (node: Node) => node.combinedState === 'PACKAGE_ARRIVED',
    ],
  ])('narrows by %s', async (_name, variables, holds) => {
    const nodes = nodesOf(await results({ first: 100, ...variables }));
    // Guards the next check, since every() is true for an empty list.
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.every(holds)).toBe(true);
  });

  it.each([
    ['CREATED_AT_ASC', 'createdAt', 1],
    ['EXPIRES_AT_ASC', 'expiresAt', 1],
    ['EXPIRES_AT_DESC', 'expiresAt', -1],
  ] as const)('sorts by %s', async (sortBy, field, direction) => {
    // A missing or unreadable date counts as 0, the same reading the resolver sorts by.
    const values = storeRows(nodesOf(await results({ first: 100, sortBy }))).map(
      (node) => Date.parse(node[field] || '') || 0,
    );
    const sorted = [...values].sort((a, b) => a - b);
    // The expected order is built by sorting upwards and reversing for a descending sort.
    expect(values).toEqual(direction === 1 ? sorted : sorted.reverse());
  });

  it('refuses a guest and gives a seller without listings an empty page', async () => {
    // Run without the no-error helper, because the error is what is being tested.
    const guest = await run(SEARCH, { first: 10 }, null);
    expect(guest.errors?.[0]?.extensions.code).toBe('UNAUTHENTICATED');
    const fresh = (await ok(SEARCH, { first: 10 }, store.findUserByEmail('seller.new@example.com')))
      .plimoxCurrentlySellingSearch.results;
    // An empty page has no last listing, so its end cursor is null.
    expect(fresh).toMatchObject({ totalCount: 0, edges: [], pageInfo: { hasNextPage: false, endCursor: null } });
  });
});

describe('needs action', () => {
  it('holds the listings waiting for the seller, with the filter applied', async () => {
    const { results: all } = (await ok(NEEDS)).plimoxNeedsAction;
    // Compared as sets, so each of the five states must occur and no other may, however many
    // listings share one.
    expect(new Set(nodesOf(all).map((node) => node.combinedState))).toEqual(
      new Set([
        'MERCHANDISE_REQUESTED_CHANGES',
        'MERCHANDISE_EXPIRED',
        'MERCHANDISE_ON_HOLD',
        'PACKAGE_CREATED',
        'DISPUTE_PENDING',
      ]),
    );
    // Holds because the 100 asked for is more than the waiting listings, so all of them fit on the
    // page.
    expect(all.totalCount).toBe(all.edges.length);
    expect(nodesOf(all).filter((node) => node.combinedState === 'PACKAGE_CREATED')).toHaveLength(3);
    // The state filter narrows the waiting listings, and the total counts only what is left.
    const narrowed = (await ok(NEEDS, { combinedState: 'DISPUTE_PENDING' })).plimoxNeedsAction.results;
    expect(narrowed.totalCount).toBe(1);
  });
});

describe('shipping-service recommendations', () => {
  // Reduces each recommendation to its service names, so ['UPS'] reads as UPS and the order is
  // kept.
  const services = async (user: LocalUser = seller) =>
    ((await ok(RECOMMENDED, {}, user)).Shipping_shippingServiceRecommendations as { shippingServices: string[] }[]).map(
      (entry) => entry.shippingServices.join(),
    );

  // The steps build on each other: attaching UPS leaves DPD, and ignoring DPD leaves none.
  it('gives none until the control is on, then two to each caller until attached or ignored', async () => {
    expect(await services()).toEqual([]);
    applyStatePatch(store, { shippingRecommendations: true });
    expect(await services()).toEqual(['UPS', 'DPD']);
    expect((await ok(ATTACH, { input: { shippingServices: ['UPS'] } })).Product_attachShippingServices.success).toBe(
      true,
    );
    expect(await services()).toEqual(['DPD']);
    const other = store.findUserByEmail('seller.es@example.com')!;
    // Answers are kept per user, so the first seller's attach takes nothing from this one.
    expect(await services(other)).toEqual(['UPS', 'DPD']);
    expect(
      (await ok(IGNORE, { input: { shippingServices: ['DPD'] } })).Shipping_ignoreShippingServiceSuggestion.success,
    ).toBe(true);
    expect(await services()).toEqual([]);
    // Attaching must reach every listing the seller manages directly; those that exist only inside
    // a bundle are left out, as in the resolver.
    const groups = store.data.catalogue.listings
      .filter((listing) => listing.merchantSlug === 'seller' && !listing.bundledOnly)
      .map((listing) => listing.shippingServiceGroups);
    expect(groups.every((list) => list.includes('UPS'))).toBe(true);
  });

  it('takes only a boolean, and reset turns it off and forgets the answers', async () => {
    // The control rejects a truthy string instead of converting it.
    expect(() => applyStatePatch(store, { shippingRecommendations: 'yes' })).toThrow(StatePatchError);
    applyStatePatch(store, { shippingRecommendations: true });
    await ok(IGNORE, { input: { shippingServices: ['UPS'] } });
    store.reset();
    // Empty here because the control is off again. Only switching it back on, below, shows that
    // the ignored UPS was forgotten too.
    expect(await services()).toEqual([]);
    applyStatePatch(store, { shippingRecommendations: true });
    expect(await services()).toEqual(['UPS', 'DPD']);
  });
});
