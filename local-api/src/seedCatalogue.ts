// The seeded catalogue: digital products with their offers, catalogue games with game listings,
// and listings of every physical kind from sellers in Lithuania, Spain and France. Prices are
// held in EUR cents and converted when a field is asked in another currency. Pictures are drawn
// as SVG data addresses from a title and a hue, so no file or network is needed.
import { SELLER_LISTING_SEEDS, SELLER_MERCHANTS, withSellerStats } from './seedSellers';

export const LISTING_TYPENAMES = [
  'PC_Build',
  'PC_CPUAuction',
  'PC_CPUCoolerAuction',
  'PC_ChassisAuction',
  'PC_ChassisFanAuction',
  'PC_LaptopAuction',
  'PC_MemoryAuction',
  'PC_MotherboardAuction',
  'PC_OpticalDriveAuction',
  'PC_PowerSupplyAuction',
  'PC_SoundCardAuction',
  'PC_StorageAuction',
  'PC_VideoCardAuction',
  'PC_WirelessNetworkAdapterAuction',
  'Plimox_AccessoryAuction',
  'Plimox_Bundle',
  'Plimox_ConsoleAuction',
  'Plimox_GameAuction',
  'Plimox_MobileDeviceAuction',
] as const;

export type ListingTypename = (typeof LISTING_TYPENAMES)[number];

/** A picture to draw: its text and the hue of its background. */
export interface SeedPicture {
  title: string;
  hue: number;
}

export interface SeedMerchant {
  slug: string;
  name: string;
  displayname: string;
  avatarPath: string;
  /** Reputation points as a whole number in text; none for the digital store's merchants. */
  reputation: string | null;
  country: string | null;
  rating: { value: string; percent: number; total: number; label: string } | null;
  physicalStats: { soldItemsCount: number; dispatchTimeAverage: number };
  companyDetails: null;
  warrantyTerms: string | null;
  complaintTerms: string | null;
  deliveryTerms: string | null;
  paymentTerms: string | null;
  returnTerms: string | null;
}

/** A merchant's offer for a digital product. */
export interface SeedOffer {
  __typename: 'Auction';
  id: string;
  productSlug: string;
  merchantSlug: string;
  priceCents: number | null;
  msrpCents: number | null;
  promotionalPriceCents: number | null;
  promotionalDiscountLabel: string | null;
  discountLabelFromMsrp: string | null;
  isInStock: boolean;
  isAddableToCart: boolean;
  isBuyable: boolean;
  isPreOrder: boolean;
  limited: boolean;
  limitHit: boolean;
  flags: string[];
  condition: null;
  conditionNote: string | null;
  isCurrentlyAvailable: boolean;
  promotion: string | null;
  /** The merchant the product page names first. */
  preferred: boolean;
}

/** A media entry of a product page: a video by its id, or a drawn picture. */
export type SeedMedia = { video: string } | { picture: string };

export interface SeedProduct {
  __typename: 'Product';
  id: string;
  slug: string;
  shortId: string;
  name: string;
  category: string;
  isReleased: boolean;
  releasedAt: string;
  flags: string[];
  picture: SeedPicture;
  type: { value: string; label: string };
  platform: { label: string; value: string };
  /** Genre tag slugs; `genres` holds the same genres as the product page names them. */
  tags: GenreTagSlug[];
  genres: { name: string; value: string }[];
  /** Where the product may be bought: a region code, or "global" for everywhere. */
  regionCodes: string[];
  os: { label: string; value: string }[];
  languages: string[];
  pageViews: number;
  createdAt: string;
  media: SeedMedia[];
}

export interface SeedGame {
  __typename: 'Plimox_Game';
  id: string;
  slug: string;
  shortId: string;
  name: string;
  platform: { name: string; slug: string };
  genres: { name: string; slug: string }[];
  tags: { name: string; slug: string }[];
  savedSearchNew: boolean;
  subscribedToStock: boolean;
  format: string;
  formatLabel: string;
  type: string;
  pageViews: number;
  pageViewsLabel: string;
  meta: { title: string; text: string };
  description: { title: string; text: string; meta: null; metaTitle: null; metaText: null };
  picture: SeedPicture;
  createdAt: string;
}

type TechnicalValuesSeed = {
  slug: string;
  name: string;
  specificationList: { label: string; values: { label: string; value: string; important: boolean }[] };
};

/** A listing of any kind: the plain fields of the schema, and the seed's own references. */
export interface SeedListing {
  __typename: ListingTypename;
  id: string;
  slug: string;
  shortId: string;
  name: string;
  inventoryName: string;
  description: string;
  combinedState: string;
  combinedStateLabel: string;
  state: string;
  stateLabel: string;
  trackableType: string;
  expiresAt: string;
  createdAt: string;
  firstPublishedAt: string;
  isInStock: boolean;
  isBuyable: boolean;
  isAddableToCart: boolean;
  flags: string[];
  savedSearchNew: boolean;
  secondsSinceFirstPublish: number;
  secondsSinceLastUpdate: number;
  wishlistCount: number;
  views: number;
  pageViewsLabel: string;
  orderItemShortId: string | null;
  returnAddressId: string;
  shippingServiceGroups: string[];
  package: { parcelSize: string; width: number; depth: number; height: number; weight: number };
  ean: string | null;
  condition: string | null;
  conditionLabel: string | null;
  conditionText: string | null;
  bundledOnly: boolean;
  type: string | null;
  priceCents: number | null;
  shippingCents: number | null;
  actualMinShippingCents: number | null;
  minShippingCents: number | null;
  picture: SeedPicture | null;
  pictures: SeedPicture[];
  merchantSlug: string;
  countryCodes: string[];
  gameSlug: string | null;
  /** The listings a bundle holds or a PC build is made of. */
  itemIds: string[];
  [reference: string]: unknown;
}

export interface SeedCatalogue {
  merchants: SeedMerchant[];
  products: SeedProduct[];
  offers: SeedOffer[];
  games: SeedGame[];
  listings: SeedListing[];
}

const DAY = 86_400;
const SEED_NOW = Date.parse('2024-06-01T12:00:00.000Z');
const isoDaysAgo = (days: number) => new Date(SEED_NOW - days * DAY * 1000).toISOString();

