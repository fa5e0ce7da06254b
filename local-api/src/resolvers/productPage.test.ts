/*
 * Checks the product page query and the country queries against a local schema with seeded data. A
 * new store, schema and buyer are made before each test, because the promotion test fills a cart
 * and pays for it. The page helper runs the one big query as a chosen user and device and hands
 * back the product or game. Cart changes go directly through the cart functions, and their effect
 * is then read through the query.
 */
import { graphql, type GraphQLSchema } from 'graphql';

import { addToCart, payCart } from '../carts';
import { createLocalSchema } from '../schema';
import type { LocalUser } from '../seed';
import { createStore, type LocalStore } from '../store';

// Test answers are read loosely.
type Answer = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: Record<string, any> | null;
  errors?: readonly { message: string }[];
};

/**
 * One query serves both kinds of page: the inline fragments pick the fields of a product or of a
 * game, so a test sees just the part that fits its slug.
 */
const PAGE = `query ($slug: String!, $merchant: String) {
  plimoxProduct(slug: $slug, preferredMerchantSlug: $merchant) {
    __typename
    ... on Product {
      preferredAuction { merchant { slug } price(currency: EUR) { amount } }
      auctions(first: 100) { totalCount }
      promotion { available inCart purchased }
      media(size: 300) { __typename ... on YoutubeVideo { id } }
    }
    ... on Plimox_Game { cheapestAuction { slug merchant { slug } } }
  }
}`;
const COUNTRIES = `query ($slug: String!, $code: String) {
  product(slug: $slug) { slug countries countryInclusive regions { name } }
  countries(isoCodeAlpha2: $code) { name isoCodeAlpha2 callingCode }
}`;

let store: LocalStore;
let schema: GraphQLSchema;
let buyer: LocalUser;

beforeEach(() => {
  store = createStore();
  schema = createLocalSchema(store);
  buyer = store.findUserByEmail('buyer@example.com')!;
});

/**
 * Without a user the caller is a guest known by device id alone. Errors fail the test here, so
 * callers can read the result directly.
 */
async function page(slug: string, merchant?: string, user: LocalUser | null = null, deviceId = 'device-1') {
  const answer = (await graphql({
    schema,
    source: PAGE,
    variableValues: { slug, merchant },
    contextValue: { user, deviceId },
  })) as Answer;
  expect(answer.errors).toBeUndefined();
  return answer.data!.plimoxProduct;
}

describe('plimoxProduct', () => {
  // The third row names a merchant that has no offer on this product, so the answer falls back to
  // the same offer as in the first row, key-hub at 2999.
  it.each([
    ['no merchant: the seed preferred one', undefined, 'key-hub', 2999],
    ['a merchant with an offer', 'pixel-vault', 'pixel-vault', 3199],
    ['a merchant without one', 'paris-pixels', 'key-hub', 2999],
  ])('a product prefers %s', async (_case, merchant, expected, amount) => {
    const product = await page('cyber-drift-2077-steam-key', merchant);
    expect(product.preferredAuction).toEqual({ merchant: { slug: expected }, price: { amount } });
  });

  it('a game names the listing of the given merchant as its cheapest, else the cheapest', async () => {
    const listings = store.data.catalogue.listings.filter(
      (listing) => listing.__typename === 'Plimox_GameAuction' && listing.gameSlug === 'galactic-raiders-ps5',
    );
    const cheapest = await page('galactic-raiders-ps5');
    // The listing must differ from the default cheapest, or the next query would pass even if the
    // merchant were ignored. Listings sold only in a bundle are left out.
    const other = listings.find((listing) => listing.slug !== cheapest.cheapestAuction.slug && !listing.bundledOnly)!;
    // The exclamation mark above only quiets the type checker; this makes a seed without a second
    // listing fail here with a clear cause.
    expect(other).toBeDefined();
    const preferred = await page('galactic-raiders-ps5', other.merchantSlug);
    expect(preferred.cheapestAuction).toEqual({ slug: other.slug, merchant: { slug: other.merchantSlug } });
  });

  it('the media of the first product: two videos, then three pictures; a hundred offers on another', async () => {
    const product = await page('cyber-drift-2077-steam-key');
    // The array is compared in order, so a picture placed before a video fails.
    expect(product.media.map((entry: { __typename: string }) => entry.__typename)).toEqual([
      'YoutubeVideo',
      'YoutubeVideo',
      'MultiSizeImage',
      'MultiSizeImage',
      'MultiSizeImage',
    ]);
    expect((await page('hundred-heroes-steam-key')).auctions.totalCount).toBe(100);
  });

  it('the promotion is in the cart while the cart holds the promoted offer, used once an order held it', async () => {
    const slug = 'starfall-odyssey-psn-key';
    expect((await page(slug, undefined, buyer)).promotion).toEqual({
      available: true,
      inCart: false,
      purchased: false,
    });
    // The same product from another merchant must not count, because the promotion belongs to one
    // offer and not to the product as a whole.
    addToCart(store, { userId: buyer.id, deviceId: null }, slug, 'pixel-vault');
    expect((await page(slug, undefined, buyer)).promotion.inCart).toBe(false);
    // The promoted offer is the one of key-hub; adding it turns inCart on while purchased stays
    // false.
    addToCart(store, { userId: buyer.id, deviceId: null }, slug, 'key-hub');
    expect((await page(slug, undefined, buyer)).promotion).toEqual({ available: true, inCart: true, purchased: false });
    // A guest on another device holds nothing.
    expect((await page(slug)).promotion.inCart).toBe(false);
    // Paying moves the offer from the cart to an order, so the two flags swap: inCart goes back to
    // false and purchased becomes true.
    payCart(store, buyer.id);
    expect((await page(slug, undefined, buyer)).promotion).toEqual({ available: true, inCart: false, purchased: true });
    expect((await page('cyber-drift-2077-steam-key', undefined, buyer)).promotion.available).toBe(false);
  });
});

describe('product and countries', () => {
  it('names the activation countries and narrows the countries by code', async () => {
    // The code is sent in lower case while the answer holds 'LT', so the filter has to ignore
    // case. Both root fields are asked in one request, and the code narrows only the countries
    // list.
    const answer = (await graphql({
      schema,
      source: COUNTRIES,
      variableValues: { slug: 'cyber-drift-2077-steam-key', code: 'lt' },
      contextValue: { user: null },
    })) as Answer;
    expect(answer.errors).toBeUndefined();
    expect(answer.data!.product.countries).toContain('Lithuania');
    expect(answer.data!.product.countryInclusive).toBe(true);
    expect(answer.data!.countries).toEqual([{ name: 'Lithuania', isoCodeAlpha2: 'LT', callingCode: '+370' }]);
  });
});
