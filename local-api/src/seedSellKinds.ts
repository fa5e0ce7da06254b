// The console and accessory options of the sell forms, and the console, accessory and bundle
// listings of seller@example.com with their photos in the bucket.
import { type BucketObject, solidPng } from './bucket';
import { buildListing, type ListingSeed, type SeedCatalogue, type SeedListing } from './seedCatalogue';
import { SELLER_USER_ID } from './seedSell';

type Option = { name: string; slug: string };
/**
 * A two-tone colour lists two hex codes, a plain one a single code.
 */
type Color = Option & { hexCodes: string[] };

/** Console models by platform slug. */
export const CONSOLE_MODELS: Readonly<Record<string, Option[]>> = {
  'PLAYSTATION-5': [
    { name: 'PlayStation 5', slug: 'playstation-5' },
    { name: 'PlayStation 5 Digital Edition', slug: 'playstation-5-digital-edition' },
    { name: 'PlayStation 5 Pro', slug: 'playstation-5-pro' },
  ],
  'PLAYSTATION-4': [
    { name: 'PlayStation 4 Pro', slug: 'ps4-pro' },
    { name: 'PlayStation 4 Slim', slug: 'ps4-slim' },
  ],
  'NINTENDO-SWITCH': [{ name: 'Switch OLED', slug: 'switch-oled' }],
  'XBOX-ONE': [{ name: 'Xbox One S', slug: 'xbox-one-s' }],
  'SNES-CLASSIC-EDITION': [{ name: 'SNES Classic Mini', slug: 'snes-classic' }],
};

/**
 * These colours are shared by several models, and WHITE_BLACK by two of the console listings
 * below. Their slugs are also the last part of the CONSOLE_CAPACITIES keys: "white-black" on the
 * first model gives "PLAYSTATION-5/playstation-5/white-black". Renaming a slug here means renaming
 * those keys too, or the lookup finds nothing.
 */
const WHITE_BLACK: Color = { name: 'White & Black', slug: 'white-black', hexCodes: ['#FFFFFF', '#1B1B1F'] };
const BLACK: Color = { name: 'Midnight Black', slug: 'midnight-black', hexCodes: ['#1B1B1F'] };
const WHITE: Color = { name: 'White', slug: 'white', hexCodes: ['#FFFFFF'] };

/** Colours by platform and model slug. */
export const CONSOLE_COLORS: Readonly<Record<string, Color[]>> = {
  'PLAYSTATION-5/playstation-5': [WHITE_BLACK, BLACK],
  'PLAYSTATION-5/playstation-5-digital-edition': [WHITE_BLACK],
  'PLAYSTATION-5/playstation-5-pro': [WHITE],
  'PLAYSTATION-4/ps4-pro': [BLACK],
  'PLAYSTATION-4/ps4-slim': [BLACK, WHITE],
  'NINTENDO-SWITCH/switch-oled': [WHITE, { name: 'Neon', slug: 'neon', hexCodes: ['#00C3E3', '#FF4554'] }],
  'XBOX-ONE/xbox-one-s': [WHITE],
  'SNES-CLASSIC-EDITION/snes-classic': [{ name: 'Grey', slug: 'grey', hexCodes: ['#BBBBBB', '#6A5ACD'] }],
};

/**
 * The boxed console listing uses this same object, so its capacity stays one of those offered for
 * its model and colour.
 */
const GB_825 = { name: '825 GB', slug: '825gb' };
const TB_1 = { name: '1 TB', slug: '1tb' };
const TB_2 = { name: '2 TB', slug: '2tb' };

/** Capacities by platform, model and colour slug; the digital edition's list is empty. */
export const CONSOLE_CAPACITIES: Readonly<Record<string, Option[]>> = {
  'PLAYSTATION-5/playstation-5/white-black': [GB_825, TB_1],
  'PLAYSTATION-5/playstation-5/midnight-black': [GB_825],
  'PLAYSTATION-5/playstation-5-digital-edition/white-black': [],
  'PLAYSTATION-5/playstation-5-pro/white': [TB_2],
  'PLAYSTATION-4/ps4-pro/midnight-black': [TB_1],
  'PLAYSTATION-4/ps4-slim/midnight-black': [{ name: '500 GB', slug: '500gb' }],
  'PLAYSTATION-4/ps4-slim/white': [{ name: '500 GB', slug: '500gb' }],
  'NINTENDO-SWITCH/switch-oled/white': [{ name: '64 GB', slug: '64gb' }],
  'NINTENDO-SWITCH/switch-oled/neon': [{ name: '64 GB', slug: '64gb' }],
  'XBOX-ONE/xbox-one-s/white': [TB_1],
  'SNES-CLASSIC-EDITION/snes-classic/grey': [{ name: '512 MB', slug: '512mb' }],
};

