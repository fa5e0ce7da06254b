/*
 * Checks the values derived for the product page against one hand-built page answer per kind: a
 * digital product, a game, a console, a PC part and a bundle. The fixtures give competing fields
 * different amounts or slugs, so an assertion shows which field was read. Most cases go through
 * the local derive helper, which fixes the country to LT; the last block feeds small flag objects
 * straight into promotionChoice and buyLock. The fixtures are shared between cases, and variants
 * are made by spreading them, not by changing them.
 */
import {
  buyLock,
  type CountriesAnswer,
  deriveProductPage,
  isShownKind,
  promotionChoice,
} from '@/screens/Product/deriveProductPage';
import { type ApiNode } from '@/services/normalizers';

/**
 * Both fields are needed: a value without a numeric amount and a string currency is derived as
 * undefined.
 */
const money = (amount: number) => ({ amount, currency: 'EUR' });
const merchant = (slug: string) => ({ slug, displayname: slug });
/**
 * Label and value are equal, so just the important flag decides whether an entry can become a tag.
 */
const entry = (value: string, important: boolean) => ({ label: value, value, important });

const offer = (slug: string, amount: number) => ({
  node: { __typename: 'Auction', merchant: merchant(slug), price: money(amount), priceEur: money(amount) },
});

/**
 * The genre with an empty name must vanish from the tags. The promotional price and the available
 * promotion are both present because promotionOffered needs the two together.
 */
const PRODUCT: ApiNode = {
  __typename: 'Product',
  name: 'Cyber Drift',
  slug: 'cyber-drift',
  cover: { src: 'cover.png' },
  backgroundImage: null,
  category: 'GAME',
  platform: { label: 'Steam', value: 'STEAM' },
  genres: [{ name: 'Action' }, { name: '' }],
  attributes: [{ text: 'Online' }],
  description: { title: 'About', text: 'A racer.' },
  preferredAuction: {
    price: money(2999),
    msrp: money(5999),
    discountLabelFromMsrp: '-50%',
    isInStock: true,
    merchant: merchant('key-hub'),
    promotion: 'PROMOTED',
    promotionalPrice: money(1999),
    limited: false,
  },
  promotion: { available: true, inCart: false, purchased: false },
  auctions: { edges: [offer('key-hub', 2999), offer('pixel-vault', 3199)] },
  mediaLightboxMobile: [
    { __typename: 'YoutubeVideo', id: 'v1' },
    { src: 'a.png', src3x: 'a3.png' },
  ],
  regions: [{ name: 'Europe' }],
};

/**
 * The slug and picture differ from those of the game itself, which lets the merchant cases prove
 * that the listing was read instead of the game.
 */
const listing = (slug: string) => ({
  __typename: 'Plimox_GameAuction',
  slug,
  merchant: merchant('seller'),
  images: [{ src: 'own.png' }],
});
/**
 * The empty description text covers the case where no HTML is produced. FREE_SHIPPING sits next to
 * a shipping price of 490, since the flag and the price are derived independently.
 */
const GAME: ApiNode = {
  __typename: 'Plimox_Game',
  name: 'Galactic Raiders',
  slug: 'galactic-raiders',
  cover: { src: 'game.png' },
  platform: { name: 'PlayStation 5', slug: 'PLAYSTATION-5' },
  genres: [{ name: 'Action' }],
  tags: [{ name: 'Multiplayer' }],
  description: { title: 'Game', text: '' },
  cheapestAuction: {
    ...listing('raiders-listing'),
    price: money(3900),
    shippingPrice: money(490),
    flags: ['FREE_SHIPPING'],
    isInStock: true,
  },
  plimoxAuctions: { edges: [{ node: listing('raiders-listing') }] },
  mediaLightboxMobile: [{ src: 'game-picture.png' }],
};

/**
 * A console reads shippingPrice, so 490 is expected and 100 would reveal the wrong field. The null
 * capacity becomes an empty tag that is filtered out.
 */
const CONSOLE: ApiNode = {
  __typename: 'Plimox_ConsoleAuction',
  name: 'PS5',
  slug: 'ps5',
  price: money(44900),
  shippingPrice: money(490),
  actualMinimumShippingPrice: money(100),
  flags: [],
  isInStock: false,
  merchant: merchant('kaunas-tech'),
  consoleModel: { name: 'PlayStation 5', platform: { name: 'PS5', slug: 'PS5' } },
  consoleColor: { name: 'White' },
  consoleCapacity: null,
  condition: 'GOOD',
  conditionText: 'Barely used',
  simpleDescription: 'Boxed.',
};

