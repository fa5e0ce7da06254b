// The seeded landing pages of the digital store: collections, weekly sales and the flash sale.
// Items are named by slug and looked up in the seeded catalogue when a page is asked for, so a
// page shows what the catalogue holds; a slug the catalogue lacks is left out.

export interface SeedCollection {
  slug: string;
  title: string;
  metaTitle: string;
  metaDescription: string;
  topDescription: string;
  bottomDescription: string;
  /** Digital product and catalogue game slugs, in the page's order. */
  itemSlugs: string[];
}

/** A bundle of digital products sold as one offer. */
export interface SeedBundle {
  slug: string;
  name: string;
  productSlugs: string[];
  merchantSlug: string;
  priceCents: number;
  isInStock: boolean;
}

export interface SeedWeeklySale {
  slug: string;
  title: string;
  subTitle: string;
  imagePath: string;
  primaryColor: string;
  operaGx: boolean;
  productSlugs: string[];
  featuredProductSlugs: string[];
  bundles: SeedBundle[];
}

export interface SeedFlashSaleItem {
  productSlugs: string[];
}

export interface SeedFlashSale {
  title: string;
  metaTitle: string;
  metaDescription: string;
  /** Seconds each item stays on sale before the next one. */
  itemDuration: number;
  items: SeedFlashSaleItem[];
}

export interface SeedLanding {
  collections: SeedCollection[];
  weeklySales: SeedWeeklySale[];
  /** The slug of the weekly sale that runs now, answered when no slug is asked for. */
  currentWeeklySale: string;
  flashSale: SeedFlashSale;
}

const HOUR = 3600;

/** A fresh copy, so that nothing a resolver does leaks into the next reset. */
export function createLandingSeed(): SeedLanding {
  return {
    collections: [
      {
        slug: 'summer-essentials',
        title: 'Summer essentials',
        metaTitle: 'Summer essentials: games for long days',
        metaDescription: 'Keys, gift cards and games on disc for the summer.',
        topDescription: 'Our picks for the holidays, from quick keys to games on disc.',
        bottomDescription: 'New picks arrive every week.',
        itemSlugs: [
          'cyber-drift-2077-steam-key',
          'galactic-raiders-ps5',
          'starfall-odyssey-psn-key',
          'forest-quest-switch',
          'zarvo-gift-card-25-eur',
          'speed-legends-nintendo-eshop',
          'retro-racer-snes',
          'kingdom-tactics-gog-key',
          'pixel-knights-xbox-one',
          'mystic-realms-xbox-key',
        ],
      },
    ],
    weeklySales: [
      {
        slug: 'weekly-deals',
        title: 'Weekly deals',
        subTitle: 'Fresh discounts every Monday',
        imagePath: '/images/sales/weekly-deals.png',
        primaryColor: '#00CF9F',
        operaGx: false,
        productSlugs: [
          'cyber-drift-2077-steam-key',
          'starfall-odyssey-psn-key',
          'speed-legends-nintendo-eshop',
          'zarvo-gift-card-25-eur',
          'kingdom-tactics-gog-key',
        ],
        featuredProductSlugs: ['cyber-drift-2077-steam-key'],
        bundles: [
          {
            slug: 'space-adventures-bundle',
            name: 'Space adventures bundle',
            productSlugs: ['cyber-drift-2077-steam-key', 'starfall-odyssey-psn-key'],
            merchantSlug: 'key-hub',
            priceCents: 4999,
            isInStock: true,
          },
        ],
      },
      {
        slug: 'summer-sale',
        title: 'Summer sale',
        subTitle: 'Holiday prices on games and points',
        imagePath: '/images/sales/summer-sale.png',
        primaryColor: '#FF9F1C',
        operaGx: false,
        productSlugs: ['mystic-realms-xbox-key', 'speed-legends-nintendo-eshop', 'arcade-classics-collection'],
        featuredProductSlugs: ['mystic-realms-xbox-key'],
        bundles: [],
      },
    ],
    currentWeeklySale: 'weekly-deals',
    flashSale: {
      title: 'Flash sale',
      metaTitle: 'Flash sale: new deals every eight hours',
      metaDescription: 'A few products at a time, for a few hours only.',
      itemDuration: 8 * HOUR,
      items: [
        { productSlugs: ['starfall-odyssey-psn-key', 'speed-legends-nintendo-eshop', 'zarvo-gift-card-25-eur'] },
        { productSlugs: ['cyber-drift-2077-steam-key', 'mystic-realms-xbox-key'] },
        { productSlugs: ['kingdom-tactics-gog-key', 'arcade-classics-collection'] },
      ],
    },
  };
}
