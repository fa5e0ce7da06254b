/*
 * Builds GraphQL nodes for product rows: listing cards, full console and game listings, digital
 * products, catalogue games and merchant offers. Each node builder starts from default fields and
 * spreads the caller's overrides over them, so a test names only the fields it cares about. The
 * platform, merchant and full-listing constants are reused by reference, so their nested objects
 * are shared between nodes and must not be mutated. Where a node nests a game or a cheapest offer,
 * null means there is none and undefined means the default one. The last function cycles through
 * the builders to fill long lists.
 */
import { type OfferNode, type ProductListItemNode } from '@/components/ProductListItem/normalizeProductListItem';
import { type BasicPlimoxConsoleAuctionFragment, type MoneyFragment } from '@/graphql/__generated__/graphql';
import {
  type CatalogueGameNode,
  ITEM_KINDS,
  LISTING_TYPENAMES,
  type GameListingNode,
  type ListingCardNode,
  type ProductNode,
} from '@/utils/itemKinds';

// Nodes of every kind in the shapes the fragments answer, for tests and the development pages.

export const eur = (amount: number): MoneyFragment => ({ __typename: 'Money', amount, currency: 'EUR' });

// A catalogue picture; a listing's own photos are of the marketplace's image type.
const picture = (src: string) => ({
  __typename: 'MultiSizeImage' as const,
  src,
  src2x: src,
  src3x: src,
  srcTiny: src,
  shortId: 'photo',
  processing: false,
});
/**
 * The typename has to come after the spread, or the catalogue picture's typename would win.
 */
const photo = (src: string) => ({ ...picture(src), __typename: 'Plimox_MultiSizeAuctionImage' as const });

const PS5 = { __typename: 'Plimox_Platform' as const, name: 'PlayStation 5', slug: 'PLAYSTATION-5' };

const MERCHANT = {
  __typename: 'Merchant' as const,
  slug: 'seller',
  avatarPath: null,
  displayname: 'Seller',
  reputation: null,
  rating: null,
  physicalStats: null,
};

type CardTypename = ListingCardNode['__typename'];

/** The card of a listing kind; the console, accessory and bundle cards differ a little. */
export function listingCard<T extends CardTypename>(
  typename: T,
  overrides: Partial<Omit<Extract<ListingCardNode, { __typename: T }>, '__typename'>> = {},
): Extract<ListingCardNode, { __typename: T }> {
  // Found before the record is built because both pictures are named after it. Without an
  // override, Plimox_ConsoleAuction becomes plimox-consoleauction-1; with the slug snes-bundle the
  // cover file is snes-bundle.png, unless the cover is overridden too.
  const slug = overrides.slug ?? `${typename.toLowerCase().replace(/_/g, '-')}-1`;
  // Built as a plain record: TypeScript cannot narrow the union by a generic typename.
  const card: Record<string, unknown> = {
    __typename: typename,
    shortId: 'l1',
    name: `${typename} listing`,
    slug,
    flags: [],
    condition: 'GOOD',
    conditionLabel: 'Good',
    conditionText: null,
    isBuyable: true,
    isAddableToCart: true,
    isInStock: true,
    savedSearchNew: false,
    secondsSinceFirstPublish: 60,
    platforms: typename === 'Plimox_AccessoryAuction' ? [PS5] : undefined,
    cover: photo(`https://img.test/${slug}.png`),
    coverMobile: photo(`https://img.test/${slug}-small.png`),
    price: eur(1999),
    shippingPrice: eur(390),
    actualMinimumShippingPrice: eur(290),
    merchant: MERCHANT,
    ...overrides,
  };
  // The cast is unchecked: a field that is missing from the record or has the wrong type gives no
  // compile error here, so a change to a card fragment has to be carried into the record by hand.
  return card as Extract<ListingCardNode, { __typename: T }>;
}

/**
 * Spread first by the two full builders, so that a field they set again replaces the one here: the
 * game listing swaps "My console" for "Galactic Raiders, boxed".
 */
const FULL_LISTING_FIELDS = {
  id: '22222222-0000-4000-8000-000000000001',
  combinedState: 'MERCHANDISE_PUBLISHED' as const,
  combinedStateLabel: 'Published',
  expiresAt: '2024-07-01T00:00:00.000Z',
  secondsSinceFirstPublish: 60,
  secondsSinceLastUpdate: 60,
  wishlistCount: 0,
  views: 10,
  orderItemShortId: null,
  returnAddressId: null,
  shippingServiceGroups: ['LT_POST'],
  simpleDescription: 'As good as new.',
  shippingServicesPrices: [],
  countries: [{ __typename: 'Country' as const, name: 'Lithuania', isoCode: 'LTU', isoCodeAlpha2: 'LT' }],
  package: { __typename: 'Plimox_Package' as const, parcelSize: null, width: 30, depth: 20, height: 10, weight: 1500 },
  priceEur: eur(1999),
  mediaThumbs: [],
  mediaLightbox: [],
  mediaLightboxMobile: [],
  shortId: 'l2',
  inventoryName: 'My console',
  firstPublishedAt: '2024-05-01T00:00:00.000Z',
  createdAt: '2024-05-01T00:00:00.000Z',
  ean: null,
  conditionText: null,
  merchant: MERCHANT,
};

