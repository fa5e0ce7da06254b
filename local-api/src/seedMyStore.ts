// The seller's store of seller@example.com: listings in every state a store shows, with the sold
// ones carrying an order item for the sales screens, and seller.new@example.com, who has none.
// Times are set against the moment the seed is made, so one listing always expires within the day.
import type { LocalUser } from './seed';
import { buildListing, type ListingSeed, type SeedCatalogue, type SeedListing } from './seedCatalogue';

export const SELLER_NEW_USER: LocalUser = {
  id: '11111111-1111-4111-8111-000000000009',
  email: 'seller.new@example.com',
  password: 'Seller-new-pass-1',
  nickname: 'seller-new',
  country: 'LT',
  region: 'lithuania',
  currency: 'EUR',
  otpRequired: false,
  isSeller: true,
  language: 'lt_LT',
};

/** The English texts of the states, as the store's type filter names them. */
export const COMBINED_STATE_LABELS: Readonly<Record<string, string>> = {
  MERCHANDISE_DRAFT: 'In Review',
  MERCHANDISE_PRE_LAUNCH: 'Pre-launch',
  MERCHANDISE_ON_HOLD: 'On Hold',
  MERCHANDISE_REQUESTED_CHANGES: 'Changes needed',
  MERCHANDISE_PUBLISHED: 'Published',
  MERCHANDISE_HIDDEN: 'Unpublished',
  MERCHANDISE_DISABLED: 'Disabled',
  MERCHANDISE_EXPIRED: 'Expired',
  MERCHANDISE_ABANDONED: 'Abandoned',
  MERCHANDISE_REMOVED: 'Removed',
  MERCHANDISE_RESERVED: 'Reserved',
  MERCHANDISE_SOLD: 'Sold',
  PACKAGE_CREATED: 'Send Item',
  PACKAGE_DISPATCHED: 'Dispatched',
  PACKAGE_IN_TRANSIT: 'In Transit',
  PACKAGE_DELIVERED: 'Delivered',
  PACKAGE_ARRIVED: 'Completed',
  PACKAGE_RETURNING: 'In transit (Returning)',
  PACKAGE_RETURNED: 'Returned',
  PACKAGE_CANCELLED: 'Cancelled',
  PACKAGE_LOST_IN_TRANSIT: 'Lost In Transit',
  DISPUTE_PENDING: 'Disputed',
  REFUND_COMPLETED: 'Refund completed',
};

/**
 * storeListing treats a listing in one of these states as gone: it is out of stock, can't be
 * bought and gets an order item id. The label table above knows more states than this set,
 * PACKAGE_DISPATCHED among them. A row given that state would come out in stock with a null
 * orderItemShortId, and createSalesSeed would then skip it, so a new sold state has to be added
 * here as well.
 */
const SOLD_STATES = new Set([
  'MERCHANDISE_SOLD',
  'PACKAGE_CREATED',
  'PACKAGE_IN_TRANSIT',
  'PACKAGE_ARRIVED',
  'PACKAGE_RETURNING',
  'PACKAGE_CANCELLED',
  'DISPUTE_PENDING',
]);

interface StoreRow {
  /**
   * createSalesSeed finds the listing by this slug, so renaming a sold row means changing the slug
   * in its sales row too.
   */
  slug: string;
  name: string;
  state: string;
  game: string;
  price: number;
  /** Hours since the listing was made. */
  age: number;
  /** Hours until it expires; none for no expiry. */
  expiresIn?: number;
  /** The carrier of a sold item's parcel. */
  carrier?: string;
}

/**
 * The rows pick their game by position, so reordering this list changes the game they are listed
 * under. The bundle takes one item from each entry, so a fourth game would also give it a fourth
 * item.
 */
const GAMES = ['galactic-raiders-ps5', 'retro-racer-snes', 'pixel-knights-xbox-one'];

/**
 * Position matters: row n is built with index 7300 + n, and a sold row's order item id comes from
 * that index. The first sold row, store-pixel-knights-send-post, is n = 14 and so gets s7314. A
 * row put in the middle shifts the ids of the sold rows after it; one added at the end leaves the
 * others alone.
 */
