// What the seller pages read, keyed by merchant slug: each seller's overall rating, average time to
// dispatch and rating units, a seller with no listings and no ratings, and the listings that give
// one seller more than one page. Merchants without an entry keep their catalogue defaults.
import type { ListingSeed, SeedMerchant } from './seedCatalogue';

export interface SeedRatingUnit {
  rating: 'POSITIVE' | 'NEGATIVE';
  ratingNote: string | null;
  createdAt: string;
  itemName: string;
}

interface SellerSeed {
  rating: { value: string; percent: number; label: string } | null;
  dispatchTimeAverage: number;
  units: SeedRatingUnit[];
}

const HOUR = 3600;
const UNITS_START = Date.parse('2024-05-30T09:15:00.000Z');

// Newest first, one every 26 hours; `notes` and `negative` are indexes into the list.
function ratingUnits(
  items: readonly string[],
  count: number,
  notes: Readonly<Record<number, string>>,
  negative: readonly number[],
): SeedRatingUnit[] {
  return Array.from({ length: count }, (_, i) => ({
    rating: negative.includes(i) ? 'NEGATIVE' : 'POSITIVE',
    ratingNote: notes[i] ?? null,
    createdAt: new Date(UNITS_START - i * 26 * HOUR * 1000).toISOString(),
    itemName: items[i % items.length],
  }));
}

export const SELLER_SEEDS: Readonly<Record<string, SellerSeed>> = {
  'retro-vilnius': {
    rating: { value: 'POSITIVE', percent: 97.6, label: 'Excellent' },
    dispatchTimeAverage: 1.5 * HOUR,
    units: ratingUnits(
      ['Retro Racer cartridge', 'SNES Classic Mini', 'AMD Ryzen 7 5800X'],
      6,
      { 0: 'Packed very well, thank you!', 3: 'As described.' },
      [],
    ),
  },
  'madrid-games': {
    rating: { value: 'POSITIVE', percent: 85.7, label: 'Good' },
    dispatchTimeAverage: 30 * HOUR,
    units: ratingUnits(
      ['Retro Racer, boxed with manual', 'DualSense Wireless Controller', 'Forest Quest', 'Switch Pro Controller'],
      14,
      {
        0: 'Arrived in two days, works perfectly.',
        2: 'The box was a bit worn.',
        5: 'Great seller, recommended.',
        9: 'Never got an answer to my message.',
      },
      [2, 9],
    ),
  },
  'paris-pixels': {
    rating: { value: 'NEGATIVE', percent: 40, label: 'Poor' },
    dispatchTimeAverage: 0.5 * HOUR,
    units: ratingUnits(
      ['NVIDIA RTX 3070 Founders Edition', 'Galactic Raiders édition limitée'],
      5,
      { 0: 'The card was not the one in the photos.', 1: 'Slow to ship.' },
      [0, 1, 4],
    ),
  },
  'siauliai-starter': { rating: null, dispatchTimeAverage: 0, units: [] },
};

/** A physical seller who has neither listed nor been rated yet. */
export const SELLER_MERCHANTS: readonly SeedMerchant[] = [
  {
    slug: 'siauliai-starter',
    name: 'Siauliai Starter',
    displayname: 'Siauliai Starter',
    avatarPath: '/avatars/siauliai-starter.png',
    reputation: '0',
    country: 'LT',
    rating: null,
    physicalStats: { soldItemsCount: 0, dispatchTimeAverage: 0 },
    companyDetails: null,
    warrantyTerms: null,
    complaintTerms: null,
    deliveryTerms: null,
    paymentTerms: null,
    returnTerms: null,
  },
];

/** The merchant with its seller seed's rating and dispatch time laid over it. */
export function withSellerStats(merchant: SeedMerchant): SeedMerchant {
  const seed = SELLER_SEEDS[merchant.slug];
  if (!seed) return merchant;
  return {
    ...merchant,
    rating: seed.rating && { ...seed.rating, total: seed.units.length },
    physicalStats: { ...merchant.physicalStats, dispatchTimeAverage: seed.dispatchTimeAverage },
  };
}

const controller = (platformName: string, platformSlug: string) => ({
  platforms: [{ name: platformName, slug: platformSlug }],
  accessoryType: { name: 'Controller', slug: 'controller' },
});

/** Listings of one seller, so that its page has more than ten. */
export const SELLER_LISTING_SEEDS: readonly ListingSeed[] = [
  {
    typename: 'Plimox_GameAuction',
    slug: 'retro-racer-snes-madrid',
    name: 'Retro Racer, boxed with manual',
    country: 'ES',
    merchant: 'madrid-games',
    price: 2400,
    game: 'retro-racer-snes',
    condition: 'GOOD',
  },
  {
    typename: 'Plimox_GameAuction',
    slug: 'forest-quest-switch-madrid',
    name: 'Forest Quest (Switch)',
    country: 'ES',
    merchant: 'madrid-games',
    price: 3900,
    game: 'forest-quest-switch',
  },
  {
    typename: 'Plimox_AccessoryAuction',
    slug: 'switch-pro-controller-madrid',
    name: 'Switch Pro Controller',
    country: 'ES',
    merchant: 'madrid-games',
    price: 4900,
    fields: controller('Nintendo Switch', 'NINTENDO-SWITCH'),
  },
  {
    typename: 'Plimox_AccessoryAuction',
    slug: 'dualshock-4-madrid',
    name: 'DualShock 4 Controller',
    country: 'ES',
    merchant: 'madrid-games',
    price: 2900,
    fields: controller('PlayStation 4', 'PLAYSTATION-4'),
  },
  {
    typename: 'Plimox_AccessoryAuction',
    slug: 'xbox-controller-madrid',
    name: 'Xbox Wireless Controller',
    country: 'ES',
    merchant: 'madrid-games',
    price: 4500,
    fields: controller('Xbox Series X', 'XBOX-SERIES-X'),
  },
];