/** A console listing in its full shape, which carries the console model's platform. */
export function fullConsoleListing(
  overrides: Partial<BasicPlimoxConsoleAuctionFragment> = {},
): BasicPlimoxConsoleAuctionFragment {
  // There is no cover and no shipping price by default, which makes the row values fall back to
  // the first photo and to the minimum shipping price of 590.
  return {
    ...FULL_LISTING_FIELDS,
    __typename: 'Plimox_ConsoleAuction',
    slug: 'ps5-console-full',
    isInStock: true,
    flags: [],
    name: 'PlayStation 5',
    state: 'ACTIVE',
    trackableType: 'console',
    condition: 'LIKE_NEW',
    conditionLabel: 'Like new',
    pageViewsLabel: null,
    price: eur(44900),
    shippingPrice: null,
    actualMinimumShippingPrice: eur(590),
    cover: null,
    coverMobile: null,
    images: [photo('https://img.test/ps5-photo.png')],
    consoleModel: {
      __typename: 'Plimox_Console',
      name: 'PlayStation 5',
      slug: 'ps5',
      description: null,
      platform: PS5,
    },
    consoleColor: null,
    consoleCapacity: null,
    ...overrides,
  };
}

const GAME = {
  __typename: 'Plimox_Game' as const,
  id: 'g1',
  shortId: 'g1',
  slug: 'galactic-raiders-ps5',
  name: 'Galactic Raiders',
  savedSearchNew: false,
  genres: [],
  tags: [],
  cover: picture('https://img.test/game-cover.png'),
  platform: PS5,
};

export function gameListing(
  overrides: Partial<Omit<GameListingNode, 'game'>> & { game?: Partial<GameListingNode['game'] & object> | null } = {},
): GameListingNode {
  // The game is taken out of the overrides so that a partial one can be merged with the defaults.
  // Left in the rest, { cover: null } would replace the whole game and drop its platform and name.
  const { game, ...rest } = overrides;
  // The listing's cover, its photo and the game's cover have different file names, so an assertion
  // on the picture shows which source was chosen. A null game stays null, while an omitted one
  // gives the full default, since spreading undefined adds nothing.
  return {
    ...FULL_LISTING_FIELDS,
    __typename: 'Plimox_GameAuction',
    slug: 'galactic-raiders-ps5-lt',
    isInStock: true,
    flags: [],
    inventoryName: 'Galactic Raiders, boxed',
    condition: 'GOOD',
    conditionLabel: 'Good',
    isBuyable: true,
    isAddableToCart: true,
    cover: photo('https://img.test/own-cover.png'),
    coverMobile: null,
    images: [photo('https://img.test/game-photo.png')],
    price: eur(3900),
    shippingPrice: eur(390),
    actualMinimumShippingPrice: eur(290),
    minimumShippingPrice: eur(290),
    savedSearchNew: false,
    bundledOnly: false,
    type: 'GAME',
    ...rest,
    game: game === null ? null : { ...GAME, ...game },
  };
}

type ProductOffer = NonNullable<ProductNode['cheapestAuction']>;

export function productCard(
  overrides: Partial<Omit<ProductNode, 'cheapestAuction'>> & { cheapestAuction?: Partial<ProductOffer> | null } = {},
): ProductNode {
  const { cheapestAuction, ...rest } = overrides;
  // Read once for both the product and the product inside its offer, which keeps the two slugs
  // equal when the caller overrides it.
  const slug = rest.slug ?? 'cyber-drift-steam';
  const offer: ProductOffer = {
    __typename: 'Auction',
    product: { __typename: 'Product', slug },
    isAddableToCart: true,
    isInStock: true,
    price: eur(2999),
    priceEur: eur(2999),
    isPreOrder: false,
    merchant: { __typename: 'Merchant', slug: 'key-hub', displayname: 'Key Hub' },
    discountLabelFromMsrp: null,
    msrp: null,
    promotionalDiscountLabel: null,
    promotionalPrice: null,
  };
  // The offer is set after the rest and merged one level deep: { price: null } keeps the offer and
  // blanks its price, whereas null removes the offer altogether. Either way the row counts as
  // sold.
  return {
    __typename: 'Product',
    shortId: 'p1',
    name: 'Cyber Drift Steam Key',
    slug,
    cover: picture('https://img.test/product.png'),
    coverMobile: null,
    isReleased: true,
    category: 'GAME',
    ...rest,
    cheapestAuction: cheapestAuction === null ? null : { ...offer, ...cheapestAuction },
  };
}

