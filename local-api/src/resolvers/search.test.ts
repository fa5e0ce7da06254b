/*
 * Runs whole GraphQL queries as a guest against the mock schema and checks the paging, filters,
 * sorting, SEO categories and suggestions of both searches. Two shared query texts, one for the
 * marketplace and one for the digital store, take their arguments as variables, and `run` fails a
 * test on any GraphQL error. Every call builds its own schema, so tests that pass a cursor or a
 * count from one call to the next need the seed and its order to come out the same each time. Most
 * expectations are relative to another answer; a few, such as the number of wallet hits, are tied
 * to the seed.
 */
import { graphql } from 'graphql';

import { createMockSchema } from '../schema';

async function run(source: string, variableValues?: Record<string, unknown>) {
  const answer = await graphql({ schema: createMockSchema(), source, variableValues, contextValue: { user: null } });
  // Checked before the data is read, so that a failing resolver shows its own error instead of a
  // puzzling null further on.
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- test answers are read loosely
}

/**
 * `type` and `items` are optional because the queries ask for them on `ChoiceFilter` only.
 */
interface Facet {
  __typename: string;
  slug: string;
  type?: string;
  items?: { value: string; count: number; active: boolean }[];
}

/**
 * Variables that a test leaves out count as arguments not given. Prices are asked in EUR whatever
 * the currency of the range, so that amounts can be compared. Kinds without a fragment here come
 * back with `__typename` alone.
 */
const PLIMOX = `query (
  $after: String
  $text: String
  $searchType: Plimox_SearchTypeEnum
  $price: MoneyRangeInput
  $conditions: [Plimox_ConditionEnum!]
  $platforms: [String!]
  $productTypes: [String]
  $sortBy: Plimox_SearchSortEnum
  $suggestCategory: Boolean
  $suggestCollection: Boolean
) {
  plimoxSearch(
    first: 20
    after: $after
    text: $text
    searchType: $searchType
    price: $price
    conditions: $conditions
    platforms: $platforms
    productTypes: $productTypes
    sortBy: $sortBy
    suggestCategory: $suggestCategory
    suggestCollection: $suggestCollection
  ) {
    filters {
      __typename
      slug
      ... on ChoiceFilter { type items { value count active } }
    }
    results {
      totalCount
      pageInfo { hasNextPage endCursor }
      edges {
        node {
          __typename
          ... on Plimox_ConsoleAuction { slug condition createdAt views price(currency: EUR) { amount } }
          ... on Plimox_Game { slug }
          ... on Product { slug }
          ... on Plimox_AccessoryAuction { slug }
          ... on PC_CPUAuction { slug }
        }
      }
    }
    suggest { suggestions { type text slug highlighted } }
  }
}`;

/**
 * `cheapestAuction` and its price may be null, which the price order test depends on.
 */
const STORE = `query ($after: String, $tags: [String], $platforms: [Platform], $types: [ProductType], $price: Range, $sortBy: SearchSortEnum, $text: String) {
  search(first: 20, after: $after, tags: $tags, platforms: $platforms, types: $types, price: $price, sortBy: $sortBy, text: $text) {
    filters {
      __typename
      slug
      ... on ChoiceFilter { type items { value count active } }
      ... on ProductFilter { product { slug } }
    }
    results {
      totalCount
      pageInfo { hasNextPage endCursor }
      edges { node { slug cheapestAuction { price(currency: EUR) { amount } } } }
    }
  }
}`;

/**
 * Gives undefined when the answer leaves the facet out, as it does for one without values.
 */
const facet = (filters: Facet[], slug: string) => filters.find((entry) => entry.slug === slug);

