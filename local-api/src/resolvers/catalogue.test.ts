/*
 * Checks the catalogue resolvers in three ways: moneyIn called directly, the seed data inspected
 * without a schema, and whole GraphQL queries run against the mock schema. Most queries go through
 * `run`, which asks as a signed-out visitor; the seller test has its own helper because it needs a
 * user and a host in the context. The expected slugs, prices and counts are those of the seed, so
 * a change to the seed can require a change here.
 */
import { graphql } from 'graphql';

import { createMockSchema } from '../schema';
import { createSeedData } from '../seed';
import { createCatalogueSeed, LISTING_TYPENAMES } from '../seedCatalogue';
import { SELLER_GAME_LISTING_ID, SELLER_PHOTO_KEYS } from '../seedSell';
import { moneyIn } from './catalogue';

/**
 * Builds a new schema for each call and sends a context with no user, so it suits only answers
 * that don't depend on who asks.
 */
async function run(source: string, variableValues?: Record<string, unknown>) {
  const answer = await graphql({ schema: createMockSchema(), source, variableValues, contextValue: { user: null } });
  // graphql() reports resolver failures in `errors` instead of throwing, so without this check a
  // broken field would show up only as a puzzling null in the data.
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- test answers are read loosely
}

describe('catalogue prices', () => {
  // Each row is worked as cents / 100 * rate * minor units, then rounded: 29.99 * 1.08 * 100 =
  // 3238.92 gives 3239 for USD, and 29.99 * 3.37 * 1000 = 101066.3 gives 101066 for TND. An absent
  // currency means EUR, and a null price stays null whatever the currency.
  it.each([
    [2999, 'EUR', { amount: 2999, currency: 'EUR' }],
    [2999, undefined, { amount: 2999, currency: 'EUR' }],
    [2999, 'USD', { amount: 3239, currency: 'USD' }],
    // Yen and millimes are their currencies' own minor units.
    [2999, 'JPY', { amount: 4858, currency: 'JPY' }],
    [2999, 'TND', { amount: 101066, currency: 'TND' }],
    [null, 'JPY', null],
  ])('%s EUR cents in %s', (cents, currency, money) => {
    expect(moneyIn(cents, currency)).toEqual(money);
  });

  it('answer `price` in the asked currency and `priceEur` in EUR, for offers and listings', async () => {
    // The alias `priceEur` is required: GraphQL refuses one response name for the same field with
    // different arguments. Asking an offer and a console listing together covers the Auction
    // resolvers and the shared listing fields.
    const data = await run(
      `query ($currency: AvailableCurrencyType) {
        product: plimoxProduct(slug: "cyber-drift-2077-steam-key") {
          ... on Product { cheapestAuction { price(currency: $currency) { amount currency } priceEur: price(currency: EUR) { amount currency } } }
        }
        console: plimoxProduct(slug: "playstation-5-disc") {
          ... on Plimox_ConsoleAuction { price(currency: $currency) { amount currency } priceEur: price(currency: EUR) { amount currency } }
        }
      }`,
      { currency: 'TND' },
    );
    expect(data.product.cheapestAuction).toEqual({
      price: { amount: 101066, currency: 'TND' },
      priceEur: { amount: 2999, currency: 'EUR' },
    });
    // 449.00 euros * 3.37 * 1000 millimes = 1513130.
    expect(data.console).toEqual({
      price: { amount: 1513130, currency: 'TND' },
      priceEur: { amount: 44900, currency: 'EUR' },
    });
  });
});

describe('catalogue seed', () => {
  const seed = createCatalogueSeed();
  // Copies that exist only inside a bundle are left out, so they can't help to reach the minimum
  // below.
  const physical = seed.listings.filter((listing) => !listing.bundledOnly);

  it('holds at least 45 physical listings, of every kind, from the three countries', () => {
    expect(physical.length).toBeGreaterThanOrEqual(45);
    // Comparing sets works in both directions: a kind with no listing fails, and so does a listing
    // of a kind that LISTING_TYPENAMES lacks.
    expect(new Set(physical.map((listing) => listing.__typename))).toEqual(new Set(LISTING_TYPENAMES));
    expect(new Set(physical.flatMap((listing) => listing.countryCodes))).toEqual(new Set(['LT', 'ES', 'FR']));
  });

  it('has sold-out, free-shipping and saved-search-new listings, and a promoted product', () => {
    expect(physical.some((listing) => !listing.isInStock)).toBe(true);
    expect(physical.some((listing) => listing.flags.includes('FREE_SHIPPING'))).toBe(true);
    expect(physical.some((listing) => listing.savedSearchNew)).toBe(true);
    // Both conditions must hold for the same offer; a promotional price on one and a label on
    // another wouldn't do.
    expect(seed.offers.some((offer) => offer.promotionalPriceCents !== null && offer.promotionalDiscountLabel)).toBe(
      true,
    );
  });
});

