/*
 * Runs GraphQL queries for the home page against the local schema and compares the answers with
 * the seed or with fixed values. Each query gets a store of its own, so no test sees what another
 * one changed. The helper hands that store back with the data, which lets a test derive its
 * expected list from the same products that were served.
 */
import { graphql } from 'graphql';

import { createLocalSchema } from '../schema';
import { createStore } from '../store';

/**
 * Fails the test on any GraphQL error before the data is looked at, so a resolver that throws
 * isn't mistaken for a null answer. A guest is a null user in the context.
 */
async function run(source: string, signedIn = false) {
  const store = createStore();
  const user = signedIn ? (store.findUserByEmail('buyer@example.com') ?? null) : null;
  const answer = await graphql({ schema: createLocalSchema(store), source, contextValue: { user } });
  expect(answer.errors).toBeUndefined();
  return { data: answer.data as Record<string, any>, store }; // eslint-disable-line @typescript-eslint/no-explicit-any -- test answers are read loosely
}

const slugs = (connection: { edges: { node: { slug: string } }[] }) => connection.edges.map((edge) => edge.node.slug);

describe('home resolvers', () => {
  it('serve top sales by tab and product type over the seeded products', async () => {
    const { data, store } = await run(`{
      all: topSales(first: 500, tab: TOP_SALES) { totalCount edges { node { slug } } }
      giftCards: topSales(first: 500, tab: TOP_SALES, type: [GIFTCARD, GAME_POINTS]) { edges { node { slug } } }
      upcoming: topSales(first: 500, tab: UPCOMING) { edges { node { slug isReleased } } }
      firstTwo: topSales(first: 2, tab: TOP_SALES) { pageInfo { hasNextPage } edges { node { slug } } }
    }`);
    const products = store.data.catalogue.products;
    // The comparison covers order as well as content, so the served list must keep the seed's
    // order. It holds only while 500 is at least the number of released products.
    expect(slugs(data.all)).toEqual(products.filter((p) => p.isReleased).map((p) => p.slug));
    expect(slugs(data.giftCards)).toEqual(
      products.filter((p) => p.isReleased && ['giftcard', 'game_points'].includes(p.type.value)).map((p) => p.slug),
    );
    // Without this check the comparison above would also pass with two empty lists.
    expect(slugs(data.giftCards).length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the next expectation means something only once there
    // are edges.
    expect(data.upcoming.edges.length).toBeGreaterThan(0);
    expect(data.upcoming.edges.every((edge: { node: { isReleased: boolean } }) => !edge.node.isReleased)).toBe(true);
    // A short page must be the start of the full list and must report that more follows.
    expect(data.firstTwo).toEqual({ pageInfo: { hasNextPage: true }, edges: data.all.edges.slice(0, 2) });
  });

  it('serve four slides with their paths and pictures the web can show', async () => {
    const { data } = await run('{ Slider_sliders(first: 4) { edges { node { imageUrl text urlPath } } } }');
    const nodes = data.Slider_sliders.edges.map((edge: { node: unknown }) => edge.node);
    // The order is part of the expectation, since the slides are shown in the order they are
    // served.
    expect(nodes.map((node: { urlPath: string }) => node.urlPath)).toEqual([
      '/sale',
      '/flash-sale-deals',
      '/collection/summer-essentials',
      '/store/psn-gift-cards',
    ]);
    for (const node of nodes) {
      expect(node.text).toEqual(expect.any(String));
      expect(node.imageUrl).toMatch(/^data:image\/svg\+xml,/);
    }
  });

  // The expected user is null for a guest: the field answers null without a GraphQL error, which
  // `run` would reject.
  it.each([
    [true, { id: '11111111-1111-4111-8111-000000000001', email: 'buyer@example.com' }],
    [false, null],
  ])('answer the account of a signed-in user (%s), and none for a guest', async (signedIn, user) => {
    const { data } = await run('{ User_user { id email } }', signedIn);
    expect(data.User_user).toEqual(user);
  });

  it('answer the identity and tracking reports with success', async () => {
    const { data } = await run(
      `mutation {
        Metrics_identify(input: { anonymousId: "a", force: true }) { success }
        User_updateDataTracking(input: { dataTrackingAccepted: false }) { success }
      }`,
      true,
    );
    expect(data).toEqual({ Metrics_identify: { success: true }, User_updateDataTracking: { success: true } });
  });

  it('serve the promoted blocks, the platform aggregation and the cashback settings', async () => {
    const { data } = await run(`{
      productBlock(block: TOP_SALES_TOP_LEFT) { slug rectangleCover(size: 1000) { src } }
      plimoxAggregationPlatform { platform { slug } typeBuckets { type count } }
      Affiliate_cashbackSettings { saleBonusValue { amount currency } }
    }`);
    // Only the start of the address is matched, so the drawing can change without breaking this
    // test.
    expect(data.productBlock.rectangleCover.src).toMatch(/^data:image\/svg\+xml,/);
    expect(data.plimoxAggregationPlatform.length).toBeGreaterThan(0);
    expect(data.Affiliate_cashbackSettings.saleBonusValue).toEqual({ amount: 500, currency: 'EUR' });
  });
});
