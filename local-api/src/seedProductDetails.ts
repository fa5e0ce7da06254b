// What the product page's lower sections show of some seeded products and games: the platform's
// words, system requirements, developers and publishers, activation countries, and reviews.
// "{{outside}}" in HTML stands for the outside services' origin, filled in when served.

export interface SeedRequirements {
  os: string;
  x64Support: boolean;
  requirements: { name: string; requirement: string }[];
}

export interface SeedProductDetails {
  /** The product type, over the catalogue's category. */
  category?: string;
  /** The activation countries, over those of the product's regions. */
  countries?: string[];
  platformDescription?: string;
  minimumSystemRequirements?: SeedRequirements[];
  recommendedSystemRequirements?: SeedRequirements[];
  developers?: string[];
  publishers?: string[];
  description?: { title: string; text: string };
}

export interface SeedReview {
  shortId: string;
  region: string;
  userAlias: string;
  avgRating: number;
  review: string;
  createdAt: string;
  /** The count before any vote of the local users. */
  helpfulTotalCount: number;
  translation: { language: string; translation: string } | null;
}

const requirements = (os: string, cpu: string, memory: string): SeedRequirements => ({
  os,
  x64Support: true,
  requirements: [
    { name: 'Processor', requirement: cpu },
    { name: 'Memory', requirement: memory },
    { name: 'Storage', requirement: '70 GB' },
  ],
});

// More than 30 names, Lithuania among them.
const WIDE_COUNTRIES = [
  'Austria',
  'Belgium',
  'Bulgaria',
  'Croatia',
  'Cyprus',
  'Czechia',
  'Denmark',
  'Estonia',
  'Finland',
  'France',
  'Germany',
  'Greece',
  'Hungary',
  'Iceland',
  'Ireland',
  'Italy',
  'Latvia',
  'Liechtenstein',
  'Lithuania',
  'Luxembourg',
  'Malta',
  'Netherlands',
  'Norway',
  'Poland',
  'Portugal',
  'Romania',
  'Slovakia',
  'Slovenia',
  'Spain',
  'Sweden',
  'Switzerland',
  'United Kingdom',
];

export const PRODUCT_DETAILS: Readonly<Record<string, SeedProductDetails>> = {
  'cyber-drift-2077-steam-key': {
    category: 'CODE',
    countries: WIDE_COUNTRIES,
    platformDescription:
      'Activate the key in the Steam client. <a href="{{outside}}/page/steam-activation">How to activate</a> ' +
      'or read <a href="/help/activation">our activation help</a>.',
    minimumSystemRequirements: [
      requirements('WINDOWS', 'Intel Core i5-3570K', '8 GB RAM'),
      requirements('MAC', 'Apple M1', '8 GB RAM'),
    ],
    recommendedSystemRequirements: [
      requirements('WINDOWS', 'Intel Core i7-4790', '16 GB RAM'),
      requirements('MAC', 'Apple M2', '16 GB RAM'),
    ],
    developers: ['Drift Works', 'Neon Forge'],
    publishers: ['Night City Games'],
    description: {
      title: 'Cyber Drift 2077 for __GAME_PLATFORM__',
      text: '<h2>Race the night</h2><p>Open-world street racing.</p><ul><li>40 cars</li><li>Night city</li></ul>',
    },
  },
  'starfall-odyssey-psn-key': {
    category: 'GREEN_GIFT',
    countries: ['Estonia', 'Finland', 'Latvia', 'Poland'],
    minimumSystemRequirements: [
      requirements('MAC', 'Apple M1', '8 GB RAM'),
      requirements('LINUX', 'Ryzen 5', '8 GB RAM'),
    ],
    developers: ['Starfall Studio'],
    publishers: [],
  },
};

const REVIEW_TEXTS = [
  'Great driving feel and a city that never sleeps.',
  'Runs well on my machine; the soundtrack is the best part.',
  'Story is thin, but the races are a blast.',
  'Too many bugs at launch, better now.',
];

function reviewsOf(prefix: string, count: number): SeedReview[] {
  return Array.from({ length: count }, (_, i) => ({
    shortId: `${prefix}-${String(i + 1).padStart(2, '0')}`,
    region: i % 2 === 0 ? 'LT' : 'ES',
    userAlias: `Player${i + 1}`,
    avgRating: 3 + (i % 3),
    review: REVIEW_TEXTS[i % REVIEW_TEXTS.length],
    createdAt: new Date(Date.UTC(2026, 10, 1 + i, 9, 30)).toISOString(),
    helpfulTotalCount: i === 0 ? 5 : i === 1 ? 0 : i === 2 ? -1 : i,
    translation: i % 5 === 3 ? { language: 'es', translation: REVIEW_TEXTS[i % REVIEW_TEXTS.length] } : null,
  }));
}

/** Reviews by the slug of a product or a catalogue game; any other slug has none. */
export const PRODUCT_REVIEWS: Readonly<Record<string, SeedReview[]>> = {
  'cyber-drift-2077-steam-key': reviewsOf('cd2077', 14),
  // A catalogue game's, whose page has no merchant.
  'galactic-raiders-ps5': reviewsOf('gr-ps5', 3),
};

/** Seller-written descriptions by listing slug, over the seeded one. */
export const LISTING_DESCRIPTIONS: Readonly<Record<string, string>> = {
  'switch-pro-controller-madrid':
    'Boxed, with its cable. See <a href="{{outside}}/page/controller-manual">the manual</a> ' +
    'or <a href="javascript:alert(1)">this trick</a>.',
};