/**
 * Here the roles are reversed: a PC part reads actualMinimumShippingPrice, so 500 is expected and
 * not 900.
 */
const CPU: ApiNode = {
  __typename: 'PC_CPUAuction',
  name: 'Ryzen',
  slug: 'ryzen',
  price: money(18900),
  shippingPrice: money(900),
  actualMinimumShippingPrice: money(500),
  flags: ['FREE_SHIPPING'],
  isInStock: true,
  cpu: { specificationList: { values: [entry('8 cores', true), entry('4.7 GHz', false), entry('AM4', true)] } },
  simpleDescription: null,
};

/**
 * Has no bundleAuctions, which must give an empty item list and not undefined.
 */
const BUNDLE: ApiNode = {
  __typename: 'Plimox_Bundle',
  name: 'Bundle',
  slug: 'bundle',
  price: money(11900),
  isInStock: true,
};

describe('deriveProductPage', () => {
  // The slug prop repeats the page's own slug, so a different effectiveSlug can come from nowhere
  // but the listing.
  const derive = (page: ApiNode, merchantSlug?: string, countries?: CountriesAnswer) =>
    deriveProductPage(page, { slug: String(page.slug), merchantSlug }, { country: 'LT' }, countries);

  // A game opened without a merchant still shows the cheapest price, 3900, but has no seller and
  // no stock state. The expected stock is then undefined, which toBe keeps apart from the false of
  // the sold-out console.
  it.each([
    // kind, merchant slug, price, shipping, free shipping, merchant, in stock, offers
    ['Product', PRODUCT, undefined, 2999, undefined, false, 'key-hub', true, 2],
    ['a game without merchant', GAME, undefined, 3900, 490, true, undefined, undefined, 1],
    ['a game with merchant', GAME, 'seller', 3900, 490, true, 'seller', true, 1],
    ['a console (its own shipping)', CONSOLE, undefined, 44900, 490, false, 'kaunas-tech', false, 0],
    ['a PC part (the actual minimum)', CPU, undefined, 18900, 500, true, undefined, true, 0],
  ])('what the header sells on %s', (_case, page, merchantSlug, price, shipping, free, seller, inStock, offers) => {
    const derived = derive(page, merchantSlug);
    expect(derived.currentPrice?.amount).toBe(price);
    expect(derived.shippingPrice?.amount).toBe(shipping);
    expect(derived.freeShipping).toBe(free);
    expect(derived.merchant?.slug).toBe(seller);
    expect(derived.isInStock).toBe(inStock);
    expect(derived.offers).toHaveLength(offers);
  });

  // Order matters in these lists, as toEqual compares position by position. The product's blank
  // genre and the console's null capacity leave no gap.
  it.each([
    ['Product: genres, then attributes', PRODUCT, ['Action', 'Online']],
    ['a game: genres, then tags', GAME, ['Action', 'Multiplayer']],
    ['a console: model, colour, capacity', CONSOLE, ['PlayStation 5', 'White']],
    ['a PC part: its important values', CPU, ['8 cores', 'AM4']],
    ['a bundle: none', BUNDLE, []],
  ])('the tags of %s', (_case, page, tags) => {
    expect(derive(page).tags).toEqual(tags);
  });

  it('what the page shows of each kind', () => {
    expect(derive(PRODUCT)).toMatchObject({
      type: { slug: 'GAME' },
      platform: { value: 'STEAM' },
      condition: undefined,
    });
    expect(derive(CONSOLE)).toMatchObject({
      platform: { slug: 'PS5' },
      condition: 'GOOD',
      conditionText: 'Barely used',
      type: undefined,
    });
    // All three values stay in the technical list, although the tags of the same page keep just
    // the two important ones.
    expect(derive(CPU).technicalValues).toHaveLength(3);
    expect(derive(CONSOLE).technicalValues).toBeUndefined();
    // A bundle without items draws no item list.
    expect(derive(BUNDLE).items).toEqual([]);
    // The console fixture is passed through as a bundle item with its fields unchanged.
    expect(derive({ ...BUNDLE, bundleAuctions: [CONSOLE] }).items).toEqual([CONSOLE]);
  });

  // With the merchant given, the game takes slug and images from its cheapest listing. A product
  // given a merchant keeps its own slug, so the switch depends on the kind as well as on the
  // merchant.
  it('the effective slug and the gallery follow the merchant of a game only', () => {
    expect(derive(GAME).effectiveSlug).toBe('galactic-raiders');
    expect(derive(GAME).media).toEqual([{ src: 'game-picture.png' }]);
    expect(derive(GAME, 'seller').effectiveSlug).toBe('raiders-listing');
    expect(derive(GAME, 'seller').media).toEqual([{ src: 'own.png' }]);
    expect(derive(PRODUCT, 'pixel-vault').effectiveSlug).toBe('cyber-drift');
  });

  // An empty text gives undefined rather than an empty paragraph. The console takes its text from
  // simpleDescription, while the product and the game use description.text.
  it.each([
    ['a text', PRODUCT, '<p>A racer.</p>'],
    ['an empty text', GAME, undefined],
    ["a listing's own description", CONSOLE, '<p>Boxed.</p>'],
    ['no description', CPU, undefined],
  ])('the description of %s', (_case, page, html) => {
    expect(derive(page).descriptionHtml).toBe(html);
  });

  // Availability takes two steps: LT finds a country record, then that record's name is looked up
  // in the product's list. In the third row the list does name Lithuania, yet the result is false
  // because no record carries the code LT.
  it.each([
    [
      'a name differing only in case',
      { product: { countries: ['LITHUANIA'] }, countries: [{ name: 'Lithuania', isoCodeAlpha2: 'LT' }] },
      true,
    ],
    [
      'a name not listed',
      { product: { countries: ['Latvia'] }, countries: [{ name: 'Lithuania', isoCodeAlpha2: 'LT' }] },
      false,
    ],
    [
      'no matching record',
      { product: { countries: ['Lithuania'] }, countries: [{ name: 'Latvia', isoCodeAlpha2: 'LV' }] },
      false,
    ],
    ['no list', { product: { countries: null }, countries: [{ name: 'Lithuania', isoCodeAlpha2: 'LT' }] }, false],
    ['no answer', undefined, false],
  ])('the region with %s', (_case, countries, available) => {
    expect(derive(PRODUCT, undefined, countries).regionAvailable).toBe(available);
  });

  it('only a Product carries a promotion', () => {
    expect(derive(PRODUCT)).toMatchObject({ promotionOffered: true, promoted: true, promotionalPrice: money(1999) });
    // The promotional price is still in place here, so the unavailable promotion alone turns the
    // offer off.
    expect(derive({ ...PRODUCT, promotion: { available: false } }).promotionOffered).toBe(false);
    expect(derive(CONSOLE)).toMatchObject({ promotion: null, promotionOffered: false });
  });

  // The false rows cover a missing item and two listing types that are not pages of their own. The
  // check needs nothing but the typename, as the bare objects show.
  it.each([
    [null, false],
    [{ __typename: 'Plimox_GameAuction' }, false],
    [{ __typename: 'Auction' }, false],
    [PRODUCT, true],
    [CPU, true],
  ])('shows %p: %s', (item, shown) => {
    expect(isShownKind(item as ApiNode | null)).toBe(shown);
  });
});

describe('promotion choice and buy lock', () => {
  // With the flag on and nobody signed in, this state gives the choice. Rows that expect no choice
  // change one condition at a time, so a failing row points at the condition that was lost.
  const base = { promotionOffered: true, used: false, inCart: false, limited: false };
  // Choice and lock differ in a single row: a limited offer locks a guest even with the flag off,
  // where there is no choice to make.
  it.each([
    // flag, signed in, page, choice, lock
    ['the choice for a guest', true, false, base, true, true],
    ['no choice with the flag off', false, false, base, false, false],
    ['no choice signed in', true, true, base, false, false],
    ['no choice once used', true, false, { ...base, used: true }, false, false],
    ['no choice while in the cart', true, false, { ...base, inCart: true }, false, false],
    ['no choice when not offered', true, false, { ...base, promotionOffered: false }, false, false],
    ['a limited offer locks a guest', false, false, { ...base, limited: true }, false, true],
    ['a limited offer does not lock a user', false, true, { ...base, limited: true }, false, false],
  ])('%s', (_case, flagOn, loggedIn, page, choice, lock) => {
    expect(promotionChoice({ flagOn, loggedIn, page })).toBe(choice);
    expect(buyLock({ flagOn, loggedIn, page })).toBe(lock);
  });
});
