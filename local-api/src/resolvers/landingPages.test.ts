/*
 * Checks the landing page seed against the catalogue, then queries collections, weekly sales and
 * the flash sale through the schema. The seed check comes without GraphQL and compares slugs as
 * sets. The sale tests depend on the time of day and the weekday, so they run under a fixed clock,
 * from which the expected countdowns are worked out.
 */
import { graphql } from 'graphql';

import { createMockSchema } from '../schema';
import { createCatalogueSeed } from '../seedCatalogue';
import { createLandingSeed } from '../seedLanding';

/**
 * Builds a new schema for each query and always asks as a guest. An unexpected GraphQL error fails
 * here, so a null in the returned data is an answer and not a failure.
 */
async function run(source: string, variableValues?: Record<string, unknown>) {
  const answer = await graphql({ schema: createMockSchema(), source, variableValues, contextValue: { user: null } });
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- test answers are read loosely
}

it('the landing pages name only items that the catalogue holds: products, and games in collections', () => {
  const catalogue = createCatalogueSeed();
  const products = new Set(catalogue.products.map((product) => product.slug));
  const games = new Set(catalogue.games.map((game) => game.slug));
  const landing = createLandingSeed();
  // Gathers each place in the sales that names a product: the regular and featured lists, the
  // contents of bundles and the flash sale's items.
  const saleSlugs = [
    ...landing.weeklySales.flatMap((sale) => [
      ...sale.productSlugs,
      ...sale.featuredProductSlugs,
      ...sale.bundles.flatMap((bundle) => bundle.productSlugs),
    ]),
    ...landing.flashSale.items.flatMap((item) => item.productSlugs),
  ];
  const collectionSlugs = landing.collections.flatMap((collection) => collection.itemSlugs);
  // Comparing the unknown slugs with an empty list, instead of checking a boolean, makes a failure
  // print the slugs that have no product.
  expect(saleSlugs.filter((slug) => !products.has(slug))).toEqual([]);
  // Collections may mix both kinds, so a slug is unknown only if neither set holds it.
  expect(collectionSlugs.filter((slug) => !products.has(slug) && !games.has(slug))).toEqual([]);
});

/**
 * The items are of two types, so each has its own fragment, and `__typename` tells the tests which
 * one an entry is.
 */
const COLLECTION = `query ($slug: String!, $first: Int) {
  productsLandingPage(slug: $slug) {
    title
    plimoxProducts(first: $first) {
      edges { node {
        __typename
        ... on Product { slug cheapestAuction { price(currency: USD) { amount currency } } }
        ... on Plimox_Game { slug }
      } }
    }
  }
}`;

describe('collections', () => {
  it('answer "summer-essentials" with digital products and catalogue games in the page order', async () => {
    const data = await run(COLLECTION, { slug: 'summer-essentials', first: 300 });
    const nodes = data.productsLandingPage.plimoxProducts.edges.map((edge: { node: unknown }) => edge.node);
    expect(data.productsLandingPage.title).toBe('Summer essentials');
    expect(nodes.slice(0, 2)).toEqual([
      {
        __typename: 'Product',
        slug: 'cyber-drift-2077-steam-key',
        cheapestAuction: { price: { amount: 3239, currency: 'USD' } },
      },
      { __typename: 'Plimox_Game', slug: 'galactic-raiders-ps5' },
    ]);
    // Sets drop the repeats, so this asks for both types to occur and for no third one.
    expect(new Set(nodes.map((node: { __typename: string }) => node.__typename))).toEqual(
      new Set(['Product', 'Plimox_Game']),
    );
  });

  it('give at most `first` items, and null for an unknown slug', async () => {
    const first = await run(COLLECTION, { slug: 'summer-essentials', first: 3 });
    // The three edges also show that the collection holds at least three items the catalogue
    // knows.
    expect(first.productsLandingPage.plimoxProducts.edges).toHaveLength(3);
    const unknown = await run(COLLECTION, { slug: 'no-such-collection' });
    expect(unknown.productsLandingPage).toBeNull();
  });
});