describe('paging', () => {
  it('walks a marketplace search without text to its last page, each item once', async () => {
    const slugs: string[] = [];
    let after: string | undefined;
    let pages = 0;
    for (;;) {
      const { results } = (await run(PLIMOX, { after })).plimoxSearch;
      // A node of a kind that the query has no fragment for has no slug. Its type name stands in,
      // so the list still grows by one for each edge.
      slugs.push(
        ...results.edges.map(
          (edge: { node: { slug?: string; __typename: string } }) => edge.node.slug ?? edge.node.__typename,
        ),
      );
      pages += 1;
      if (!results.pageInfo.hasNextPage) {
        // Compares lengths: the edges of all pages together must add up to the total.
        expect(slugs).toHaveLength(results.totalCount);
        break;
      }
      // Every page but the last must be full. An empty page that claims a next one fails here
      // instead of keeping the loop going.
      expect(results.edges).toHaveLength(20);
      after = results.pageInfo.endCursor;
    }
    // With a single page the cursor would never have been used.
    expect(pages).toBeGreaterThan(1);
  });

  it.each([
    'action-games',
    'adventure-games',
    'rpg-games',
    'racing-games',
    'strategy-games',
    'indie-games',
    'sport-games',
    'puzzle-games',
  ])('gives the tag %s a second page, and its tag count matches', async (tag) => {
    // Both requests need the same sort order, because the cursor marks a place in the sorted list.
    const first = (await run(STORE, { tags: [tag], sortBy: 'POPULARITY_DESC' })).search.results;
    expect(first.edges).toHaveLength(20);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = (await run(STORE, { tags: [tag], sortBy: 'POPULARITY_DESC', after: first.pageInfo.endCursor }))
      .search.results;
    // Together with the full first page this means that the tag has 21 to 40 products in the seed.
    expect(second.pageInfo.hasNextPage).toBe(false);
    expect(first.edges.length + second.edges.length).toBe(first.totalCount);
    // The asked page of tags must include the tested one; otherwise `find` gives undefined and the
    // test fails on reading its node.
    const { tags } = await run('{ tags(first: 10) { edges { node { slug productCount } } } }');
    expect(tags.edges.find((edge: { node: { slug: string } }) => edge.node.slug === tag).node.productCount).toBe(
      first.totalCount,
    );
  });

  it('finds nothing for a tag list of one null, as a category page without a tag sends it', async () => {
    // A list holding one null is not empty, so the filter applies, and no product carries a null
    // tag. An empty list would not filter at all.
    expect((await run(STORE, { tags: [null] })).search.results.totalCount).toBe(0);
  });
});