export function merchant(
  slug: string,
  displayname: string,
  country: string | null,
  soldItemsCount: number,
): SeedMerchant {
  return {
    slug,
    name: displayname,
    displayname,
    avatarPath: `/avatars/${slug}.png`,
    reputation: country === null ? null : String(soldItemsCount * 3 + 7),
    country,
    rating: { value: 'POSITIVE', percent: 98, total: soldItemsCount, label: 'Excellent' },
    physicalStats: { soldItemsCount, dispatchTimeAverage: 2 * DAY },
    companyDetails: null,
    warrantyTerms: null,
    complaintTerms: null,
    deliveryTerms: null,
    paymentTerms: null,
    returnTerms: null,
  };
}

const MERCHANTS: SeedMerchant[] = [
  merchant('key-hub', 'Key Hub', null, 1200),
  merchant('pixel-vault', 'Pixel Vault', null, 640),
  merchant('nordic-codes', 'Nordic Codes', null, 75),
  merchant('retro-vilnius', 'Retro Vilnius', 'LT', 88),
  merchant('kaunas-tech', 'Kaunas Tech', 'LT', 31),
  merchant('madrid-games', 'Madrid Games', 'ES', 120),
  merchant('barcelona-builds', 'Barcelona Builds', 'ES', 12),
  merchant('paris-pixels', 'Paris Pixels', 'FR', 64),
  // A new seller: neither reputation nor rating yet.
  { ...merchant('lyon-collector', 'Lyon Collector', 'FR', 9), reputation: null, rating: null },
];

// The sellers of the product with a hundred offers.
const CROWD_MERCHANTS: SeedMerchant[] = Array.from({ length: 100 }, (_, i) =>
  merchant(`code-stall-${i + 1}`, `Code Stall ${i + 1}`, null, 10 + i),
);

const SELLERS_BY_COUNTRY: Record<string, string[]> = {
  LT: ['retro-vilnius', 'kaunas-tech'],
  ES: ['madrid-games', 'barcelona-builds'],
  FR: ['paris-pixels', 'lyon-collector'],
};

const SHIPPING_GROUPS: Record<string, string[]> = {
  LT: ['LT_POST', 'OMNIVA', 'DPD'],
  ES: ['CORREOS', 'UPS'],
  FR: ['MONDIAL_RELAY', 'UPS'],
};

const CONDITION_LABELS: Record<string, string> = {
  NEW: 'New',
  LIKE_NEW: 'Like new',
  GOOD: 'Good',
  FAIR: 'Fair',
  POOR: 'Poor',
};

const seedId = (prefix: string, n: number) => `${prefix}-4000-8000-${String(n).padStart(12, '0')}`;

// Digital store.

interface OfferSeed {
  merchant: string;
  price: number | null;
  msrp?: number;
  discountLabelFromMsrp?: string;
  promotionalPrice?: number;
  promotionalDiscountLabel?: string;
  inStock?: boolean;
  preOrder?: boolean;
  preferred?: boolean;
  /** A limited offer whose limit the buyer has reached: not addable to the cart. */
  atLimit?: boolean;
  /** A limited offer the buyer may still add. */
  limited?: boolean;
  /** The offer the store promotes, with its promotional price. */
  promoted?: boolean;
}

// The genre tags of the digital store, with the genre each stands for.
export const GENRE_TAGS = [
  ['action-games', 'Action'],
  ['adventure-games', 'Adventure'],
  ['rpg-games', 'RPG'],
  ['racing-games', 'Racing'],
  ['strategy-games', 'Strategy'],
  ['indie-games', 'Indie'],
  ['sport-games', 'Sport'],
  ['puzzle-games', 'Puzzle'],
  ['fps-games', 'FPS'],
  ['hack-slash-games', 'Hack and slash'],
] as const;

export type GenreTagSlug = (typeof GENRE_TAGS)[number][0];

interface ProductSeed {
  slug: string;
  name: string;
  category: string;
  platform: string;
  hue: number;
  offers: OfferSeed[];
  released?: boolean;
  tags?: GenreTagSlug[];
  region?: string;
  /** Days since it was listed; the seed's order otherwise. */
  age?: number;
  /** The page's media in order: video ids and picture titles; a picture and a trailer otherwise. */
  media?: SeedMedia[];
}

const PRODUCT_SEEDS: ProductSeed[] = [
  {
    slug: 'cyber-drift-2077-steam-key',
    name: 'Cyber Drift 2077 Steam Key',
    category: 'GAME',
    platform: 'STEAM',
    hue: 200,
    media: [
      { video: 'cd2077-trailer' },
      { video: 'cd2077-gameplay' },
      { picture: 'Night city drive' },
      { picture: 'Garage' },
      { picture: 'Photo mode' },
    ],
    offers: [
      { merchant: 'key-hub', price: 2999, msrp: 5999, discountLabelFromMsrp: '-50%', preferred: true },
      { merchant: 'pixel-vault', price: 3199, msrp: 5999, discountLabelFromMsrp: '-47%' },
      { merchant: 'nordic-codes', price: 3499, msrp: 5999, discountLabelFromMsrp: '-42%' },
    ],
  },
  {
    slug: 'starfall-odyssey-psn-key',
    name: 'Starfall Odyssey PSN Key',
    category: 'GAME',
    platform: 'PSN',
    hue: 265,
    offers: [
      {
        merchant: 'key-hub',
        price: 2999,
        msrp: 3999,
        discountLabelFromMsrp: '-25%',
        promotionalPrice: 1999,
        promotionalDiscountLabel: '-33% promo',
        preferred: true,
        promoted: true,
      },
      { merchant: 'pixel-vault', price: 3299, msrp: 3999, discountLabelFromMsrp: '-18%' },
    ],
  },
  {
    slug: 'zarvo-gift-card-25-eur',
    name: 'Zarvo Gift Card 25 EUR',
    category: 'GIFT_CARD',
    platform: 'OTHER',
    hue: 45,
    offers: [
      { merchant: 'key-hub', price: 2500, preferred: true },
      { merchant: 'nordic-codes', price: 2550, atLimit: true },
    ],
  },
  {
    slug: 'kingdom-tactics-gog-key',
    name: 'Kingdom Tactics GOG Key',
    category: 'GAME',
    platform: 'GOG',
    hue: 320,
    offers: [{ merchant: 'pixel-vault', price: null, inStock: false, preferred: true }],
  },
  {
    slug: 'mystic-realms-xbox-key',
    name: 'Mystic Realms Xbox Key',
    category: 'GAME',
    platform: 'XBOX',
    hue: 130,
    released: false,
    offers: [
      { merchant: 'nordic-codes', price: 4999, preOrder: true, preferred: true },
      { merchant: 'key-hub', price: 5199, preOrder: true },
    ],
  },
  {
    slug: 'speed-legends-nintendo-eshop',
    name: 'Speed Legends Nintendo eShop Key',
    category: 'GAME',
    platform: 'NINTENDO',
    hue: 5,
    offers: [{ merchant: 'pixel-vault', price: 3990, msrp: 4990, discountLabelFromMsrp: '-20%', preferred: true }],
  },
  {
    slug: 'lunar-keeper-steam-key',
    name: 'Lunar Keeper Steam Key',
    category: 'GAME',
    platform: 'STEAM',
    hue: 170,
    offers: [
      { merchant: 'key-hub', price: 1499, msrp: 1999, discountLabelFromMsrp: '-25%', limited: true, preferred: true },
      { merchant: 'pixel-vault', price: 1599, inStock: false },
    ],
  },
  {
    slug: 'hundred-heroes-steam-key',
    name: 'Hundred Heroes Steam Key',
    category: 'GAME',
    platform: 'STEAM',
    hue: 15,
    offers: CROWD_MERCHANTS.map((seller, i) => ({ merchant: seller.slug, price: 1990 + i * 10, preferred: i === 0 })),
  },
  {
    slug: 'arcade-classics-collection',
    name: 'Arcade Classics Collection',
    category: 'GAME',
    platform: 'STEAM',
    hue: 90,
    offers: [],
  },
];

