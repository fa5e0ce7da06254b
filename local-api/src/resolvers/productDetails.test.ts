/*
 * Checks reviews, helpfulness votes and product details by running GraphQL text straight against
 * the local schema, without a server. Each test builds its own store and schema through localApi,
 * then sends queries through the returned run function. The vote test writes with the mutation and
 * reads the effect back through the review query, so it covers the path from mutation to stored
 * vote to count.
 */
import { graphql } from 'graphql';

import { createLocalSchema } from '../schema';
import { createStore } from '../store';

const REVIEWS = `query ($slug: String!, $after: String) {
  plimoxProduct(slug: $slug) {
    ... on Product {
      reviews(first: 10, after: $after) {
        totalCount
        pageInfo { hasNextPage endCursor }
        edges { node { shortId helpfulTotalCount helpfulness { helpfulness } } }
      }
    }
  }
}`;
const GAME_REVIEWS = `query ($slug: String!) {
  plimoxProduct(slug: $slug) {
    ... on Plimox_Game { reviews(first: 10) { totalCount pageInfo { hasNextPage } edges { node { shortId } } } }
  }
}`;
const VOTE = `mutation ($input: UpdateProductReviewHelpfulnessInput!) {
  updateProductReviewHelpfulness(input: $input) { success }
}`;
const DETAILS = `query ($slug: String!) {
  plimoxProduct(slug: $slug) { ... on Product { category platformDescription countries } }
}`;

/**
 * The caller is the first seeded user, or null when signedIn is false. The run helper fails the
 * test on any GraphQL error, so a refused vote has to come back as data with success false.
 */
function localApi() {
  const store = createStore();
  // A fixed origin, because the details test below looks for exactly this address in the platform
  // text.
  store.outsideOrigin = 'http://127.0.0.1:4310';
  const schema = createLocalSchema(store);
  const user = store.data.users[0];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- test answers are read loosely
  const run = async (source: string, variableValues: Record<string, unknown>, signedIn = true): Promise<any> => {
    const answer = await graphql({ schema, source, variableValues, contextValue: { user: signedIn ? user : null } });
    expect(answer.errors).toBeUndefined();
    return answer.data;
  };
  return { store, run };
}

const SLUG = 'cyber-drift-2077-steam-key';
/**
 * The short id is that of the first review of SLUG, which the vote test reads back as edges[0].
 * The vote is a plain string so that a refused value can be sent too.
 */
const vote = (helpfulness: string) => ({ input: { reviewShortId: 'cd2077-01', helpfulness } });

describe('product reviews', () => {
  it('page 14 reviews as 10 and 4 by cursor', async () => {
    const { run } = localApi();
    const first = (await run(REVIEWS, { slug: SLUG })).plimoxProduct.reviews;
    expect([first.totalCount, first.edges.length, first.pageInfo.hasNextPage]).toEqual([14, 10, true]);
    // The cursor of the first page's end is passed back as after: 14 reviews less 10 leave 4, and
    // no further page.
    const second = (await run(REVIEWS, { slug: SLUG, after: first.pageInfo.endCursor })).plimoxProduct.reviews;
    expect([second.edges.length, second.pageInfo.hasNextPage]).toEqual([4, false]);
  });

  it("serve a catalogue game's reviews, on one page", async () => {
    const { run } = localApi();
    const reviews = (await run(GAME_REVIEWS, { slug: 'galactic-raiders-ps5' })).plimoxProduct.reviews;
    expect([reviews.totalCount, reviews.edges.length, reviews.pageInfo.hasNextPage]).toEqual([3, 3, false]);
  });

  it('store the caller’s vote, move the count, switch it, and drop it on reset', async () => {
    const { run, store } = localApi();
    const firstReview = async (signedIn = true) =>
      (await run(REVIEWS, { slug: SLUG }, signedIn)).plimoxProduct.reviews.edges[0].node;
    expect(await firstReview()).toMatchObject({ helpfulTotalCount: 5, helpfulness: { helpfulness: null } });
    expect((await run(VOTE, vote('HELPFUL'))).updateProductReviewHelpfulness.success).toBe(true);
    expect(await firstReview()).toMatchObject({ helpfulTotalCount: 6, helpfulness: { helpfulness: 'HELPFUL' } });
    await run(VOTE, vote('NOT_HELPFUL'));
    // The new vote replaces the old one, so the seeded 5 becomes 5 - 1 = 4, not 6 - 1 = 5.
    expect(await firstReview()).toMatchObject({ helpfulTotalCount: 4, helpfulness: { helpfulness: 'NOT_HELPFUL' } });
    // A guest sees the count with the vote in it, but no vote of their own.
    expect(await firstReview(false)).toMatchObject({ helpfulTotalCount: 4, helpfulness: { helpfulness: null } });
    store.reset();
    expect(await firstReview()).toMatchObject({ helpfulTotalCount: 5, helpfulness: { helpfulness: null } });
  });

  // Each row breaks one condition of the mutation and meets the other two, so each check is proved
  // by itself.
  it.each([
    ['signed out', vote('HELPFUL'), false],
    ['an unknown vote', vote('MAYBE'), true],
    ['an unknown review', { input: { reviewShortId: 'nope', helpfulness: 'HELPFUL' } }, true],
  ])('refuse %s', async (_case, variables, signedIn) => {
    const { run } = localApi();
    expect((await run(VOTE, variables, signedIn)).updateProductReviewHelpfulness.success).toBe(false);
  });
});

describe('product details', () => {
  it('serve the type, the platform words with the outside origin, and the activation countries', async () => {
    const { run } = localApi();
    const product = (await run(DETAILS, { slug: SLUG })).plimoxProduct;
    expect(product.category).toBe('CODE');
    expect(product.platformDescription).toContain('href="http://127.0.0.1:4310/page/steam-activation"');
    // A link without the outside mark stays relative.
    expect(product.platformDescription).toContain('href="/help/activation"');
    expect(product.countries.length).toBeGreaterThan(30);
    const other = (await run(DETAILS, { slug: 'starfall-odyssey-psn-key' })).plimoxProduct;
    expect(other.countries).not.toContain('Lithuania');
  });
});