describe('catalogue answers', () => {
  it('page the marketplace search and filter it by product type values', async () => {
    // The tests below swap the page size by replacing the exact text `first: 5`, so that text has
    // to stay in the query as written.
    const query = `query ($after: String, $types: [String]) {
      plimoxSearch(first: 5, after: $after, productTypes: $types) {
        results { totalCount pageInfo { hasNextPage endCursor } edges { node { __typename } } }
      }
    }`;
    const first = (await run(query)).plimoxSearch.results;
    expect(first.edges).toHaveLength(5);
    // Cursors are zero-based positions, so the fifth node has cursor 4.
    expect(first.pageInfo).toEqual({ hasNextPage: true, endCursor: '4' });
    // Continuing after 4 starts at position 5.
    const next = (await run(query, { after: '4' })).plimoxSearch.results;
    expect(next.edges).toHaveLength(5);
    // Game listings are reached through their catalogue game, not as results.
    const all = (await run(query.replace('first: 5', 'first: 100'))).plimoxSearch.results;
    // The enlarged page matters here, since a game listing further down would go unnoticed in a
    // page of five.
    expect(all.edges.map((edge: { node: { __typename: string } }) => edge.node.__typename)).not.toContain(
      'Plimox_GameAuction',
    );
    const parts = (await run(query.replace('first: 5', 'first: 100'), { types: ['pc_part'] })).plimoxSearch.results;
    // `pc_part` stands for a group of types, not one value. All 36 matches fit in the page of 100,
    // so the edges are enough to count the kinds.
    expect(parts.totalCount).toBe(36);
    // Twelve kinds are the PC listing types without PC_LaptopAuction and PC_Build, which
    // matchesProductTypes keeps out of the group.
    expect(new Set(parts.edges.map((edge: { node: { __typename: string } }) => edge.node.__typename)).size).toBe(12);
  });

  it('give a bundle its game, console and accessory listings and a PC build its parts', async () => {
    const data = await run(`{
      bundle: plimoxProduct(slug: "snes-classic-starter-bundle") {
        ... on Plimox_Bundle { auctions { __typename ... on Plimox_GameAuction { bundledOnly game { slug } } } }
      }
      build: plimoxProduct(slug: "ryzen-gaming-build") {
        ... on PC_Build { auctions { __typename ... on PC_CPUAuction { cpu { slug } } } }
      }
    }`);
    // toEqual also fixes the order, which is that of the bundle's itemIds. The game copy is
    // bundledOnly, so it shows that a bundle still lists what the search hides.
    expect(data.bundle.auctions).toEqual([
      { __typename: 'Plimox_GameAuction', bundledOnly: true, game: { slug: 'retro-racer-snes' } },
      { __typename: 'Plimox_ConsoleAuction' },
      { __typename: 'Plimox_AccessoryAuction' },
    ]);
    expect(data.build.auctions[0]).toEqual({ __typename: 'PC_CPUAuction', cpu: { slug: 'amd-ryzen-7-5800x' } });
    expect(data.build.auctions.every((part: { __typename: string }) => part.__typename.startsWith('PC_'))).toBe(true);
  });

  it('name a catalogue game’s cheapest listing in stock and list its listings', async () => {
    const data = await run(`{
      plimoxProduct(slug: "galactic-raiders-ps5") {
        ... on Plimox_Game {
          cheapestAuction { slug flags }
          auctions(first: 100) { totalCount edges { node { slug } } }
        }
      }
      soldOut: plimoxProduct(slug: "pixel-knights-xbox-one") { ... on Plimox_Game { cheapestAuction { slug } } }
    }`);
    // The cheapest listing is chosen by item price; its FREE_SHIPPING flag plays no part in the
    // choice.
    expect(data.plimoxProduct.cheapestAuction).toEqual({ slug: 'galactic-raiders-ps5-lt', flags: ['FREE_SHIPPING'] });
    expect(data.plimoxProduct.auctions.totalCount).toBe(3);
    // With nothing in stock a game answers null, unlike a product, which falls back to a sold-out
    // offer.
    expect(data.soldOut.cheapestAuction).toBeNull();
  });

  it('answer a listing by id to its own seller only, with its photos and their shortId', async () => {
    // This seed only supplies the user and a listing id; the schema isn't given it. The test
    // therefore relies on ids being the same in both.
    const seed = createSeedData();
    const seller = seed.users.find((user) => user.email === 'seller@example.com');
    const source = `query ($id: Uuid!) {
      plimoxCurrentlySelling(id: $id) { __typename ... on Plimox_GameAuction { slug images { shortId src } } }
    }`;
    // The host is passed because bucketImage builds photo addresses from it, and the `src` values
    // expected below contain it.
    const ask = async (id: string, user: unknown) => {
      const answer = await graphql({
        schema: createMockSchema(),
        source,
        variableValues: { id },
        contextValue: { user, host: '127.0.0.1:4000' },
      });
      expect(answer.errors).toBeUndefined();
      return (answer.data as Record<string, any>).plimoxCurrentlySelling; // eslint-disable-line @typescript-eslint/no-explicit-any -- read loosely
    };
    const own = await ask(SELLER_GAME_LISTING_ID, seller);
    expect(own).toMatchObject({ __typename: 'Plimox_GameAuction', slug: 'forest-quest-switch-seller' });
    // The photos must come in the order of SELLER_PHOTO_KEYS, each with its bucket key as the
    // shortId.
    expect(own.images).toEqual(
      SELLER_PHOTO_KEYS.map((key) => ({ shortId: key, src: `http://127.0.0.1:4000/bucket/listing-photos/${key}` })),
    );
    // The same id that has just been answered gives null without a user, so the refusal comes from
    // the caller and not from a missing listing.
    expect(await ask(SELLER_GAME_LISTING_ID, null)).toBeNull();
    // Relies on the first seeded listing belonging to another merchant than the seller's.
    expect(await ask(seed.catalogue.listings[0].id, seller)).toBeNull();
  });
});