function giftCardSeeds(): ProductSeed[] {
  const card = (
    slug: string,
    name: string,
    category: string,
    platform: string,
    price: number,
    hue: number,
  ): ProductSeed => ({
    slug,
    name,
    category,
    platform,
    hue,
    region: 'europe',
    age: 20 + (price % 7),
    offers: [
      { merchant: 'key-hub', price, preferred: true },
      { merchant: 'nordic-codes', price: price + 90 },
    ],
  });
  return [
    card('psn-gift-card-10-eur', 'PlayStation Network Card 10 EUR', 'GIFT_CARD', 'PSN', 1050, 225),
    card('psn-gift-card-20-eur', 'PlayStation Network Card 20 EUR', 'GIFT_CARD', 'PSN', 2090, 230),
    card('psn-gift-card-50-eur', 'PlayStation Network Card 50 EUR', 'GIFT_CARD', 'PSN', 5150, 235),
    card('playstation-plus-12-months', 'PlayStation Plus Essential 12 Months', 'SUBSCRIPTION', 'PSN', 5999, 240),
    card('xbox-gift-card-15-eur', 'Xbox Gift Card 15 EUR', 'GIFT_CARD', 'XBOX', 1590, 120),
    card('xbox-gift-card-25-eur', 'Xbox Gift Card 25 EUR', 'GIFT_CARD', 'XBOX', 2590, 125),
    card('xbox-game-pass-ultimate-3-months', 'Xbox Game Pass Ultimate 3 Months', 'SUBSCRIPTION', 'XBOX', 3990, 128),
    card('steam-wallet-10-eur', 'Steam Wallet Card 10 EUR', 'GIFT_CARD', 'STEAM', 1090, 205),
    card('steam-wallet-20-eur', 'Steam Wallet Card 20 EUR', 'GIFT_CARD', 'STEAM', 2140, 210),
    card('steam-wallet-50-eur', 'Steam Wallet Card 50 EUR', 'GIFT_CARD', 'STEAM', 5190, 215),
    card('fortnite-2800-v-bucks', 'Fortnite 2800 V-Bucks', 'GAME_POINTS', 'EPIC', 2199, 280),
  ];
}

const TAGGED_GAME_NAMES = [
  'Harbor Knights',
  'Neon Overdrive',
  'Crystal Caverns',
  'Iron Vanguard',
  'Skyline Rally',
  'Empire of Dunes',
  'Tiny Gardens',
  'Goal Rush 24',
  'Block Logic',
  'Shadow Protocol',
  'Ember Saga',
  'Hazard Frontier',
  'Moonlit Archives',
  'Turbo Circuit',
  'Frost Legion',
  'Paper Planets',
  'Court Kings',
  'Gearbox Riddles',
  'Steel Horizon',
  'Wildwood Tales',
  'Dragon Ledger',
  'Drift Kings Tokyo',
  'Siege Masters',
  'Lantern Lane',
  'Pitch Perfect Football',
  'Cube Conundrum',
  'Void Runners',
  'Sunken Kingdom',
  'Rune Breakers',
  'Apex Karts',
  'Colony Prime',
  'Pixel Orchard',
  'Slam Dunk Legends',
  'Mind Maze',
  'Blade Tempest',
  'Echo Island',
  'Starforge Chronicles',
  'Canyon Sprint',
  'Tactics of Thorns',
  'Little Lighthouse',
  'Ice Hockey Stars',
  'Tangram Temple',
  'Rogue Squadron Zero',
  'Lost Oasis',
  'Mythic Oath',
  'Nitro Valley',
  'Warfront 1918',
  'Quiet Quarry',
];

const TAGGED_MERCHANTS = ['pixel-vault', 'nordic-codes'];
const TAGGED_PLATFORMS = ['STEAM', 'PSN', 'XBOX', 'NINTENDO', 'GOG', 'EPIC'];
const PLATFORM_NAMES: Readonly<Record<string, string>> = {
  STEAM: 'Steam',
  PSN: 'PSN',
  XBOX: 'Xbox',
  NINTENDO: 'Nintendo eShop',
  GOG: 'GOG',
  EPIC: 'Epic Games',
};
const EIGHT_GENRES = GENRE_TAGS.slice(0, 8).map(([slug]) => slug);

