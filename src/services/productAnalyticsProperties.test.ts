/*
 * Pins the analytics payloads built from viewed pages and lists, and the flat records the two
 * normalizers return. The nodes declared first are shared by the event tests and the
 * productNormalizer table, so changing one of their fields can move expectations in both. Whole
 * payloads are compared with toEqual, which fails on an extra key with a value but treats a key
 * holding undefined as absent. A fixed clock goes into those comparisons because a listing's
 * update date is computed from the current time.
 */
import { productNormalizer, stockableNomalizer } from '@/services/normalizers';
import { productListProperties, productPageEvent } from '@/services/productAnalyticsProperties';

/**
 * Takes minor units: eur(2500) stands for 25 EUR, and the events divide it down to 25.
 */
const eur = (amount: number) => ({ __typename: 'Money', amount, currency: 'EUR' });

// One node of each kind, with the fields the events read.
const digitalProduct = {
  __typename: 'Product',
  slug: 'zelda-botw',
  shortId: 'p1',
  name: 'Zelda BOTW',
  platform: { __typename: 'PlatformEnumValue', value: 'nintendo' },
  mediaThumbs: [
    { __typename: 'YoutubeVideo', id: 'v' },
    { __typename: 'MultiSizeImage' },
    { __typename: 'MultiSizeImage' },
  ],
  rating: { average: 4.5 },
  reviews: { totalCount: 12 },
  // The preferred offer in the user's currency (JPY) and in EUR; the first listed offer is cheaper.
  preferredAuction: { price: { amount: 4000, currency: 'JPY' }, priceEur: eur(2500) },
  auctions: { totalCount: 3, edges: [{ node: { priceEur: eur(1999) } }] },
  regions: [{ name: 'Europe' }, { name: 'Global' }],
  keyType: { value: 'STEAM' },
};

/**
 * Carries no rating, reviews or regions, so its event shows the fallbacks for them. The platform
 * needs its typename, because the event picks slug or value by typename and would otherwise send
 * no platform.
 */
const catalogueGame = {
  __typename: 'Plimox_Game',
  slug: 'mario-kart-8',
  shortId: 'g1',
  name: 'Mario Kart 8',
  platform: { __typename: 'Plimox_Platform', slug: 'switch' },
  mediaThumbs: [],
  gameType: 'racing',
  cheapestAuction: { price: eur(3000), priceEur: eur(3000) },
  plimoxAuctions: { totalCount: 4 },
};

/**
 * Also used in the stockableNomalizer table below. The dispatch average of 90 is divided by 60 in
 * the event, which gives the expected 1.5.
 */
const merchant = {
  slug: 'retro-ana',
  reputation: 'GOOD',
  rating: { value: 4.8 },
  physicalStats: { soldItemsCount: 31, dispatchTimeAverage: 90 },
  ratingUnits: { totalCount: 17 },
};

/**
 * The platform sits inside consoleModel and there is no platforms key, which takes
 * productNormalizer down its second way of finding a platform. The thumbs have no typename; a
 * listing counts them all as images without telling videos apart.
 */
const consoleListing = {
  __typename: 'Plimox_ConsoleAuction',
  slug: 'ps5-disc',
  shortId: 'c1',
  name: 'PS5 disc edition',
  price: eur(39900),
  priceEur: eur(39900),
  consoleModel: { platform: { slug: 'ps5' } },
  trackableType: 'console',
  firstPublishedAt: '2026-02-01T10:00:00Z',
  secondsSinceLastUpdate: 3600,
  simpleDescription: 'Boxed, two pads.',
  condition: 'LIKE_NEW',
  package: { parcelSize: 'M' },
  shippingServicesPrices: [{ serviceData: { service: 'OMNIVA_PARCEL' } }, { serviceData: { service: 'DPD' } }],
  mediaThumbs: [{}, {}],
  merchant,
};

/**
 * The null priceEur matters: the key is there, so the event sends a price of 0, while a bundle
 * without the key would get an empty text. There is no price key at all, so productNormalizer
 * gives an undefined price, and of the two platforms it takes the first.
 */
const bundle = {
  __typename: 'Plimox_Bundle',
  slug: 'retro-pack',
  shortId: 'b1',
  name: 'Retro pack',
  priceEur: null,
  platforms: [{ slug: 'snes' }, { slug: 'n64' }],
};

