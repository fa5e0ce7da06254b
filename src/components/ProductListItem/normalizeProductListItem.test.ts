/*
 * Checks how a node of each kind is turned into the values a row draws. One table drives the
 * suite: an entry holds a title, a node and the values expected of it, with the plain listing
 * kinds generated from the list of card typenames and the rest written out. A guard test compares
 * the table with the item kinds, so a kind without an entry fails the suite.
 */
import {
  CARD_TYPENAMES,
  catalogueGame,
  eur,
  fullConsoleListing,
  gameListing,
  listingCard,
  offer,
  productCard,
} from '@/components/ProductListItem/fixtures';
import {
  normalizeProductListItem,
  type ProductListItemNode,
  type ProductListItemValues,
} from '@/components/ProductListItem/normalizeProductListItem';
import { ITEM_KINDS } from '@/utils/itemKinds';

const COVER = 'https://img.test/cover.png';
/**
 * Has the listing image's typename, since the generated cases use it as the cover of a listing
 * card.
 */
const picture = (src: string) => ({
  __typename: 'Plimox_MultiSizeAuctionImage' as const,
  src,
  src2x: src,
  src3x: src,
  srcTiny: src,
  shortId: 'p',
  processing: false,
});

// The seventeen listing kinds that read their own fields (the bundle and the game listing differ).
// Every card but the bundle's, which shows its items' pictures.
const PLAIN_LISTING_KINDS = CARD_TYPENAMES.filter((typename) => typename !== 'Plimox_Bundle');

/**
 * The expected values are partial: an entry names the ones its case is about.
 */
type Case = [string, ProductListItemNode, Partial<ProductListItemValues>];

/**
 * The overrides differ from the card's defaults, so a value read from elsewhere would not match:
 * FAIR against GOOD, sold against in stock, new against not new. The slug is expected back as the
 * platform, the console aside. The prices of 1999 and 390 are the card's defaults.
 */
const listingCases: Case[] = PLAIN_LISTING_KINDS.map((typename): Case => [
  typename,
  listingCard(typename, {
    slug: 'STEAM',
    cover: picture(COVER),
    condition: 'FAIR',
    savedSearchNew: true,
    isInStock: false,
  }),
  {
    picture: COVER,
    name: `${typename} listing`,
    condition: 'FAIR',
    // Own slug; a console card carries no model and so no platform.
    platformSlug: typename === 'Plimox_ConsoleAuction' ? null : 'STEAM',
    price: eur(1999),
    shippingPrice: eur(390),
    sold: true,
    savedSearchNew: true,
    showsReferenceLine: false,
  },
]);

/**
 * Beside the generated entries, these follow the fallbacks one by one. A full console has no cover
 * and no delivery price, so its first photo and the minimum of 590 are expected; an empty name
 * gives way to the inventory name. A game listing counts as new when either it or its game does.
 * For products, catalogue games and offers, sold follows from a missing price, whereas listings go
 * by stock. The last entry keeps just its own price beside the empty defaults.
 */
