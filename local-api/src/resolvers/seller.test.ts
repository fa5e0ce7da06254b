/*
 * Sends GraphQL queries about merchants, their rating units and their listings through a mock
 * schema and compares the answers with fixed figures from the seeds. Queries go through one helper
 * that creates the schema anew for each call, runs as a guest and hands back just the data. The
 * last suite leaves GraphQL out and counts listings in the catalogue seed itself, because the
 * paging tests need one seller with exactly a full page and another with more than that.
 */
import { graphql } from 'graphql';

import { createMockSchema } from '../schema';
import { createCatalogueSeed } from '../seedCatalogue';

async function run(source: string, variableValues?: Record<string, unknown>) {
  const answer = await graphql({ schema: createMockSchema(), source, variableValues, contextValue: { user: null } });
  // graphql() reports a resolver's failure in the answer instead of throwing. Without this check a
  // failed nullable field would look like a legitimate null to the tests below.
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- test answers are read loosely
}

// The seller page's counts, as its documents ask them.
const COUNTS = `query ($slug: String!, $withNote: Boolean) {
  merchant(slug: $slug) {
    rating { value percent total }
    physicalStats { dispatchTimeAverage }
    all: ratingUnits(withNote: $withNote) { totalCount }
    withNote: ratingUnits(withNote: true) { totalCount }
    positive: ratingUnits(rating: POSITIVE, withNote: $withNote) { totalCount }
    negative: ratingUnits(rating: NEGATIVE, withNote: $withNote) { totalCount }
  }
  plimoxSearchSeller(merchantSlug: $slug) { results { totalCount } }
}`;

const count = (field: { totalCount: number }) => field.totalCount;