/**
 * The types offered whatever the platform. VR sets are kept apart because accessoryTypesFor adds
 * them only in some cases.
 */
const ACCESSORY_TYPES: Option[] = [
  { name: 'Headphones', slug: 'headphones' },
  { name: 'Keyboards', slug: 'keyboards' },
  { name: 'Joysticks', slug: 'joysticks' },
  { name: 'Gamepads', slug: 'gamepads' },
  { name: 'Cameras', slug: 'cameras' },
  { name: 'Charging stations', slug: 'charging-stations' },
  { name: 'Headsets', slug: 'headsets' },
  { name: 'Mice', slug: 'mice' },
  { name: 'Steering wheels', slug: 'steering-wheels' },
  { name: 'Microphones', slug: 'microphones' },
  { name: 'UPS', slug: 'ups' },
  { name: 'Stands', slug: 'stands' },
  { name: 'Speakers', slug: 'speakers' },
  { name: 'Streaming devices', slug: 'streaming-devices' },
  { name: 'External storages', slug: 'external-storages' },
  { name: 'Cables and adapters', slug: 'cables-and-adapters' },
  { name: 'Monitors', slug: 'monitors' },
  { name: 'Cases', slug: 'cases' },
  { name: 'Other', slug: 'other' },
  { name: 'Controller grips', slug: 'controller-grips' },
];
const VR_SETS: Option = { name: 'VR sets', slug: 'vr-sets' };

/** The accessory types offered for a set of platforms: VR sets only with a PlayStation. */
export function accessoryTypesFor(platformSlugs: readonly string[]): Option[] {
  // One PlayStation among the platforms is enough, and letter case doesn't matter: ["XBOX-ONE",
  // "playstation-4"] counts, while ["XBOX-ONE"] and an empty list don't.
  const playstation = platformSlugs.some((slug) => slug.toUpperCase().startsWith('PLAYSTATION'));
  // With a PlayStation the caller gets a new array with VR sets first; otherwise it gets the
  // shared ACCESSORY_TYPES itself, so callers must not change the result.
  return playstation ? [VR_SETS, ...ACCESSORY_TYPES] : ACCESSORY_TYPES;
}

export const SELLER_CONSOLE_LISTING_ID = '22222222-2222-4000-8028-000000000001';
export const SELLER_ACCESSORY_LISTING_ID = '22222222-2222-4000-8028-000000000002';
export const SELLER_BUNDLE_ID = '22222222-2222-4000-8028-000000000003';
export const SELLER_BUNDLE_GAME_ID = '22222222-2222-4000-8028-000000000004';
export const SELLER_BUNDLE_CONSOLE_ID = '22222222-2222-4000-8028-000000000005';
export const SELLER_BUNDLE_ACCESSORY_ID = '22222222-2222-4000-8028-000000000006';
/**
 * Takes a single digit: photoKey(4) ends in "000000000004", the twelve digits a UUID's last group
 * has. A two-digit number would make that group thirteen long, so a tenth photo needs different
 * padding.
 */
const photoKey = (n: number) => `0b1d6a52-6f3e-4c1f-9a28-00000000000${n}`;
export const SELLER_BUNDLE_COVER_KEY = photoKey(1);

/**
 * Platform slugs are in upper case and match the keys of CONSOLE_MODELS; the model of the same
 * name has the lower-case slug "playstation-5", so the two can't be swapped.
 */
const PS5 = { name: 'PlayStation 5', slug: 'PLAYSTATION-5' };
const XBOX = { name: 'Xbox One', slug: 'XBOX-ONE' };
/**
 * Picks the model by its position in CONSOLE_MODELS, 0 for the standard console and 1 for the
 * Digital Edition. Reordering that list would silently change which model the listings below
 * carry, and an index past its end throws on reading the name.
 */
const ps5Model = (index: number) => ({
  ...CONSOLE_MODELS['PLAYSTATION-5'][index],
  description: `${CONSOLE_MODELS['PLAYSTATION-5'][index].name} console`,
  platform: PS5,
});

/**
 * Adds six listings to the catalogue it is given and returns only their photos, for the caller to
 * put in the bucket. It adds no merchant: the "seller" its listings name is the one createSellSeed
 * pushes. Calling it twice on one catalogue would repeat the six ids.
 */