const cases: Case[] = [
  ...listingCases,
  [
    'Plimox_ConsoleAuction (full: the model platform, the first photo, the minimum delivery price)',
    fullConsoleListing(),
    {
      picture: 'https://img.test/ps5-photo.png',
      name: 'PlayStation 5',
      condition: 'LIKE_NEW',
      platformSlug: 'PLAYSTATION-5',
      shippingPrice: eur(590),
      sold: false,
      savedSearchNew: false,
    },
  ],
  [
    'Plimox_ConsoleAuction (full, without a name: the seller’s title)',
    fullConsoleListing({ name: '' }),
    { name: 'My console' },
  ],
  [
    'Plimox_AccessoryAuction (free shipping; no delivery price: the minimum one)',
    listingCard('Plimox_AccessoryAuction', { flags: ['FREE_SHIPPING'], shippingPrice: null }),
    { freeShipping: true, shippingPrice: eur(290) },
  ],
  [
    'PC_CPUAuction with no delivery price at all',
    listingCard('PC_CPUAuction', { shippingPrice: null, actualMinimumShippingPrice: null }),
    { shippingPrice: null },
  ],
  [
    'Plimox_GameAuction (the game’s cover, its platform, the title the seller gave)',
    gameListing({ savedSearchNew: false, game: { savedSearchNew: true } }),
    {
      picture: 'https://img.test/game-cover.png',
      name: 'Galactic Raiders, boxed',
      condition: 'GOOD',
      platformSlug: 'PLAYSTATION-5',
      price: eur(3900),
      shippingPrice: eur(390),
      sold: false,
      savedSearchNew: true,
    },
  ],
  [
    'Plimox_GameAuction without a game cover or delivery price',
    gameListing({ game: { cover: null }, shippingPrice: null, isInStock: false }),
    { picture: 'https://img.test/own-cover.png', shippingPrice: null, sold: true, savedSearchNew: false },
  ],
  [
    'Plimox_Bundle (no condition, no minimum delivery price)',
    listingCard('Plimox_Bundle', { slug: 'snes-bundle', shippingPrice: null, savedSearchNew: true }),
    {
      picture: 'https://img.test/snes-bundle.png',
      name: 'Plimox_Bundle listing',
      condition: null,
      platformSlug: 'snes-bundle',
      shippingPrice: null,
      savedSearchNew: true,
      sold: false,
    },
  ],
  [
    'Product (the cheapest offer’s price, msrp, label and promotion; never new)',
    productCard({
      cheapestAuction: {
        msrp: eur(5999),
        discountLabelFromMsrp: '-50%',
        promotionalPrice: eur(1999),
        promotionalDiscountLabel: '-33%',
      },
    }),
    {
      picture: 'https://img.test/product.png',
      name: 'Cyber Drift Steam Key',
      condition: null,
      platformSlug: 'cyber-drift-steam',
      price: eur(2999),
      shippingPrice: null,
      sold: false,
      savedSearchNew: false,
      msrp: eur(5999),
      discountLabel: '-50%',
      promotionalPrice: eur(1999),
      promotionalDiscountLabel: '-33%',
      showsReferenceLine: true,
    },
  ],
  [
    'Product whose cheapest offer has no price',
    productCard({ cheapestAuction: { price: null, isInStock: false } }),
    { price: null, sold: true },
  ],
  ['Product without an offer', productCard({ cheapestAuction: null }), { price: null, sold: true }],
  [
    'Plimox_Game (its cheapest listing’s price and flags, no delivery price, no msrp)',
    catalogueGame({ cheapestAuction: gameListing({ flags: ['FREE_SHIPPING'], savedSearchNew: true }) }),
    {
      picture: 'https://img.test/game-cover.png',
      name: 'Galactic Raiders',
      platformSlug: 'galactic-raiders-ps5',
      price: eur(3900),
      shippingPrice: null,
      freeShipping: true,
      savedSearchNew: true,
      msrp: null,
      discountLabel: null,
      showsReferenceLine: true,
    },
  ],
  ['Plimox_Game without a listing', catalogueGame({ cheapestAuction: null }), { price: null, sold: true }],
  [
    'Auction (the product’s cover and name, its own condition and price)',
    offer({ condition: 'NEW' }),
    {
      picture: 'https://img.test/offer.png',
      name: 'Offer of a key',
      condition: 'NEW',
      platformSlug: 'cyber-drift-steam',
      price: eur(1499),
      shippingPrice: null,
      sold: false,
      savedSearchNew: false,
    },
  ],
  ['Auction without a price', offer({ price: null }), { sold: true }],
  [
    'any other kind (its own price only)',
    { __typename: 'Physical_GameOrderItem', price: eur(700) },
    {
      picture: null,
      name: null,
      condition: null,
      platformSlug: null,
      price: eur(700),
      shippingPrice: null,
      sold: false,
      savedSearchNew: false,
      freeShipping: false,
    },
  ],
];

describe('normalizeProductListItem', () => {
  it('has a case for every item kind and the offer', () => {
    const covered = new Set(cases.map(([, node]) => node.__typename));
    // Auction is added by hand because the normaliser handles it before it looks at the item-kinds
    // table. Comparing the leftovers with an empty list makes a failure print the typenames that
    // have no case.
    expect([...Object.keys(ITEM_KINDS), 'Auction'].filter((typename) => !covered.has(typename))).toEqual([]);
  });

  // Each tuple is spread over the arguments and %s takes its first element, so the entry's title
  // names the test.
  it.each(cases)('%s', (_name, node, expected) => {
    // toMatchObject passes over fields the entry leaves out, so a value has to be listed to be
    // checked.
    expect(normalizeProductListItem(node)).toMatchObject(expected);
  });
});