describe('filters', () => {
  it('narrows the marketplace by a check-box value the facet offers, to the count it shows', async () => {
    const all = (await run(PLIMOX, { searchType: 'PLIMOX_CONSOLES' })).plimoxSearch;
    const conditions = facet(all.filters, 'conditions');
    expect(conditions?.type).toBe('CHECKBOX');
    // A value that all the consoles share would leave the total unchanged and prove nothing about
    // the filter.
    const offered = conditions?.items?.find((item) => item.count < all.results.totalCount);
    // Fails with a clear reason if the seed has no such value, and narrows the type for the lines
    // below.
    if (!offered) throw new Error('no condition narrows the consoles');

    const narrowed = (await run(PLIMOX, { searchType: 'PLIMOX_CONSOLES', conditions: [offered.value] })).plimoxSearch;
    // The count a facet shows must be the total the user gets after ticking that value.
    expect(narrowed.results.totalCount).toBe(offered.count);
    expect(
      narrowed.results.edges.every((edge: { node: { condition: string } }) => edge.node.condition === offered.value),
    ).toBe(true);
    // The facet still offers its other values, and marks the chosen one.
    const again = facet(narrowed.filters, 'conditions');
    // A facet counts without its own filter, so choosing one condition must not remove the others
    // from the list.
    expect(again?.items?.find((item) => item.value === offered.value)?.active).toBe(true);
    expect(again?.items?.length).toBe(conditions?.items?.length);
  });

  it('narrows the digital store by platform and type, with the facet counts', async () => {
    const all = (await run(STORE, {})).search;
    const psn = facet(all.filters, 'platforms')?.items?.find((item) => item.value === 'PSN');
    expect(psn?.count).toBeGreaterThan(0);
    const byPlatform = (await run(STORE, { platforms: ['PSN'] })).search.results;
    expect(byPlatform.totalCount).toBe(psn?.count);
    // Different facets combine with AND: the cards must be both PSN and of the gift card type.
    const cards = (await run(STORE, { platforms: ['PSN'], types: ['GIFTCARD'] })).search.results;
    expect(cards.totalCount).toBeGreaterThan(0);
    // Strictly fewer, so the seed needs at least one PSN product of another type.
    expect(cards.totalCount).toBeLessThan(byPlatform.totalCount);
  });

  it.each([
    ['EUR', { from: 20000, to: 40000, currency: 'EUR' }],
    // 200 to 400 EUR in yen, at the rate the prices are answered in.
    ['JPY', { from: 32400, to: 64800, currency: 'JPY' }],
  ])('keeps the items of a price range in %s minor units', async (_currency, price) => {
    // The same search without a range, as the baseline that the range has to cut down.
    const all = (await run(PLIMOX, { searchType: 'PLIMOX_CONSOLES' })).plimoxSearch.results;
    const ranged = (await run(PLIMOX, { searchType: 'PLIMOX_CONSOLES', price })).plimoxSearch.results;
    // These are EUR cents in both rows, so the yen range is held to the same 20000 to 40000 limits
    // as the EUR one.
    const amounts = ranged.edges.map((edge: { node: { price: { amount: number } } }) => edge.node.price.amount);
    expect(ranged.totalCount).toBeGreaterThan(0);
    expect(ranged.totalCount).toBeLessThan(all.totalCount);
    expect(amounts.every((amount: number) => amount >= 20000 && amount <= 40000)).toBe(true);
  });

  it('offers a link facet of product type values and limits the kinds by search type and product types', async () => {
    const all = (await run(PLIMOX, {})).plimoxSearch;
    const links = facet(all.filters, 'category');
    expect(links?.type).toBe('LINK');
    // The facet may hold further kinds; only these three are required.
    expect(links?.items?.map((item) => item.value)).toEqual(
      expect.arrayContaining(['product', 'plimox_game', 'pc_part']),
    );
    const games = (await run(PLIMOX, { searchType: 'PLIMOX_GAMES' })).plimoxSearch.results;
    expect(games.edges.every((edge: { node: { __typename: string } }) => edge.node.__typename === 'Plimox_Game')).toBe(
      true,
    );
    // `DEFAULT` stands for no product type in the resolver, so only `productTypes` limits this
    // search.
    const both = (
      await run(PLIMOX, { searchType: 'DEFAULT', productTypes: ['plimox_console_auction', 'plimox_accessory_auction'] })
    ).plimoxSearch.results;
    // As a set this checks two things: nothing else gets in, and both kinds turn up on the first
    // page.
    expect(new Set(both.edges.map((edge: { node: { __typename: string } }) => edge.node.__typename))).toEqual(
      new Set(['Plimox_ConsoleAuction', 'Plimox_AccessoryAuction']),
    );
  });

  it('matches text in any case and without its punctuation', async () => {
    const hits = (await run(STORE, { text: 'STEAM WALLET' })).search;
    // Tied to the seed: exactly three store products match this text.
    expect(hits.results.totalCount).toBe(3);
    // The product facet must name the first hit of the list, and carry no other fields that were
    // asked for.
    expect(facet(hits.filters, 'product')).toEqual({
      __typename: 'ProductFilter',
      slug: 'product',
      product: { slug: hits.results.edges[0].node.slug },
    });
    // The brackets become spaces and are trimmed away, so `(ha[` searches for `ha`. They must not
    // reach a regular expression as syntax either.
    const typed = (await run(PLIMOX, { text: '(ha[' })).plimoxSearch;
    const plain = (await run(PLIMOX, { text: 'ha' })).plimoxSearch;
    expect(typed.results.totalCount).toBe(plain.results.totalCount);
    expect(typed.suggest).toEqual(plain.suggest);
  });
});

describe('sorting', () => {
  type Node = { price: { amount: number }; createdAt: string; views: number };
  // Each check accepts equal neighbours, since ties are allowed. Dates are compared as text.
  it.each([
    ['PRICE_ASC', (a: Node, b: Node) => a.price.amount <= b.price.amount],
    ['PRICE_DESC', (a: Node, b: Node) => a.price.amount >= b.price.amount],
    ['DATE_DESC', (a: Node, b: Node) => a.createdAt >= b.createdAt],
    ['DATE_ASC', (a: Node, b: Node) => a.createdAt <= b.createdAt],
    ['POPULARITY_DESC', (a: Node, b: Node) => a.views >= b.views],
  ])('orders the marketplace by %s', async (sortBy, inOrder) => {
    const nodes: Node[] = (await run(PLIMOX, { searchType: 'PLIMOX_CONSOLES', sortBy })).plimoxSearch.results.edges.map(
      (edge: { node: Node }) => edge.node,
    );
    // Too short a list would be in order by chance.
    expect(nodes.length).toBeGreaterThan(2);
    // `slice(1)` shifts the index by one, so `nodes[i]` is the item just before `node`.
    nodes.slice(1).forEach((node, i) => expect(inOrder(nodes[i], node)).toBe(true));
  });

  it('puts products without a price last in both price orders of the digital store', async () => {
    for (const sortBy of ['PRICE_ASC', 'PRICE_DESC']) {
      // The text keeps the result small enough for the first page to reach the unpriced product at
      // its end.
      const edges = (await run(STORE, { sortBy, text: 'GOG' })).search.results.edges;
      // A product without a cheapest auction and one whose auction has no price both read as null.
      const prices = edges.map(
        (edge: { node: { cheapestAuction: { price: { amount: number } | null } | null } }) =>
          edge.node.cheapestAuction?.price?.amount ?? null,
      );
      expect(prices.length).toBeGreaterThan(1);
      expect(prices[prices.length - 1]).toBeNull();
      // With the check above, this asks for exactly one unpriced product on the page, in last
      // place for both directions.
      expect(prices.slice(0, -1)).not.toContain(null);
    }
  });
});