const ROWS: StoreRow[] = [
  {
    slug: 'store-galactic-raiders-sealed',
    name: 'Galactic Raiders, sealed',
    state: 'MERCHANDISE_PUBLISHED',
    game: GAMES[0],
    price: 3900,
    age: 1,
    expiresIn: 6,
  },
  {
    slug: 'store-retro-racer-boxed',
    name: 'Retro Racer, boxed',
    state: 'MERCHANDISE_PUBLISHED',
    game: GAMES[1],
    price: 2400,
    age: 2,
    expiresIn: 24 * 12,
  },
  {
    slug: 'store-pixel-knights-steelbook',
    name: 'Pixel Knights Steelbook',
    state: 'MERCHANDISE_PUBLISHED',
    game: GAMES[2],
    price: 2900,
    age: 3,
    expiresIn: 24 * 20,
  },
  {
    slug: 'store-galactic-raiders-collector',
    name: 'Galactic Raiders Collector Box',
    state: 'MERCHANDISE_PUBLISHED',
    game: GAMES[0],
    price: 7900,
    age: 4,
    expiresIn: 24 * 25,
  },
  {
    slug: 'store-retro-racer-cart',
    name: 'Retro Racer cartridge',
    state: 'MERCHANDISE_PUBLISHED',
    game: GAMES[1],
    price: 1500,
    age: 5,
    expiresIn: 24 * 8,
  },
  {
    slug: 'store-pixel-knights-disc',
    name: 'Pixel Knights disc only',
    state: 'MERCHANDISE_PUBLISHED',
    game: GAMES[2],
    price: 900,
    age: 6,
    expiresIn: 24 * 3,
  },
  {
    slug: 'store-galactic-raiders-used',
    name: 'Galactic Raiders, played once',
    state: 'MERCHANDISE_PUBLISHED',
    game: GAMES[0],
    price: 3100,
    age: 7,
    expiresIn: 24 * 27,
  },
  {
    slug: 'store-retro-racer-hidden',
    name: 'Retro Racer, kept aside',
    state: 'MERCHANDISE_HIDDEN',
    game: GAMES[1],
    price: 2000,
    age: 8,
    expiresIn: 24 * 10,
  },
  {
    slug: 'store-pixel-knights-expired',
    name: 'Pixel Knights, old listing',
    state: 'MERCHANDISE_EXPIRED',
    game: GAMES[2],
    price: 1900,
    age: 9,
  },
  {
    slug: 'store-galactic-raiders-changes',
    name: 'Galactic Raiders, blurry photos',
    state: 'MERCHANDISE_REQUESTED_CHANGES',
    game: GAMES[0],
    price: 3500,
    age: 10,
  },
  {
    slug: 'store-retro-racer-draft',
    name: 'Retro Racer, in review',
    state: 'MERCHANDISE_DRAFT',
    game: GAMES[1],
    price: 2200,
    age: 11,
  },
  {
    slug: 'store-pixel-knights-on-hold',
    name: 'Pixel Knights, waiting for verification',
    state: 'MERCHANDISE_ON_HOLD',
    game: GAMES[2],
    price: 2500,
    age: 0.5,
  },
  {
    slug: 'store-galactic-raiders-disabled',
    name: 'Galactic Raiders, disabled',
    state: 'MERCHANDISE_DISABLED',
    game: GAMES[0],
    price: 3300,
    age: 13,
  },
  {
    slug: 'store-retro-racer-abandoned',
    name: 'Retro Racer, abandoned',
    state: 'MERCHANDISE_ABANDONED',
    game: GAMES[1],
    price: 1800,
    age: 14,
  },
  {
    slug: 'store-pixel-knights-send-post',
    name: 'Pixel Knights, sold by post',
    state: 'PACKAGE_CREATED',
    game: GAMES[2],
    price: 2700,
    age: 15,
    carrier: 'LT_POST',
  },
  {
    slug: 'store-galactic-raiders-send-dpd',
    name: 'Galactic Raiders, sold by DPD',
    state: 'PACKAGE_CREATED',
    game: GAMES[0],
    price: 3600,
    age: 16,
    carrier: 'DPD',
  },
  {
    slug: 'store-retro-racer-arrived',
    name: 'Retro Racer, delivered',
    state: 'PACKAGE_ARRIVED',
    game: GAMES[1],
    price: 2100,
    age: 17,
    carrier: 'OMNIVA',
  },
  {
    slug: 'store-pixel-knights-transit',
    name: 'Pixel Knights, on its way',
    state: 'PACKAGE_IN_TRANSIT',
    game: GAMES[2],
    price: 2300,
    age: 18,
    carrier: 'LT_POST',
  },
  {
    slug: 'store-galactic-raiders-cancelled',
    name: 'Galactic Raiders, cancelled sale',
    state: 'PACKAGE_CANCELLED',
    game: GAMES[0],
    price: 3000,
    age: 19,
    carrier: 'DPD',
  },
  {
    slug: 'store-retro-racer-returning',
    name: 'Retro Racer, coming back',
    state: 'PACKAGE_RETURNING',
    game: GAMES[1],
    price: 1700,
    age: 20,
    carrier: 'OMNIVA',
  },
  {
    slug: 'store-pixel-knights-disputed',
    name: 'Pixel Knights, disputed',
    state: 'DISPUTE_PENDING',
    game: GAMES[2],
    price: 2600,
    age: 21,
    carrier: 'LT_POST',
  },
  {
    slug: 'store-galactic-raiders-sold',
    name: 'Galactic Raiders, just sold',
    state: 'MERCHANDISE_SOLD',
    game: GAMES[0],
    price: 3400,
    age: 22,
  },
];