export function catalogueGame(
  overrides: Partial<Omit<CatalogueGameNode, 'cheapestAuction'>> & { cheapestAuction?: GameListingNode | null } = {},
): CatalogueGameNode {
  const { cheapestAuction, ...rest } = overrides;
  // Unlike the product's offer, the cheapest listing is taken whole and not merged, so callers
  // build it with gameListing. Only an omitted or undefined value gets the default listing; null
  // leaves the game without one.
  return {
    __typename: 'Plimox_Game',
    id: 'g1',
    shortId: 'g1',
    slug: 'galactic-raiders-ps5',
    name: 'Galactic Raiders',
    pageViews: 10,
    pageViewsLabel: null,
    format: null,
    formatLabel: null,
    savedSearchNew: false,
    subscribedToStock: false,
    gameType: null,
    review: null,
    meta: null,
    genres: [],
    tags: [],
    description: null,
    platform: PS5,
    cover: picture('https://img.test/game-cover.png'),
    coverMobile: null,
    mediaThumbs: [],
    mediaLightbox: [],
    mediaLightboxMobile: [],
    plimoxAuctions: null,
    ...rest,
    cheapestAuction: cheapestAuction === undefined ? gameListing() : cheapestAuction,
  };
}

/**
 * An overridden product replaces the default one whole, so a caller who passes it has to give the
 * name and cover as well if the row should show them.
 */
export function offer(overrides: Partial<OfferNode> = {}): OfferNode {
  return {
    __typename: 'Auction',
    price: eur(1499),
    flags: [],
    condition: null,
    product: { slug: 'cyber-drift-steam', name: 'Offer of a key', cover: { src: 'https://img.test/offer.png' } },
    ...overrides,
  };
}

/** Every listing kind with a card fragment of its own: all but the game listing. */
export const CARD_TYPENAMES: readonly CardTypename[] = LISTING_TYPENAMES.filter(
  (typename): typename is CardTypename => ITEM_KINDS[typename].cardFragment !== null,
);

/** `count` rows of mixed kinds with distinct slugs; pictures only when `pictureOf` gives one. */
export function mixedRows(count: number, pictureOf: (i: number) => string | null = () => null): ProductListItemNode[] {
  // One maker per card kind, then the digital product, the catalogue game, the game listing and
  // the offer. The remainders vary the states with the row number: for a card kind, 0 is sold, new
  // and ships free, while 14 only ships free, at a price of 1000 + 14 * 137 = 2918. Products get a
  // recommended price and a discount label at odd numbers only. Listing kinds rewrap the cover
  // with photo, because their image typename differs from the catalogue picture's.
  const makers: ((i: number, slug: string, cover: ReturnType<typeof picture> | null) => ProductListItemNode)[] = [
    ...CARD_TYPENAMES.map(
      (typename) => (i: number, slug: string, cover: ReturnType<typeof picture> | null) =>
        listingCard(typename, {
          slug,
          name: `${typename.replace(/^(PC|Plimox)_/, '').replace(/Auction$/, '')} #${i}`,
          cover: cover && photo(cover.src),
          isInStock: i % 11 !== 0,
          savedSearchNew: i % 13 === 0,
          flags: i % 7 === 0 ? ['FREE_SHIPPING'] : [],
          price: eur(1000 + ((i * 137) % 90000)),
        }),
    ),
    (i, slug, cover) =>
      productCard({
        slug,
        name: `Digital key #${i}`,
        cover,
        cheapestAuction: {
          price: eur(999 + i),
          msrp: i % 2 ? eur(2999 + i) : null,
          discountLabelFromMsrp: i % 2 ? '-50%' : null,
        },
      }),
    (i, slug, cover) => catalogueGame({ slug, name: `Catalogue game #${i}`, cover }),
    (i, slug, cover) =>
      gameListing({ slug, inventoryName: `Game copy #${i}`, cover: cover && photo(cover.src), game: { cover } }),
    (i, slug, cover) => offer({ product: { slug: `key-${i}`, name: `Offer #${i}`, cover }, price: eur(500 + i) }),
  ];
  return Array.from({ length: count }, (_, i) => {
    const src = pictureOf(i);
    // The remainder starts the makers over after the last one. A null cover is an explicit
    // override that displaces the builder's default cover.
    return makers[i % makers.length](i, `row-${i}`, src ? picture(src) : null);
  });
}
