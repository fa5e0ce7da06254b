// What the searches answer beside the catalogue: the digital store's genre tags, the SEO
// categories behind store and marketplace paths with the filter values they stand for, the
// subregions whose products each region may buy, and the collections the quick search suggests.

import { GENRE_TAGS, type GenreTagSlug } from './seedCatalogue';

export interface SeedTag {
  slug: GenreTagSlug;
  name: string;
  image: string;
}

/** In the order the tag list answers them. */
export const SEED_TAGS: readonly SeedTag[] = GENRE_TAGS.map(([slug, name]) => ({
  slug,
  name,
  image: `/images/tags/${slug}.png`,
}));

export type SeoCategoryType = 'DIGITAL' | 'PHYSICAL';

export interface SeedSeoCategory {
  slug: string;
  type: SeoCategoryType;
  title: string;
  metaTitle: string;
  description: string;
  metaDescription: string;
  /** JSON text of filter values, keyed by the app's filter keys. */
  searchParameters: string;
  related: string[];
}

function category(
  slug: string,
  type: SeoCategoryType,
  title: string,
  parameters: Record<string, unknown>,
  related: string[] = [],
): SeedSeoCategory {
  return {
    slug,
    type,
    title,
    metaTitle: `${title} | Zarvo`,
    description: `<p>Find ${title.toLowerCase()} at the best price.</p>`,
    metaDescription: `Buy ${title.toLowerCase()} on Zarvo.`,
    searchParameters: JSON.stringify(parameters),
    related,
  };
}

const GIFT_CARDS = ['psn-gift-cards', 'xbox-gift-cards', 'steam-gift-cards'];

// Each marketplace path segment has its category, which stands for the segment's search type.
const MARKETPLACE_CATEGORIES: [string, string, string][] = [
  ['bundles', 'Bundles', 'PLIMOX_BUNDLES'],
  ['consoles', 'Consoles', 'PLIMOX_CONSOLES'],
  ['accessories', 'Accessories', 'PLIMOX_ACCESSORIES'],
  ['games', 'Games', 'PLIMOX_GAMES'],
  ['pc-parts', 'PC parts', 'PC_PARTS'],
  ['gaming-pc-builds', 'Gaming PC builds', 'PC_BUILDS'],
  ['gaming-laptops', 'Gaming laptops', 'PC_LAPTOP_AUCTIONS'],
  ['pc-chassis', 'PC cases', 'PC_CHASSIS_AUCTIONS'],
  ['pc-fans', 'PC fans', 'PC_CHASSIS_FAN_AUCTIONS'],
  ['pc-processors-cpu', 'Processors', 'PC_CPU_AUCTIONS'],
  ['pc-coolers', 'CPU coolers', 'PC_CPU_COOLER_AUCTIONS'],
  ['pc-memory-ram', 'Memory', 'PC_MEMORY_AUCTIONS'],
  ['pc-motherboards', 'Motherboards', 'PC_MOTHERBOARD_AUCTIONS'],
  ['pc-optical-drives', 'Optical drives', 'PC_OPTICAL_DRIVE_AUCTIONS'],
  ['pc-power-supply-psu', 'Power supplies', 'PC_POWER_SUPPLY_AUCTIONS'],
  ['pc-sound-cards', 'Sound cards', 'PC_SOUND_CARD_AUCTIONS'],
  ['pc-hard-drives', 'Storage drives', 'PC_STORAGE_AUCTIONS'],
  ['pc-graphics-cards-gpu', 'Graphics cards', 'PC_VIDEO_CARD_AUCTIONS'],
  ['pc-wifi-adapters', 'Wi-Fi adapters', 'PC_WIRELESS_NETWORK_ADAPTER_AUCTIONS'],
];

export const SEO_CATEGORIES: readonly SeedSeoCategory[] = [
  category('all', 'DIGITAL', 'All products', {}, GIFT_CARDS),
  category(
    'psn-gift-cards',
    'DIGITAL',
    'PlayStation Network gift cards',
    { platforms: ['PSN'], types: ['GIFTCARD'] },
    GIFT_CARDS,
  ),
  category(
    'xbox-gift-cards',
    'DIGITAL',
    'Xbox Live gift cards',
    { platforms: ['XBOX'], types: ['GIFTCARD'] },
    GIFT_CARDS,
  ),
  category(
    'steam-gift-cards',
    'DIGITAL',
    'Steam gift cards',
    { platforms: ['STEAM'], types: ['GIFTCARD'] },
    GIFT_CARDS,
  ),
  category('hack-slash-games', 'DIGITAL', 'Hack and slash games', { tags: ['hack-slash-games'] }, ['all']),
  ...MARKETPLACE_CATEGORIES.map(([slug, title, searchType]) =>
    category(slug, 'PHYSICAL', title, { searchType }, ['games', 'consoles', 'accessories', 'pc-parts']),
  ),
  category(
    'handheld-consoles',
    'PHYSICAL',
    'Handheld consoles',
    { searchType: 'PLIMOX_CONSOLES', platforms: ['NINTENDO-SWITCH'] },
    ['consoles'],
  ),
];

export const GLOBAL_REGION = 'global';

/** The product regions a region's buyers may buy, beside "global". */
const SUBREGIONS: Readonly<Record<string, string[]>> = {
  europe: ['europe'],
  lithuania: ['lithuania', 'europe'],
  spain: ['spain', 'europe'],
  france: ['france', 'europe'],
};

export function subregionsOf(regionCode: string | null | undefined): string[] {
  if (!regionCode) return [];
  return [...(SUBREGIONS[regionCode] ?? [regionCode]), GLOBAL_REGION];
}

export interface SeedSuggestedCollection {
  slug: string;
  title: string;
}

/** The collections the quick search suggests by their titles. */
export const SUGGESTED_COLLECTIONS: readonly SeedSuggestedCollection[] = [
  { slug: 'summer-essentials', title: 'Hand-picked summer essentials' },
];