// Every game carries four of the first eight genre tags in turn, so that each tags half of them.
function taggedGameSeeds(): ProductSeed[] {
  return TAGGED_GAME_NAMES.map((name, i) => {
    const tags: GenreTagSlug[] = [0, 1, 3, 5].map((offset) => EIGHT_GENRES[(i + offset) % 8]);
    if (i % 5 === 0) tags.push('fps-games');
    if (i % 6 === 0) tags.push('hack-slash-games');
    const platform = TAGGED_PLATFORMS[i % TAGGED_PLATFORMS.length];
    const price = 990 + ((i * 731) % 5000);
    return {
      slug: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${platform.toLowerCase()}-key`,
      name: `${name} ${PLATFORM_NAMES[platform]} Key`,
      category: i % 9 === 4 ? 'DLC' : 'GAME',
      platform,
      hue: (i * 37) % 360,
      tags,
      region: i % 4 === 3 ? 'europe' : 'global',
      released: i % 11 !== 7,
      age: 30 + i * 2,
      offers:
        i % 13 === 12
          ? [{ merchant: 'pixel-vault', price: null, inStock: false, preferred: true }]
          : [
              {
                merchant: 'key-hub',
                price,
                msrp: price * 2,
                discountLabelFromMsrp: '-50%',
                preOrder: i % 11 === 7,
                preferred: true,
              },
              { merchant: TAGGED_MERCHANTS[i % TAGGED_MERCHANTS.length], price: price + 150, preOrder: i % 11 === 7 },
            ],
    };
  });
}

const PRODUCT_TYPES: Readonly<Record<string, { value: string; label: string }>> = {
  GAME: { value: 'game', label: 'Game' },
  DLC: { value: 'dlc', label: 'DLC' },
  GIFT_CARD: { value: 'giftcard', label: 'Gift card' },
  SUBSCRIPTION: { value: 'subscription', label: 'Subscription' },
  GAME_POINTS: { value: 'game_points', label: 'Game points' },
};

const PC_PLATFORMS = new Set(['STEAM', 'GOG', 'EPIC']);
const GENRE_NAMES: ReadonlyMap<string, string> = new Map(GENRE_TAGS);

function buildProducts(): { products: SeedProduct[]; offers: SeedOffer[] } {
  const products: SeedProduct[] = [];
  const offers: SeedOffer[] = [];
  // The hand-written products come first: the home tab lists them as the best sellers.
  [...PRODUCT_SEEDS, ...giftCardSeeds(), ...taggedGameSeeds()].forEach((item, index) => {
    products.push({
      __typename: 'Product',
      id: seedId('33333333-3333', index + 1),
      slug: item.slug,
      shortId: `p${100 + index}`,
      name: item.name,
      category: item.category,
      isReleased: item.released ?? true,
      releasedAt: isoDaysAgo(item.released === false ? -60 : 400 - (index % 13) * 30),
      flags: [],
      picture: { title: item.name, hue: item.hue },
      type: PRODUCT_TYPES[item.category] ?? PRODUCT_TYPES.GAME,
      platform: { label: item.platform, value: item.platform },
      tags: item.tags ?? [],
      genres: (item.tags ?? []).map((slug) => ({
        name: GENRE_NAMES.get(slug) ?? slug,
        value: slug.replace(/-games$/, ''),
      })),
      regionCodes: [item.region ?? 'global'],
      os: PC_PLATFORMS.has(item.platform)
        ? [{ label: 'Windows', value: 'WINDOWS' }, ...(index % 3 === 0 ? [{ label: 'Linux', value: 'LINUX' }] : [])]
        : [],
      languages: index % 2 === 0 ? ['en', 'de', 'fr', 'es'] : ['en'],
      pageViews: 5000 - ((index * 389) % 4900),
      createdAt: isoDaysAgo(item.age ?? index + 1),
      media: item.media ?? [{ picture: item.name }, { video: `trailer-p${100 + index}` }],
    });
    item.offers.forEach((offer, offerIndex) => {
      offers.push({
        __typename: 'Auction',
        id: seedId('44444444-4444', index * 10 + offerIndex + 1),
        productSlug: item.slug,
        merchantSlug: offer.merchant,
        priceCents: offer.price,
        msrpCents: offer.msrp ?? null,
        promotionalPriceCents: offer.promotionalPrice ?? null,
        promotionalDiscountLabel: offer.promotionalDiscountLabel ?? null,
        discountLabelFromMsrp: offer.discountLabelFromMsrp ?? null,
        isInStock: offer.inStock ?? true,
        isAddableToCart: (offer.inStock ?? true) && !offer.atLimit,
        isBuyable: offer.inStock ?? true,
        isPreOrder: offer.preOrder ?? false,
        limited: (offer.atLimit ?? false) || (offer.limited ?? false),
        limitHit: offer.atLimit ?? false,
        flags: [],
        condition: null,
        conditionNote: null,
        isCurrentlyAvailable: offer.inStock ?? true,
        promotion: offer.promoted ? 'PROMOTED' : null,
        preferred: offer.preferred ?? false,
      });
    });
  });
  return { products, offers };
}

// Catalogue games.

interface GameSeed {
  slug: string;
  name: string;
  platform: [string, string];
  genre: string;
  hue: number;
  savedSearchNew?: boolean;
}

const GAME_SEEDS: GameSeed[] = [
  {
    slug: 'galactic-raiders-ps5',
    name: 'Galactic Raiders',
    platform: ['PlayStation 5', 'PLAYSTATION-5'],
    genre: 'Action',
    hue: 230,
    savedSearchNew: true,
  },
  {
    slug: 'forest-quest-switch',
    name: 'Forest Quest',
    platform: ['Nintendo Switch', 'NINTENDO-SWITCH'],
    genre: 'Adventure',
    hue: 110,
  },
  {
    slug: 'retro-racer-snes',
    name: 'Retro Racer',
    platform: ['SNES Classic Edition', 'SNES-CLASSIC-EDITION'],
    genre: 'Racing',
    hue: 15,
  },
  { slug: 'pixel-knights-xbox-one', name: 'Pixel Knights', platform: ['Xbox One', 'XBOX-ONE'], genre: 'RPG', hue: 150 },
];

function buildGames(): SeedGame[] {
  return GAME_SEEDS.map((item, index) => ({
    __typename: 'Plimox_Game',
    id: seedId('55555555-5555', index + 1),
    slug: item.slug,
    shortId: `g${100 + index}`,
    name: item.name,
    platform: { name: item.platform[0], slug: item.platform[1] },
    genres: [{ name: item.genre, slug: item.genre.toLowerCase() }],
    tags: [{ name: 'Multiplayer', slug: 'multiplayer' }],
    savedSearchNew: item.savedSearchNew ?? false,
    subscribedToStock: false,
    format: 'PHYSICAL',
    formatLabel: 'Disc or cartridge',
    type: 'GAME',
    pageViews: 150 + index * 40,
    pageViewsLabel: `${150 + index * 40} views`,
    meta: { title: `${item.name} for ${item.platform[0]}`, text: `Buy ${item.name} from sellers near you.` },
    description: {
      title: item.name,
      text: `${item.name} on ${item.platform[0]}.`,
      meta: null,
      metaTitle: null,
      metaText: null,
    },
    picture: { title: item.name, hue: item.hue },
    createdAt: isoDaysAgo(10 + index),
  }));
}

// Listings.

export interface ListingSeed {
  typename: ListingTypename;
  slug: string;
  name: string;
  country: 'LT' | 'ES' | 'FR';
  /** The seller; by default one of the country's sellers in turn. */
  merchant?: string;
  price: number;
  condition?: string | null;
  shipping?: number | null;
  actualMinShipping?: number | null;
  soldOut?: boolean;
  freeShipping?: boolean;
  savedSearchNew?: boolean;
  noCover?: boolean;
  noPictures?: boolean;
  bundledOnly?: boolean;
  game?: string;
  items?: string[];
  fields?: Record<string, unknown>;
}

const detailsList = (label: string, entries: [string, string, boolean?][]) => ({
  label,
  values: entries.map(([entryLabel, value, important]) => ({
    label: entryLabel,
    value,
    important: important ?? false,
  })),
});

const catalogueEntry = (slug: string, name: string, entries: [string, string, boolean?][]): TechnicalValuesSeed => ({
  slug,
  name,
  specificationList: detailsList('Technical details', entries),
});

const platform = (name: string, slug: string) => ({ name, slug });

const PART_LISTINGS: ListingSeed[] = [
  {
    typename: 'PC_CPUAuction',
    slug: 'ryzen-7-5800x',
    name: 'AMD Ryzen 7 5800X',
    country: 'LT',
    price: 18900,
    fields: {
      cpu: catalogueEntry('amd-ryzen-7-5800x', 'AMD Ryzen 7 5800X', [
        ['Cores', '8', true],
        ['Boost clock', '4.7 GHz'],
      ]),
    },
  },
  {
    typename: 'PC_CPUAuction',
    slug: 'core-i5-12400f',
    name: 'Intel Core i5-12400F',
    country: 'FR',
    price: 11900,
    soldOut: true,
    fields: { cpu: catalogueEntry('intel-core-i5-12400f', 'Intel Core i5-12400F', [['Cores', '6', true]]) },
  },
  {
    typename: 'PC_CPUCoolerAuction',
    slug: 'noctua-nh-d15',
    name: 'Noctua NH-D15',
    country: 'ES',
    price: 7900,
    fields: { cpuCooler: catalogueEntry('noctua-nh-d15', 'Noctua NH-D15', [['Fan size', '140 mm', true]]) },
  },
  {
    typename: 'PC_CPUCoolerAuction',
    slug: 'hyper-212-black',
    name: 'Cooler Master Hyper 212',
    country: 'LT',
    price: 2900,
    shipping: null,
    actualMinShipping: 350,
    fields: { cpuCooler: catalogueEntry('hyper-212', 'Cooler Master Hyper 212', [['Fan size', '120 mm']]) },
  },
  {
    typename: 'PC_ChassisAuction',
    slug: 'nzxt-h510',
    name: 'NZXT H510',
    country: 'FR',
    price: 6500,
    fields: { chassis: catalogueEntry('nzxt-h510', 'NZXT H510', [['Type', 'ATX Mid Tower', true]]) },
  },
  {
    typename: 'PC_ChassisAuction',
    slug: 'fractal-meshify-c',
    name: 'Fractal Design Meshify C',
    country: 'ES',
    price: 7200,
    fields: { chassis: catalogueEntry('fractal-meshify-c', 'Fractal Design Meshify C', [['Type', 'ATX Mid Tower']]) },
  },
  {
    typename: 'PC_ChassisFanAuction',
    slug: 'arctic-p12-pack',
    name: 'Arctic P12 (5 pack)',
    country: 'LT',
    price: 2500,
    fields: { chassisFan: catalogueEntry('arctic-p12', 'Arctic P12', [['Size', '120 mm', true]]) },
  },
  {
    typename: 'PC_ChassisFanAuction',
    slug: 'be-quiet-silent-wings',
    name: 'be quiet! Silent Wings 3',
    country: 'FR',
    price: 1800,
    shipping: null,
    actualMinShipping: null,
    fields: { chassisFan: catalogueEntry('silent-wings-3', 'be quiet! Silent Wings 3', [['Size', '140 mm']]) },
  },
  {
    typename: 'PC_MemoryAuction',
    slug: 'corsair-vengeance-32gb',
    name: 'Corsair Vengeance 32 GB DDR4',
    country: 'ES',
    price: 8900,
    fields: {
      memory: catalogueEntry('corsair-vengeance-32', 'Corsair Vengeance 32 GB', [
        ['Type', 'DDR4', true],
        ['Speed', '3600 MHz'],
      ]),
    },
  },
  {
    typename: 'PC_MemoryAuction',
    slug: 'kingston-fury-16gb',
    name: 'Kingston Fury 16 GB DDR4',
    country: 'LT',
    price: 4200,
    fields: { memory: catalogueEntry('kingston-fury-16', 'Kingston Fury 16 GB', [['Type', 'DDR4', true]]) },
  },
  {
    typename: 'PC_MotherboardAuction',
    slug: 'msi-b550-tomahawk',
    name: 'MSI MAG B550 Tomahawk',
    country: 'LT',
    price: 13900,
    fields: { motherboard: catalogueEntry('msi-b550-tomahawk', 'MSI MAG B550 Tomahawk', [['Socket', 'AM4', true]]) },
  },
  {
    typename: 'PC_MotherboardAuction',
    slug: 'asus-prime-z690',
    name: 'ASUS Prime Z690-P',
    country: 'FR',
    price: 15900,
    fields: { motherboard: catalogueEntry('asus-prime-z690', 'ASUS Prime Z690-P', [['Socket', 'LGA1700', true]]) },
  },
  {
    typename: 'PC_OpticalDriveAuction',
    slug: 'lg-bluray-writer',
    name: 'LG Blu-ray Writer',
    country: 'ES',
    price: 5900,
    fields: { opticalDrive: catalogueEntry('lg-wh16ns40', 'LG WH16NS40', [['Format', 'Blu-ray', true]]) },
  },
  {
    typename: 'PC_OpticalDriveAuction',
    slug: 'asus-dvd-drive',
    name: 'ASUS DVD-RW Drive',
    country: 'LT',
    price: 1500,
    noCover: true,
    fields: { opticalDrive: catalogueEntry('asus-drw-24d5mt', 'ASUS DRW-24D5MT', [['Format', 'DVD']]) },
  },
  {
    typename: 'PC_PowerSupplyAuction',
    slug: 'corsair-rm750x',
    name: 'Corsair RM750x',
    country: 'FR',
    price: 9900,
    freeShipping: true,
    fields: { powerSupply: catalogueEntry('corsair-rm750x', 'Corsair RM750x', [['Wattage', '750 W', true]]) },
  },
  {
    typename: 'PC_PowerSupplyAuction',
    slug: 'seasonic-focus-650',
    name: 'Seasonic Focus GX-650',
    country: 'ES',
    price: 8400,
    fields: {
      powerSupply: catalogueEntry('seasonic-focus-650', 'Seasonic Focus GX-650', [['Wattage', '650 W', true]]),
    },
  },
  {
    typename: 'PC_SoundCardAuction',
    slug: 'creative-sound-blaster-z',
    name: 'Creative Sound Blaster Z',
    country: 'LT',
    price: 6900,
    fields: { soundCard: catalogueEntry('sound-blaster-z', 'Creative Sound Blaster Z', [['Channels', '5.1', true]]) },
  },
  {
    typename: 'PC_SoundCardAuction',
    slug: 'asus-xonar-se',
    name: 'ASUS Xonar SE',
    country: 'FR',
    price: 3900,
    fields: { soundCard: catalogueEntry('asus-xonar-se', 'ASUS Xonar SE', [['Channels', '5.1']]) },
  },
  {
    typename: 'PC_StorageAuction',
    slug: 'samsung-970-evo-1tb',
    name: 'Samsung 970 EVO Plus 1 TB',
    country: 'ES',
    price: 8900,
    fields: {
      storage: catalogueEntry('samsung-970-evo-plus', 'Samsung 970 EVO Plus', [
        ['Capacity', '1 TB', true],
        ['Type', 'NVMe SSD'],
      ]),
    },
  },
  {
    typename: 'PC_StorageAuction',
    slug: 'wd-blue-2tb',
    name: 'WD Blue 2 TB HDD',
    country: 'LT',
    price: 4500,
    fields: { storage: catalogueEntry('wd-blue-2tb', 'WD Blue 2 TB', [['Capacity', '2 TB', true]]) },
  },
  {
    typename: 'PC_VideoCardAuction',
    slug: 'rtx-3070-founders',
    name: 'NVIDIA RTX 3070 Founders Edition',
    country: 'FR',
    price: 39900,
    savedSearchNew: true,
    fields: { videoCard: catalogueEntry('rtx-3070', 'NVIDIA GeForce RTX 3070', [['Memory', '8 GB', true]]) },
  },
  {
    typename: 'PC_VideoCardAuction',
    slug: 'rx-6700-xt',
    name: 'AMD Radeon RX 6700 XT',
    country: 'LT',
    price: 32900,
    fields: { videoCard: catalogueEntry('rx-6700-xt', 'AMD Radeon RX 6700 XT', [['Memory', '12 GB', true]]) },
  },
  {
    typename: 'PC_WirelessNetworkAdapterAuction',
    slug: 'tp-link-archer-t6e',
    name: 'TP-Link Archer T6E',
    country: 'ES',
    price: 2900,
    fields: {
      wirelessNetworkAdapter: catalogueEntry('archer-t6e', 'TP-Link Archer T6E', [['Protocol', 'Wi-Fi 5', true]]),
    },
  },
  {
    typename: 'PC_WirelessNetworkAdapterAuction',
    slug: 'intel-ax200-card',
    name: 'Intel Wi-Fi 6 AX200',
    country: 'FR',
    price: 2400,
    fields: { wirelessNetworkAdapter: catalogueEntry('intel-ax200', 'Intel AX200', [['Protocol', 'Wi-Fi 6', true]]) },
  },
];

const CONSOLE_MODEL = (name: string, slug: string, platformName: string, platformSlug: string) => ({
  name,
  slug,
  description: `${name} console`,
  platform: platform(platformName, platformSlug),
});

const OTHER_LISTINGS: ListingSeed[] = [
  // Game listings: copies of the catalogue games.
  {
    typename: 'Plimox_GameAuction',
    slug: 'galactic-raiders-ps5-lt',
    name: 'Galactic Raiders, boxed',
    country: 'LT',
    price: 3900,
    game: 'galactic-raiders-ps5',
    freeShipping: true,
    shipping: 390,
  },
  {
    typename: 'Plimox_GameAuction',
    slug: 'galactic-raiders-ps5-es',
    name: 'Galactic Raiders (PS5)',
    country: 'ES',
    price: 4200,
    game: 'galactic-raiders-ps5',
    savedSearchNew: true,
  },
  {
    typename: 'Plimox_GameAuction',
    slug: 'galactic-raiders-ps5-fr',
    name: 'Galactic Raiders édition limitée',
    country: 'FR',
    price: 5500,
    game: 'galactic-raiders-ps5',
    condition: 'NEW',
  },
  {
    typename: 'Plimox_GameAuction',
    slug: 'forest-quest-switch-es',
    name: 'Forest Quest',
    country: 'ES',
    price: 3400,
    game: 'forest-quest-switch',
  },
  {
    typename: 'Plimox_GameAuction',
    slug: 'forest-quest-switch-fr',
    name: 'Forest Quest, like new',
    country: 'FR',
    price: 3600,
    game: 'forest-quest-switch',
    condition: 'LIKE_NEW',
    shipping: null,
    actualMinShipping: 450,
  },
  {
    typename: 'Plimox_GameAuction',
    slug: 'retro-racer-snes-lt',
    name: 'Retro Racer cartridge',
    country: 'LT',
    price: 1900,
    game: 'retro-racer-snes',
    condition: 'FAIR',
  },
  {
    typename: 'Plimox_GameAuction',
    slug: 'retro-racer-snes-fr',
    name: 'Retro Racer, worn label',
    country: 'FR',
    price: 1200,
    game: 'retro-racer-snes',
    condition: 'POOR',
  },
  {
    typename: 'Plimox_GameAuction',
    slug: 'retro-racer-snes-bundled',
    name: 'Retro Racer (bundle copy)',
    country: 'LT',
    price: 0,
    game: 'retro-racer-snes',
    bundledOnly: true,
  },
  {
    typename: 'Plimox_GameAuction',
    slug: 'pixel-knights-xbox-one-lt',
    name: 'Pixel Knights',
    country: 'LT',
    price: 2200,
    game: 'pixel-knights-xbox-one',
    soldOut: true,
  },
  // Consoles.
  {
    typename: 'Plimox_ConsoleAuction',
    slug: 'playstation-5-disc',
    name: 'PlayStation 5 Disc Edition',
    country: 'LT',
    price: 44900,
    fields: {
      consoleModel: CONSOLE_MODEL('PlayStation 5', 'ps5-disc', 'PlayStation 5', 'PLAYSTATION-5'),
      consoleColor: { name: 'White', slug: 'white', hexCodes: ['#FFFFFF', '#111111'] },
      consoleCapacity: { name: '825 GB', slug: '825gb' },
    },
  },
  {
    typename: 'Plimox_ConsoleAuction',
    slug: 'switch-oled-white',
    name: 'Nintendo Switch OLED',
    country: 'ES',
    price: 29900,
    freeShipping: true,
    condition: 'LIKE_NEW',
    fields: {
      consoleModel: CONSOLE_MODEL('Switch OLED', 'switch-oled', 'Nintendo Switch', 'NINTENDO-SWITCH'),
      consoleColor: { name: 'White', slug: 'white', hexCodes: ['#FFFFFF'] },
      consoleCapacity: { name: '64 GB', slug: '64gb' },
    },
  },
  {
    typename: 'Plimox_ConsoleAuction',
    slug: 'xbox-series-x-1tb',
    name: 'Xbox Series X 1 TB',
    country: 'FR',
    price: 39900,
    soldOut: true,
    fields: {
      consoleModel: CONSOLE_MODEL('Xbox Series X', 'xbox-series-x', 'Xbox Series X', 'XBOX-SERIES-X'),
      consoleColor: { name: 'Black', slug: 'black', hexCodes: ['#000000'] },
      consoleCapacity: { name: '1 TB', slug: '1tb' },
    },
  },
  {
    typename: 'Plimox_ConsoleAuction',
    slug: 'ps4-pro-1tb',
    name: 'PlayStation 4 Pro',
    country: 'LT',
    price: 21900,
    savedSearchNew: true,
    condition: 'FAIR',
    fields: {
      consoleModel: CONSOLE_MODEL('PlayStation 4 Pro', 'ps4-pro', 'PlayStation 4', 'PLAYSTATION-4'),
      consoleColor: { name: 'Black', slug: 'black', hexCodes: ['#000000'] },
      consoleCapacity: { name: '1 TB', slug: '1tb' },
    },
  },
  {
    typename: 'Plimox_ConsoleAuction',
    slug: 'snes-classic-mini',
    name: 'SNES Classic Mini',
    country: 'LT',
    price: 8900,
    fields: {
      consoleModel: CONSOLE_MODEL('SNES Classic Mini', 'snes-classic', 'SNES Classic Edition', 'SNES-CLASSIC-EDITION'),
      consoleColor: { name: 'Grey', slug: 'grey', hexCodes: ['#BBBBBB', '#6A5ACD'] },
      consoleCapacity: { name: '512 MB', slug: '512mb' },
    },
  },
  // Accessories.
  {
    typename: 'Plimox_AccessoryAuction',
    slug: 'dualsense-controller',
    name: 'DualSense Wireless Controller',
    country: 'ES',
    price: 5900,
    fields: {
      platforms: [platform('PlayStation 5', 'PLAYSTATION-5')],
      accessoryType: { name: 'Controller', slug: 'controller' },
    },
  },
  {
    typename: 'Plimox_AccessoryAuction',
    slug: 'joy-con-pair-neon',
    name: 'Joy-Con Pair (Neon)',
    country: 'FR',
    price: 6400,
    shipping: null,
    actualMinShipping: null,
    fields: {
      platforms: [platform('Nintendo Switch', 'NINTENDO-SWITCH')],
      accessoryType: { name: 'Controller', slug: 'controller' },
    },
  },
  {
    typename: 'Plimox_AccessoryAuction',
    slug: 'snes-controller-pair',
    name: 'SNES Classic Controllers',
    country: 'LT',
    price: 1900,
    fields: {
      platforms: [platform('SNES Classic Edition', 'SNES-CLASSIC-EDITION')],
      accessoryType: { name: 'Controller', slug: 'controller' },
    },
  },
  {
    typename: 'Plimox_AccessoryAuction',
    slug: 'xbox-wireless-headset',
    name: 'Xbox Wireless Headset',
    country: 'FR',
    price: 7900,
    condition: 'NEW',
    fields: {
      platforms: [platform('Xbox Series X', 'XBOX-SERIES-X'), platform('Xbox One', 'XBOX-ONE')],
      accessoryType: { name: 'Headset', slug: 'headset' },
    },
  },
  // Bundles: game, console and accessory listings sold together.
  {
    typename: 'Plimox_Bundle',
    slug: 'snes-classic-starter-bundle',
    name: 'SNES Classic Starter Bundle',
    country: 'LT',
    price: 11900,
    condition: null,
    savedSearchNew: true,
    items: ['retro-racer-snes-bundled', 'snes-classic-mini', 'snes-controller-pair'],
  },
  {
    typename: 'Plimox_Bundle',
    slug: 'switch-party-bundle',
    name: 'Switch Party Bundle',
    country: 'FR',
    price: 8900,
    condition: null,
    items: ['forest-quest-switch-fr', 'joy-con-pair-neon'],
  },
  // PC builds, made of part listings.
  {
    typename: 'PC_Build',
    slug: 'ryzen-gaming-build',
    name: 'Ryzen 7 Gaming PC',
    country: 'LT',
    price: 109900,
    items: [
      'ryzen-7-5800x',
      'msi-b550-tomahawk',
      'kingston-fury-16gb',
      'corsair-vengeance-32gb',
      'rx-6700-xt',
      'wd-blue-2tb',
      'hyper-212-black',
      'arctic-p12-pack',
    ],
  },
  {
    typename: 'PC_Build',
    slug: 'compact-creator-build',
    name: 'Compact Creator PC',
    country: 'ES',
    price: 89900,
    freeShipping: true,
    items: [
      'corsair-vengeance-32gb',
      'samsung-970-evo-1tb',
      'seasonic-focus-650',
      'fractal-meshify-c',
      'noctua-nh-d15',
      'tp-link-archer-t6e',
    ],
  },
  // Laptops and mobile devices.
  {
    typename: 'PC_LaptopAuction',
    slug: 'thinkpad-x1-carbon',
    name: 'Lenovo ThinkPad X1 Carbon',
    country: 'FR',
    price: 89900,
    fields: {
      laptop: catalogueEntry('thinkpad-x1-carbon-g9', 'ThinkPad X1 Carbon Gen 9', [
        ['Display', '14"', true],
        ['Memory', '16 GB', true],
      ]),
    },
  },
  {
    typename: 'PC_LaptopAuction',
    slug: 'macbook-air-m1',
    name: 'MacBook Air M1',
    country: 'ES',
    price: 74900,
    soldOut: true,
    fields: { laptop: catalogueEntry('macbook-air-m1', 'MacBook Air M1', [['Display', '13.3"', true]]) },
  },
  {
    typename: 'Plimox_MobileDeviceAuction',
    slug: 'iphone-13-128gb',
    name: 'iPhone 13 128 GB',
    country: 'LT',
    price: 52900,
    freeShipping: true,
    fields: {
      mobileDevice: catalogueEntry('iphone-13', 'iPhone 13', [
        ['Storage', '128 GB', true],
        ['Colour', 'Midnight'],
      ]),
    },
  },
  {
    typename: 'Plimox_MobileDeviceAuction',
    slug: 'galaxy-s21-256gb',
    name: 'Samsung Galaxy S21',
    country: 'FR',
    price: 39900,
    condition: 'GOOD',
    noPictures: true,
    fields: { mobileDevice: catalogueEntry('galaxy-s21', 'Galaxy S21', [['Storage', '256 GB', true]]) },
  },
];

const TRACKABLE_TYPES: Partial<Record<ListingTypename, string>> = {
  Plimox_ConsoleAuction: 'console',
  Plimox_AccessoryAuction: 'accessory',
  PC_Build: 'pc_build',
  PC_LaptopAuction: 'laptop',
  Plimox_MobileDeviceAuction: 'mobile',
};

const CONDITIONS = ['GOOD', 'LIKE_NEW', 'NEW', 'GOOD', 'FAIR'];

export function buildListing(listing: ListingSeed, index: number): SeedListing {
  const sellers = SELLERS_BY_COUNTRY[listing.country];
  const isBundle = listing.typename === 'Plimox_Bundle';
  const condition = isBundle
    ? null
    : listing.condition === undefined
      ? CONDITIONS[index % CONDITIONS.length]
      : listing.condition;
  const soldOut = listing.soldOut ?? false;
  const hue = (index * 47) % 360;
  const picture = listing.noCover || listing.noPictures ? null : { title: listing.name, hue };
  return {
    __typename: listing.typename,
    id: seedId('22222222-2222', index + 1),
    slug: listing.slug,
    shortId: `l${1000 + index}`,
    name: listing.name,
    inventoryName: listing.name,
    description: `${listing.name}, kept with care and tested before listing.`,
    combinedState: soldOut ? 'MERCHANDISE_SOLD' : 'MERCHANDISE_PUBLISHED',
    combinedStateLabel: soldOut ? 'Sold' : 'Published',
    state: soldOut ? 'SOLD' : 'ACTIVE',
    stateLabel: soldOut ? 'Sold' : 'Active',
    trackableType:
      TRACKABLE_TYPES[listing.typename] ?? (listing.typename === 'Plimox_GameAuction' ? 'game' : 'pc_part'),
    expiresAt: isoDaysAgo(-30 + (index % 10)),
    createdAt: isoDaysAgo(index % 20),
    firstPublishedAt: isoDaysAgo(index % 20),
    isInStock: !soldOut,
    isBuyable: !soldOut && !listing.bundledOnly,
    isAddableToCart: !soldOut && !listing.bundledOnly,
    flags: listing.freeShipping ? ['FREE_SHIPPING'] : [],
    savedSearchNew: listing.savedSearchNew ?? false,
    secondsSinceFirstPublish: (index % 20) * DAY,
    secondsSinceLastUpdate: (index % 5) * 3600,
    wishlistCount: index % 7,
    views: 20 + index * 3,
    pageViewsLabel: `${20 + index * 3} views`,
    orderItemShortId: soldOut ? `o${5000 + index}` : null,
    returnAddressId: seedId('66666666-6666', (index % 3) + 1),
    shippingServiceGroups: SHIPPING_GROUPS[listing.country],
    package: { parcelSize: 'MEDIUM', width: 30, depth: 20, height: 10, weight: 1500 },
    ean: isBundle ? null : String(4006381333000 + index),
    condition,
    conditionLabel: condition ? CONDITION_LABELS[condition] : null,
    conditionText: condition ? `${CONDITION_LABELS[condition]}: works as it should.` : null,
    bundledOnly: listing.bundledOnly ?? false,
    type: listing.typename === 'Plimox_GameAuction' ? 'GAME' : null,
    priceCents: listing.bundledOnly ? null : listing.price,
    shippingCents: listing.bundledOnly ? null : listing.shipping === undefined ? 490 : listing.shipping,
    actualMinShippingCents: listing.actualMinShipping === undefined ? 350 : listing.actualMinShipping,
    minShippingCents: listing.typename === 'Plimox_GameAuction' ? 350 : null,
    picture,
    pictures: listing.noPictures
      ? []
      : [
          { title: listing.name, hue },
          { title: listing.name, hue: (hue + 40) % 360 },
        ],
    merchantSlug: listing.merchant ?? sellers[index % sellers.length],
    countryCodes: [listing.country],
    gameSlug: listing.game ?? null,
    itemIds: [],
    ...listing.fields,
  };
}

function buildListings(): SeedListing[] {
  const listingSeeds = [...PART_LISTINGS, ...OTHER_LISTINGS, ...SELLER_LISTING_SEEDS];
  const listings = listingSeeds.map(buildListing);
  const idOf = new Map(listings.map((listing) => [listing.slug, listing.id]));
  listingSeeds.forEach((listingSeed, index) => {
    listings[index].itemIds = (listingSeed.items ?? []).map((slug) => {
      const id = idOf.get(slug);
      if (!id) throw new Error(`${listingSeed.slug} holds an unknown listing ${slug}`);
      return id;
    });
  });
  return listings;
}

/** A fresh catalogue, so that changes made by resolvers never leak into the next reset. */
export function createCatalogueSeed(): SeedCatalogue {
  const { products, offers } = buildProducts();
  return {
    merchants: [...MERCHANTS, ...SELLER_MERCHANTS, ...CROWD_MERCHANTS].map((entry) =>
      withSellerStats(structuredClone(entry)),
    ),
    products,
    offers,
    games: buildGames(),
    listings: buildListings(),
  };
}