describe('the seller page answers', () => {
  // The rating has no withNote argument, so its total stays 14 for madrid-games while the filtered
  // unit count falls from 14 to 4. There 12 positive units of 14 give 85.7 percent, but
  // retro-vilnius expects 97.6 with all six units positive, so the percentage can't be worked out
  // from the units alone.
  it.each([
    // slug, withNote, [rating value, percent, total], all, with a note, positive, negative, listings
    ['madrid-games', false, ['POSITIVE', 85.7, 14], 14, 4, 12, 2, 12],
    ['madrid-games', true, ['POSITIVE', 85.7, 14], 4, 4, 2, 2, 12],
    ['retro-vilnius', false, ['POSITIVE', 97.6, 6], 6, 2, 6, 0, 10],
    ['paris-pixels', false, ['NEGATIVE', 40, 5], 5, 2, 2, 3, 7],
  ] as const)(
    "count %s's ratings (withNote %s) and listings",
    async (slug, withNote, [value, percent, total], all, noted, positive, negative, listings) => {
      const { merchant, plimoxSearchSeller } = await run(COUNTS, { slug, withNote });
      expect(merchant.rating).toEqual({ value, percent, total });
      expect([merchant.all, merchant.withNote, merchant.positive, merchant.negative].map(count)).toEqual([
        all,
        noted,
        positive,
        negative,
      ]);
      expect(plimoxSearchSeller.results.totalCount).toBe(listings);
    },
  );

  it('know a seller with no listings and no ratings, and no merchant for an unknown slug', async () => {
    const { merchant, plimoxSearchSeller } = await run(COUNTS, { slug: 'siauliai-starter' });
    expect(merchant.rating).toBeNull();
    // Zero here means the seller has a seed with an empty unit list. A merchant without a seller
    // seed would get the three default units, and the resolver's ?? keeps an empty list as it is.
    expect(count(merchant.all)).toBe(0);
    expect(plimoxSearchSeller.results.totalCount).toBe(0);
    expect((await run(COUNTS, { slug: 'no-such-seller' })).merchant).toBeNull();
  });

  it('give the dispatch time in seconds', async () => {
    // 5400 seconds are 90 minutes.
    expect((await run(COUNTS, { slug: 'retro-vilnius' })).merchant.physicalStats).toEqual({
      dispatchTimeAverage: 5400,
    });
  });

  it('page the rating units newest first, or oldest first', async () => {
    const query = `query ($after: String, $sort: MerchantRatingSortEnum) {
      merchant(slug: "madrid-games") {
        ratingUnits(first: 10, after: $after, sort: $sort, withNote: false) {
          totalCount pageInfo { hasNextPage endCursor } edges { node { createdAt rating } }
        }
      }
    }`;
    const first = (await run(query)).merchant.ratingUnits;
    expect(first.edges).toHaveLength(10);
    // The cursor is the zero-based position in the filtered and sorted list: ten edges cover 0 to
    // 9. Asking after '9' then gives 10 to 13, the last four of the 14 units.
    expect(first.pageInfo).toEqual({ hasNextPage: true, endCursor: '9' });
    const dates = first.edges.map((edge: { node: { createdAt: string } }) => edge.node.createdAt);
    // ISO timestamps in one format sort as text in time order. The copy matters: sort and reverse
    // work in place, so without it dates would be compared with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    const next = (await run(query, { after: '9' })).merchant.ratingUnits;
    expect(next.edges).toHaveLength(4);
    expect(next.pageInfo).toEqual({ hasNextPage: false, endCursor: '13' });
    const oldest = (await run(query, { sort: 'DATE_ASC' })).merchant.ratingUnits;
    // DATE_ASC reverses the whole list before it is cut into pages, so its first unit is the last
    // one of the second newest-first page, at position 13.
    expect(oldest.edges[0].node.createdAt).toBe(next.edges[3].node.createdAt);
  });

  it("page a seller's listings in stock, its game listings among them", async () => {
    const query = `query ($slug: String!, $after: String) {
      plimoxSearchSeller(merchantSlug: $slug, first: 10, after: $after) {
        results {
          totalCount pageInfo { hasNextPage endCursor }
          edges { node { __typename ... on Plimox_GameAuction { slug isInStock merchant { slug } game { slug } } } }
        }
      }
    }`;
    const first = (await run(query, { slug: 'madrid-games' })).plimoxSearchSeller.results;
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfo).toEqual({ hasNextPage: true, endCursor: '9' });
    const next = (await run(query, { slug: 'madrid-games', after: '9' })).plimoxSearchSeller.results;
    // The 12 listings in stock split into ten and two.
    expect(next.edges).toHaveLength(2);
    expect(next.pageInfo.hasNextPage).toBe(false);
    // Both pages are joined because a listing's page depends on its creation date. Nodes of other
    // types carry just __typename, since the fragment asks fields of one type.
    const games = [...first.edges, ...next.edges]
      .map((edge: { node: Record<string, unknown> }) => edge.node)
      .filter((node) => node.__typename === 'Plimox_GameAuction');
    expect(games).toContainEqual({
      __typename: 'Plimox_GameAuction',
      slug: 'retro-racer-snes-madrid',
      isInStock: true,
      merchant: { slug: 'madrid-games' },
      game: { slug: 'retro-racer-snes' },
    });

    // Exactly one page: no cursor to a second one.
    const retro = (await run(query, { slug: 'retro-vilnius' })).plimoxSearchSeller.results;
    // Ten listings with a page size of ten is the boundary case, where a full page must not be
    // taken as a sign that more follow.
    expect(retro.edges).toHaveLength(10);
    expect(retro.pageInfo.hasNextPage).toBe(false);
  });
});

describe('the seller seed', () => {
  const seed = createCatalogueSeed();
  // Repeats the stock conditions of the seller search, except for its listedForBuyers check.
  const inStock = (slug: string) =>
    seed.listings.filter((listing) => listing.merchantSlug === slug && listing.isInStock && !listing.bundledOnly);

  // If a seed change breaks these counts, this test names the cause, while the paging tests would
  // fail with less obvious edge counts.
  it('gives retro-vilnius exactly 10 listings in stock and madrid-games more than 10', () => {
    expect(inStock('retro-vilnius')).toHaveLength(10);
    expect(inStock('madrid-games').length).toBeGreaterThan(10);
  });
});