export function createSellKindsSeed(catalogue: SeedCatalogue): Record<string, BucketObject> {
  // Builds one listing in layers, where later ones win: the country and merchant defaults, then
  // fields, then whatever buildListing derives, then the fixed id, and last extra. The number n
  // must differ between listings, since it gives buildListing its own number for each: 1 becomes
  // 2801 and 6 becomes 2806.
  const listing = (
    id: string,
    n: number,
    fields: Omit<ListingSeed, 'country'>,
    extra: Partial<SeedListing>,
  ): SeedListing => ({
    ...buildListing({ country: 'LT', merchant: 'seller', ...fields }, 2800 + n),
    id,
    returnAddressId: '',
    ...extra,
  });
  // The first two listings stand alone; the next three are the parts of the bundle, which comes
  // last and names them by id in itemIds. The game and the console are bundledOnly with price 0,
  // while the controller has its own price and shipping groups and so isn't marked that way. The
  // Digital Edition has a null capacity because CONSOLE_CAPACITIES offers none for it. Photo 1 is
  // the bundle's cover, 2 and 3 show the boxed console, 4 the headset, and 5 to 7 the bundle's
  // parts.
  catalogue.listings.push(
    listing(
      SELLER_CONSOLE_LISTING_ID,
      1,
      { typename: 'Plimox_ConsoleAuction', slug: 'playstation-5-seller', name: 'PlayStation 5, boxed', price: 42900 },
      {
        condition: 'LIKE_NEW',
        shippingServiceGroups: ['LT_POST'],
        uploads: [photoKey(2), photoKey(3)],
        consoleModel: ps5Model(0),
        consoleColor: WHITE_BLACK,
        consoleCapacity: GB_825,
      },
    ),
    listing(
      SELLER_ACCESSORY_LISTING_ID,
      2,
      { typename: 'Plimox_AccessoryAuction', slug: 'wireless-headset-seller', name: 'Wireless headset', price: 5900 },
      {
        condition: 'GOOD',
        shippingServiceGroups: ['LT_POST', 'OMNIVA'],
        uploads: [photoKey(4)],
        platforms: [PS5, XBOX],
        accessoryType: { name: 'Headsets', slug: 'headsets' },
      },
    ),
    listing(
      SELLER_BUNDLE_GAME_ID,
      4,
      {
        typename: 'Plimox_GameAuction',
        slug: 'galactic-raiders-ps5-seller-bundle',
        name: 'Galactic Raiders',
        price: 0,
        game: 'galactic-raiders-ps5',
        bundledOnly: true,
      },
      { condition: 'GOOD', shippingServiceGroups: [], uploads: [photoKey(5)] },
    ),
    listing(
      SELLER_BUNDLE_CONSOLE_ID,
      5,
      {
        typename: 'Plimox_ConsoleAuction',
        slug: 'playstation-5-digital-seller-bundle',
        name: 'PlayStation 5 Digital Edition',
        price: 0,
        bundledOnly: true,
      },
      {
        condition: 'GOOD',
        shippingServiceGroups: [],
        uploads: [photoKey(6)],
        consoleModel: ps5Model(1),
        consoleColor: WHITE_BLACK,
        consoleCapacity: null,
      },
    ),
    listing(
      SELLER_BUNDLE_ACCESSORY_ID,
      6,
      {
        typename: 'Plimox_AccessoryAuction',
        slug: 'dualsense-seller-bundle',
        name: 'DualSense controller',
        price: 4900,
      },
      {
        condition: 'LIKE_NEW',
        shippingServiceGroups: ['LT_POST', 'DPD'],
        uploads: [photoKey(7)],
        platforms: [PS5],
        accessoryType: { name: 'Gamepads', slug: 'gamepads' },
      },
    ),
    listing(
      SELLER_BUNDLE_ID,
      3,
      {
        typename: 'Plimox_Bundle',
        slug: 'playstation-5-starter-bundle-seller',
        name: 'PlayStation 5 starter bundle',
        price: 49900,
        condition: null,
      },
      {
        shippingServiceGroups: ['LT_POST', 'OMNIVA'],
        coverUpload: SELLER_BUNDLE_COVER_KEY,
        itemIds: [SELLER_BUNDLE_GAME_ID, SELLER_BUNDLE_CONSOLE_ID, SELLER_BUNDLE_ACCESSORY_ID],
      },
    ),
  );
  const bucket: Record<string, BucketObject> = {};
  // The bound must cover the highest photoKey number used above, which is 7; a listing given
  // photoKey(8) would name an upload the bucket doesn't hold.
  for (let n = 1; n <= 7; n += 1) {
    const bytes = solidPng(64, 48, [40 * n, 200 - 20 * n, 120]);
    // The owner is the user whom SELLER_MERCHANTS_BY_USER maps to "seller", the merchant of these
    // listings, so photos and listings belong to the same account.
    bucket[photoKey(n)] = { bytes, type: 'image/png', size: bytes.length, ownerId: SELLER_USER_ID };
  }
  return bucket;
}