describe('sales', () => {
  // The resolvers read `Date.now()`, so without a fixed clock the countdowns below would differ
  // from run to run.
  beforeEach(() => {
    jest.useFakeTimers();
    // A Wednesday, 10:00 UTC.
    jest.setSystemTime(new Date('2024-06-05T10:00:00.000Z'));
  });
  // Restores the real clock, so tests added after this group don't inherit the frozen one.
  afterEach(() => jest.useRealTimers());

  const WEEKLY = `query ($slug: String) {
    weeklyLandingPage(slug: $slug) {
      title validTo secondsLeft
      products { slug preferredAuction { limited price(currency: EUR) { amount } } }
      bundles { slug offer { slug isInStock merchant { slug } price(currency: EUR) { amount currency } } cover(size: 300) { src } }
    }
  }`;

  it('answer the running weekly sale without a slug, another by its slug, and null for an unknown one', async () => {
    const current = await run(WEEKLY);
    // From Wednesday 10:00 to midnight are 14 hours, then Thursday to Sunday add four full days:
    // 110 hours or 396,000 seconds until Monday 00:00 UTC.
    expect(current.weeklyLandingPage).toMatchObject({
      title: 'Weekly deals',
      validTo: '2024-06-10T00:00:00.000Z',
      secondsLeft: (4 * 24 + 14) * 3600,
    });
    expect(current.weeklyLandingPage.products[0]).toEqual({
      slug: 'cyber-drift-2077-steam-key',
      preferredAuction: { limited: false, price: { amount: 2999 } },
    });
    // The offer's slug joins the bundle's slug and the merchant's, and the merchant is looked up
    // from the second part's value.
    expect(current.weeklyLandingPage.bundles[0]).toMatchObject({
      slug: 'space-adventures-bundle',
      offer: {
        slug: 'space-adventures-bundle-key-hub',
        isInStock: true,
        merchant: { slug: 'key-hub' },
        price: { amount: 4999, currency: 'EUR' },
      },
    });
    expect(current.weeklyLandingPage.bundles[0].cover.src).toMatch(/^data:image\/svg\+xml,/);

    // The sale named here isn't the running one, so its title shows that the slug is honoured over
    // the default.
    const bySlug = await run(WEEKLY, { slug: 'summer-sale' });
    expect(bySlug.weeklyLandingPage.title).toBe('Summer sale');
    // An unknown slug must not fall back to the running sale.
    expect((await run(WEEKLY, { slug: 'no-such-sale' })).weeklyLandingPage).toBeNull();
  });

  it('answer the flash sale with every item and its products, and the turn that runs now', async () => {
    const data = await run(`{
      rotatingLandingPage {
        activeIndex secondsLeft
        items { index duration secondsLeft products { slug preferredAuction { onHandQuantity onHandQuantityLabel } } }
      }
    }`);
    const page = data.rotatingLandingPage;
    // 10:00 UTC is two hours into an eight-hour turn, that of the second item on that day.
    expect(page.activeIndex).toBe(1);
    // The turn began at 08:00 and ends at 16:00, which leaves six hours at 10:00.
    expect(page.secondsLeft).toBe(6 * 3600);
    expect(page.items.map((item: { products: unknown[] }) => item.products.length)).toEqual([3, 2, 2]);
    // The running item ends first, the others one turn after another.
    expect(page.items.map((item: { secondsLeft: number }) => item.secondsLeft / 3600)).toEqual([22, 6, 14]);
    // The label repeats the quantity in words, so both are expected to change together.
    expect(page.items[0].products[0]).toEqual({
      slug: 'starfall-odyssey-psn-key',
      preferredAuction: { onHandQuantity: 5, onHandQuantityLabel: '5+ left' },
    });
  });
});