/**
 * Given in UTC, as toISOString prints it, so the expected dates do not depend on the time zone of
 * the machine.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');

describe('product page events', () => {
  // The count of 4 is the 3 listed auctions plus the preferred one. Of the three thumbs one is a
  // YoutubeVideo, and the other two count as screenshots.
  it('a digital product', () => {
    expect(productPageEvent(digitalProduct, true, NOW)).toEqual({
      name: 'Viewed Product Details Page',
      properties: {
        page_type: 'Product',
        product_videos_count: 1,
        product_screenshots_count: 2,
        product_quick_rating: 4.5,
        product_review_count: 12,
        auctions_count: 4,
        product_platform: 'nintendo',
        product_name: 'Zelda BOTW',
        product_region: 'Europe',
        // The larger of the preferred and the first offer, in EUR whatever the user's currency.
        product_min_price: 25,
        product_slug: 'zelda-botw',
        product_medium: 'digital',
        item_categories: ['steam'],
        logged_in: true,
      },
    });
  });

  // No product_quick_rating is expected, since that key is added only when there is an average,
  // while missing counts turn into 0. The price is cheapestAuction.priceEur, 3000 / 100 = 30, and
  // the offer count is plimoxAuctions alone, with nothing added for the cheapest one.
  it('a catalogue game, with what it lacks left out or zero', () => {
    expect(productPageEvent(catalogueGame, false, NOW).properties).toEqual({
      page_type: 'Plimox_Game',
      product_videos_count: 0,
      product_screenshots_count: 0,
      product_review_count: 0,
      auctions_count: 4,
      product_platform: 'switch',
      product_name: 'Mario Kart 8',
      product_region: '',
      product_min_price: 30,
      product_slug: 'mario-kart-8',
      product_medium: 'physical',
      item_categories: ['racing'],
      logged_in: false,
    });
  });

  // The update date is NOW less secondsSinceLastUpdate: 12:00 minus 3600 seconds is 11:00. The
  // description length counts characters, 16 for "Boxed, two pads.".
  it('a console listing', () => {
    expect(productPageEvent(consoleListing, true, NOW)).toEqual({
      name: 'Viewed Listing Details Page',
      properties: {
        page_type: 'Plimox_ConsoleAuction',
        listing_price: 399,
        product_medium: 'physical',
        item_categories: ['console'],
        listing_published_date: '2026-02-01T10:00:00Z',
        listing_updated_date: '2026-03-01T11:00:00.000Z',
        listing_description_length: 16,
        listing_image_count: 2,
        listing_title: 'PS5 disc edition',
        listing_condition: 'LIKE_NEW',
        listing_parcel_size: 'M',
        listing_shipping_methods: ['OMNIVA_PARCEL', 'DPD'],
        seller_type: 'physical',
        seller_slug: 'retro-ana',
        seller_rating: 4.8,
        seller_reputation: 'GOOD',
        seller_sold_items: 31,
        seller_dispatch_time: 1.5,
        seller_review_count: 17,
        logged_in: true,
      },
    });
  });

  // An absent field and an empty one differ here: the price is 0 because priceEur is present as
  // null, whereas the description length is an empty text because its key is missing. The image
  // count is 0 either way, and seller_type stays "physical" even without a merchant.
  it('a bundle: the fields it lacks are empty texts, and its category is "bundle"', () => {
    expect(productPageEvent(bundle, false, NOW).properties).toEqual({
      page_type: 'Plimox_Bundle',
      listing_price: 0,
      product_medium: 'physical',
      item_categories: 'bundle',
      listing_published_date: '',
      listing_updated_date: '',
      listing_description_length: '',
      listing_image_count: 0,
      listing_title: 'Retro pack',
      listing_condition: '',
      listing_parcel_size: '',
      listing_shipping_methods: '',
      seller_type: 'physical',
      seller_slug: '',
      seller_rating: '',
      seller_reputation: '',
      seller_sold_items: '',
      seller_dispatch_time: '',
      seller_review_count: '',
      logged_in: false,
    });
  });

  it('a preferred offer without a listed one, and offers without EUR prices', () => {
    // With no listed offer the preferred amount stands in for it, so the larger of 2500 and 2500
    // gives 25, and the count is 0 + 1. No clock is passed because product details do not use one.
    const onlyPreferred = { ...digitalProduct, auctions: { totalCount: 0, edges: [] } };
    expect(productPageEvent(onlyPreferred, true).properties).toMatchObject({
      product_min_price: 25,
      auctions_count: 1,
    });
    // A preferredAuction key holding undefined counts as no offer. The listed offer has no EUR
    // price and the connection no totalCount, so both numbers fall back to 0.
    const noEur = { ...digitalProduct, preferredAuction: undefined, auctions: { edges: [{ node: {} }] } };
    expect(productPageEvent(noEur, true).properties).toMatchObject({ product_min_price: 0, auctions_count: 0 });
  });
});

describe('product list properties', () => {
  // The tags appear twice, as filter_tags from the general loop and as plain tags. The empty
  // platforms list is dropped, but the empty text is kept.
  it('sends every filter set but the search type, empty texts included and empty lists not', () => {
    const filters = {
      searchType: 'PLIMOX_GAMES',
      text: '',
      platforms: [],
      tags: ['retro'],
      price: { from: 100 },
      sortBy: undefined,
    };
    expect(productListProperties({ filters, products: ['a', 'b'] })).toEqual({
      filter_text: '',
      filter_tags: ['retro'],
      filter_price: { from: 100 },
      products: ['a', 'b'],
      type: 'PLIMOX_GAMES',
      tags: ['retro'],
    });
  });

  // An explicit type wins over the search type, and the last row relies on the default for missing
  // filters.
  it.each([
    [{ type: 'Sale page', filters: { searchType: 'X' } }, 'Sale page'],
    [{ filters: {} }, 'DEFAULT'],
    [{}, 'DEFAULT'],
  ])('takes the type %j as %s, and sends no tags without any', (view, type) => {
    const properties = productListProperties({ products: [], ...view });
    expect(properties.type).toBe(type);
    expect(properties).not.toHaveProperty('tags');
  });
});

describe('normalizers', () => {
  // The expected price of the digital product is the JPY one, as the normalizer passes on the
  // price in the user's currency and ignores priceEur. The title shows the row's index.
  it.each([
    [digitalProduct, { price: digitalProduct.preferredAuction.price, platform: digitalProduct.platform }],
    [catalogueGame, { price: catalogueGame.cheapestAuction.price, platform: catalogueGame.platform }],
    [consoleListing, { price: consoleListing.price, platform: { slug: 'ps5' } }],
    [bundle, { price: undefined, platform: { slug: 'snes' } }],
  ])('productNormalizer of %#', (node, expected) => {
    expect(productNormalizer(node)).toEqual({ slug: node.slug, shortId: node.shortId, name: node.name, ...expected });
  });

  // A digital offer takes its slug, name and cover from its product. A game listing keeps its own
  // slug and cover but links to the game's slug and takes its name and shortId from there. Its
  // limited: true comes out false, because limits are read from an Auction only.
  it.each([
    [
      'a digital offer',
      {
        __typename: 'Auction',
        limited: true,
        limitHit: false,
        isAddableToCart: true,
        isBuyable: true,
        isInStock: true,
        merchant: { slug: 'keys-shop' },
        product: {
          slug: 'zelda-botw',
          name: 'Zelda BOTW',
          shortId: 'p1',
          cover: { src: 'c.png' },
          type: { value: 'GAME' },
        },
      },
      {
        slug: 'zelda-botw',
        linkSlug: 'zelda-botw',
        name: 'Zelda BOTW',
        shortId: 'p1',
        cover: { src: 'c.png' },
        limited: true,
        limitHit: false,
        isAddableToCart: true,
        isBuyable: true,
        isInStock: true,
        merchant: { slug: 'keys-shop' },
        sendable: true,
        isDigital: true,
        type: 'GAME',
      },
    ],
    [
      'a game listing',
      {
        __typename: 'Plimox_GameAuction',
        slug: 'mk8-copy',
        cover: { src: 'g.png' },
        countries: ['LT'],
        isBuyable: true,
        limited: true,
        game: { slug: 'mario-kart-8', name: 'Mario Kart 8', shortId: 'g1' },
      },
      {
        slug: 'mk8-copy',
        linkSlug: 'mario-kart-8',
        name: 'Mario Kart 8',
        shortId: 'g1',
        cover: { src: 'g.png' },
        countries: ['LT'],
        isBuyable: true,
        limited: false,
        limitHit: false,
        merchant: null,
        sendable: false,
        isDigital: false,
      },
    ],
    [
      'another listing',
      { __typename: 'Plimox_ConsoleAuction', slug: 'ps5-disc', name: 'PS5', shortId: 'c1', merchant },
      {
        slug: 'ps5-disc',
        linkSlug: 'ps5-disc',
        name: 'PS5',
        shortId: 'c1',
        merchant,
        limited: false,
        limitHit: false,
        sendable: false,
        isDigital: false,
      },
    ],
  ])('stockableNomalizer of %s', (_name, stockable, expected) => {
    const normalized = stockableNomalizer(stockable);
    // Checked by identity, since the record must hold the very stockable it was made from and not
    // a copy.
    expect(normalized.row).toBe(stockable);
    const { row: _row, ...fields } = normalized;
    // Fields holding undefined are removed first, so a row of the table lists only what has a
    // value.
    expect(Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});