const HOUR = 3600 * 1000;
/**
 * Indexes in use are 7300 to 7321 for the rows, 7350 to 7352 for the bundle's items and 7360 for
 * the bundle. The rows can grow to 50 before they run into the indexes of the bundle's items.
 */
const FIRST_INDEX = 7300;

/**
 * Builds the plain listing first and then lays the state, times, stock flags and carriers over it.
 * The row type leaves out what already travels in `fields`, so the bundle and its items can share
 * one small row.
 */
function storeListing(
  fields: ListingSeed,
  index: number,
  now: number,
  row: Omit<StoreRow, 'slug' | 'name' | 'game' | 'price'>,
): SeedListing {
  const sold = SOLD_STATES.has(row.state);
  // buildListing's result is spread first so that the values below win. For the row with age 1 and
  // expiresIn 6, createdAt is one hour before `now` and expiresAt six hours after it; a row
  // without expiresIn gets an empty string. An unsold item held in a bundle would be in stock, yet
  // neither buyable nor addable to the cart by itself.
  return {
    ...buildListing(fields, index),
    combinedState: row.state,
    combinedStateLabel: COMBINED_STATE_LABELS[row.state] ?? row.state,
    createdAt: new Date(now - row.age * HOUR).toISOString(),
    firstPublishedAt: new Date(now - row.age * HOUR).toISOString(),
    expiresAt: row.expiresIn === undefined ? '' : new Date(now + row.expiresIn * HOUR).toISOString(),
    isInStock: !sold,
    isBuyable: !sold && !fields.bundledOnly,
    isAddableToCart: !sold && !fields.bundledOnly,
    orderItemShortId: sold ? `s${index}` : null,
    shippingServiceGroups: row.carrier ? [row.carrier] : ['LT_POST', 'OMNIVA'],
    // The store's rows stay out of buyers' searches and pages, so the catalogue's counts and its
    // sold-out games hold; listings made through the forms reach buyers as before.
    listedForBuyers: false,
  };
}

/** Adds the store's listings of `merchant` to the catalogue, made at `now`. */
export function addMyStoreSeed(catalogue: SeedCatalogue, merchant: string, now = Date.now()): void {
  ROWS.forEach((row, n) => {
    const fields: ListingSeed = {
      typename: 'Plimox_GameAuction',
      slug: row.slug,
      name: row.name,
      country: 'LT',
      merchant,
      price: row.price,
      game: row.game,
    };
    // The rows are all dated from the same `now`, so their ages keep exact distances. The push
    // changes the caller's catalogue in place: a second run on the same catalogue would append the
    // same slugs and indexes again.
    catalogue.listings.push(storeListing(fields, FIRST_INDEX + n, now, row));
  });
  // A sold bundle of three games, waiting to be sent.
  const bundleRow = { state: 'PACKAGE_CREATED', age: 23, carrier: 'LT_POST' };
  // The items cost 0 because the price sits on the bundle. Sharing bundleRow makes them sold too,
  // with the order item ids s7350 to s7352, but createSalesSeed has no row for their slugs, so the
  // bundle yields one sale and not four.
  const items = GAMES.map((game, n) =>
    storeListing(
      {
        typename: 'Plimox_GameAuction',
        slug: `store-bundle-${game}`,
        name: `Bundled ${game}`,
        country: 'LT',
        merchant,
        price: 0,
        game,
        bundledOnly: true,
      },
      FIRST_INDEX + 50 + n,
      now,
      bundleRow,
    ),
  );
  const bundle = storeListing(
    {
      typename: 'Plimox_Bundle',
      slug: 'store-three-game-bundle',
      name: 'Three game bundle',
      country: 'LT',
      merchant,
      price: 6900,
      condition: null,
    },
    FIRST_INDEX + 60,
    now,
    bundleRow,
  );
  // The bundle refers to its items by id, so they have to be built before this point.
  catalogue.listings.push(...items, { ...bundle, itemIds: items.map((item) => item.id) });
}

/** Whether buyers' searches and pages may show the listing: never a seeded store row. */
export function listedForBuyers(listing: SeedListing): boolean {
  // Only an explicit false hides a listing. One without the flag gives undefined and still counts
  // as shown, which a plain truth test would turn round.
  return listing.listedForBuyers !== false;
}