describe('SEO categories and regions', () => {
  const SEO = `query ($slug: String!, $type: Content_SeoCategoryTypeEnum) {
    Content_seoCategory(slug: $slug, type: $type) { title searchParameters related { slug } }
    regions(context: { country: "ES" }, current: true) { code subregions { code } }
  }`;

  // The second row gives no type, so the slug alone must find the category. The others must match
  // on both.
  it.each([
    ['all', 'DIGITAL', {}],
    ['psn-gift-cards', undefined, { platforms: ['PSN'], types: ['GIFTCARD'] }],
    ['games', 'PHYSICAL', { searchType: 'PLIMOX_GAMES' }],
    ['pc-parts', 'PHYSICAL', { searchType: 'PC_PARTS' }],
  ])('%s of type %s holds its filter values as JSON text', async (slug, type, parameters) => {
    const data = await run(SEO, { slug, type });
    // Parsed before comparing, so the order of keys in the text does not matter.
    expect(JSON.parse(data.Content_seoCategory.searchParameters)).toEqual(parameters);
    // A category must not list itself among its related ones.
    expect(data.Content_seoCategory.related.map((entry: { slug: string }) => entry.slug)).not.toContain(slug);
    expect(data.regions).toEqual([
      { code: 'spain', subregions: [{ code: 'spain' }, { code: 'europe' }, { code: 'global' }] },
    ]);
  });

  // `games` exists as a physical category, so the first row shows that a known slug with the wrong
  // type is not found.
  it.each([
    ['games', 'DIGITAL'],
    ['no-such-category', undefined],
  ])('answers null for %s of type %s', async (slug, type) => {
    expect((await run(SEO, { slug, type })).Content_seoCategory).toBeNull();
  });
});

describe('quick-search suggestions', () => {
  it('suggest every kind for "Ha", the collection by its slug, with the match highlighted', async () => {
    const { suggest, results } = (await run(PLIMOX, { text: 'Ha', suggestCategory: true, suggestCollection: true }))
      .plimoxSearch;
    const suggestions: { type: string; text: string; slug: string; highlighted: string }[] = suggest.suggestions;
    // Compared as a set, because the number of suggestions of each kind is not the point here.
    expect(new Set(suggestions.map((entry) => entry.type))).toEqual(
      new Set(['PRODUCT', 'CATEGORY', 'CATEGORY_PHYSICAL', 'COLLECTION']),
    );
    expect(suggestions.find((entry) => entry.type === 'COLLECTION')?.slug).toBe('summer-essentials');
    // The expected text wraps `Ha` at the very start only. A suggestion matched at a later word
    // would be highlighted there and fail, so this relies on seed texts that begin with `Ha`.
    for (const entry of suggestions) expect(entry.highlighted).toBe(entry.text.replace(/^Ha/, '<em>Ha</em>'));
    expect(results.totalCount).toBeGreaterThan(0);
  });

  it('suggest only products without the category and collection flags, and nothing without text', async () => {
    const types = (await run(PLIMOX, { text: 'ha' })).plimoxSearch.suggest.suggestions.map(
      (entry: { type: string }) => entry.type,
    );
    expect(new Set(types)).toEqual(new Set(['PRODUCT']));
    // Without text the whole `suggest` field is null, not an empty list.
    expect((await run(PLIMOX, {})).plimoxSearch.suggest).toBeNull();
  });
});
