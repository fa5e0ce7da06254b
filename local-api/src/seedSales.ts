// The sales of seller@example.com's store: one order item per sold store listing, and the parcels
// that carry them. Deadlines are end times against the moment the seed is made; the resolvers
// answer them as seconds from the moment they are asked.
import type { SeedCatalogue, SeedListing } from './seedCatalogue';

export interface SeedFaqEntry {
  question: string;
  answer: string;
}

export interface SeedShippingMethod {
  name: string;
  faq: SeedFaqEntry[];
  /** Grams and centimetres. */
  biggestPackageSize: { maxWeight: number; maxWidth: number; maxLength: number; maxHeight: number };
}

/**
 * Parcels stand in one flat list and hold no link to their sale; the sale points to them by id.
 */
export interface SeedPackage {
  id: string;
  /** The user who sends it. */
  senderId: string;
  trackingNumber: string | null;
  state: string;
  stateLabel: string;
  serviceGroup: string;
  method: SeedShippingMethod;
  /** Grams and centimetres; none for a parcel the seller has not measured. */
  dimensions: { weight: number; height: number; length: number; width: number } | null;
  /** Real times. */
  history: { date: string; state: string; stateLabel: string }[];
  /** End times in ms, or null. */
  dispatchDeadlineAt: number | null;
  confirmDeadlineAt: number | null;
  arrivalConfirmed: boolean;
  /** A DPD parcel's PIN; its QR image is drawn at `/bucket/qr/<id>.png`. */
  dpdPin: string | null;
}

/**
 * Sales hold ids, not objects: listingId points into the catalogue, and the package ids into the
 * packages made beside the sales. The name and price are copied when the seed is made, so a later
 * change to the listing doesn't reach the sale.
 */
export interface SeedSale {
  /**
   * The listing's orderItemShortId, such as s7314.
   */
  shortId: string;
  sellerId: string;
  /** The sold listing. */
  listingId: string;
  name: string;
  orderNumber: string;
  createdAt: string;
  priceCents: number;
  /**
   * The outgoing parcel, or null for a sale that has none, as with store-galactic-raiders-sold.
   */
  packageId: string | null;
  returnPackageId: string | null;
  arrivalConfirmedAt: string | null;
  /**
   * Starts as null on every seeded sale, even the one whose item is on its way back.
   */
  returningArrivalConfirmedAt: string | null;
  dispute: { id: string; stateLabel: string; refundRequestStateLabel: string } | null;
}

export interface SalesSeed {
  sales: SeedSale[];
  packages: SeedPackage[];
}

const HOUR = 3600 * 1000;
const SELLER_ID = '11111111-1111-4111-8111-000000000003';

/**
 * Keyed by service group, like METHODS below; `method` joins the two.
 */
const FAQ: Readonly<Record<string, SeedFaqEntry[]>> = {
  LT_POST: [
    {
      question: 'Where can I drop off my parcel?',
      answer: 'At any LP Express parcel terminal in Lithuania. Enter the parcel code on the screen.',
    },
    { question: 'Do I need to print a label?', answer: 'No. The terminal prints it for you.' },
  ],
  OMNIVA: [{ question: 'How long may I keep the parcel?', answer: 'Send it within the dispatch time shown.' }],
  UPS: [{ question: 'Can UPS collect the parcel?', answer: 'Drop it off at a UPS Access Point near you.' }],
  DPD: [
    { question: 'How do I use the QR code?', answer: 'Show it at a DPD Pickup point; the agent prints the label.' },
    { question: 'What is the PIN for?', answer: 'Enter it at a DPD parcel locker instead of the QR code.' },
  ],
};

const METHODS: Readonly<Record<string, Omit<SeedShippingMethod, 'faq'>>> = {
  LT_POST: { name: 'LP Express', biggestPackageSize: { maxWeight: 30000, maxWidth: 61, maxLength: 38, maxHeight: 39 } },
  OMNIVA: { name: 'Omniva', biggestPackageSize: { maxWeight: 30000, maxWidth: 64, maxLength: 38, maxHeight: 39 } },
  UPS: { name: 'UPS Standard', biggestPackageSize: { maxWeight: 20000, maxWidth: 70, maxLength: 50, maxHeight: 50 } },
  DPD: { name: 'DPD Pickup', biggestPackageSize: { maxWeight: 20000, maxWidth: 60, maxLength: 40, maxHeight: 35 } },
};

/**
 * A group needs an entry in METHODS. Spreading a missing one throws nothing and leaves a method
 * without a name or size, and the Record type doesn't warn of it. A group without questions is
 * fine and gets an empty list.
 */
const method = (group: string): SeedShippingMethod => ({ ...METHODS[group], faq: FAQ[group] ?? [] });

interface SaleRow {
  slug: string;
  orderNumber: string;
  /** Hours since the order. */
  age: number;
  /**
   * The first entry is the parcel to the buyer; the id of a second one reaches the sale only with
   * `returning`. An empty list stands for a sale without a parcel.
   */
  packages: PackageRow[];
  /** The second package brings the item back. */
  returning?: boolean;
  arrivalConfirmed?: boolean;
  dispute?: SeedSale['dispute'];
}

interface PackageRow {
  group: string;
  state: string;
  stateLabel: string;
  trackingNumber: string | null;
  /** Hours from the seed's moment. */
  dispatchIn?: number;
  confirmIn?: number;
  /**
   * Grams. Without it the parcel's dimensions are null as a whole, the fixed height, length and
   * width included.
   */
  weight?: number;
  dpdPin?: string;
  arrivalConfirmed?: boolean;
  /** The states the parcel went through, oldest first, each with its hours before now. */
  history: [string, string, number][];
}

/**
 * Each slug has to match a sold listing that addMyStoreSeed makes, or the row drops out without an
 * error. The order sets the package ids: the nine parcels are numbered in turn, the returning sale
 * taking 6 and 7 and the bundle 9. A parcel put in between moves the ids after it.
 */
const ROWS: SaleRow[] = [
  {
    slug: 'store-pixel-knights-send-post',
    orderNumber: '100-2314',
    age: 15,
    packages: [
      {
        group: 'LT_POST',
        state: 'PACKAGE_CREATED',
        stateLabel: 'Waiting to be sent',
        trackingNumber: 'LP00731400LT',
        dispatchIn: 2 * 24 + 3,
        weight: 500,
        history: [['PACKAGE_CREATED', 'Parcel created', 15]],
      },
    ],
  },
  {
    slug: 'store-galactic-raiders-send-dpd',
    orderNumber: '100-2315',
    age: 16,
    packages: [
      {
        group: 'DPD',
        state: 'PACKAGE_CREATED',
        stateLabel: 'Waiting to be sent',
        trackingNumber: '05809023731500',
        dispatchIn: 30,
        weight: 250,
        dpdPin: '4821',
        history: [['PACKAGE_CREATED', 'Parcel created', 16]],
      },
    ],
  },
  {
    slug: 'store-retro-racer-arrived',
    orderNumber: '100-2316',
    age: 17 * 24,
    packages: [
      {
        group: 'OMNIVA',
        state: 'PACKAGE_ARRIVED',
        stateLabel: 'Arrived',
        trackingNumber: 'CC731600LT',
        confirmIn: 40,
        weight: 2000,
        history: [
          ['PACKAGE_CREATED', 'Parcel created', 17 * 24],
          ['PACKAGE_IN_TRANSIT', 'In transit', 15 * 24],
          ['PACKAGE_ARRIVED', 'Arrived', 8],
        ],
      },
    ],
  },
  {
    slug: 'store-pixel-knights-transit',
    orderNumber: '100-2317',
    age: 3 * 24,
    packages: [
      {
        group: 'UPS',
        state: 'PACKAGE_IN_TRANSIT',
        stateLabel: 'In transit',
        trackingNumber: '1Z7317A00000000000',
        weight: 750,
        history: [
          ['PACKAGE_CREATED', 'Parcel created', 3 * 24],
          ['PACKAGE_IN_TRANSIT', 'In transit', 24],
        ],
      },
    ],
  },
  {
    slug: 'store-galactic-raiders-cancelled',
    orderNumber: '100-2318',
    age: 5 * 24,
    packages: [
      {
        group: 'DPD',
        state: 'PACKAGE_CANCELLED',
        stateLabel: 'Cancelled',
        trackingNumber: '05809023731800',
        weight: 400,
        history: [
          ['PACKAGE_CREATED', 'Parcel created', 5 * 24],
          ['PACKAGE_CANCELLED', 'Cancelled', 2 * 24],
        ],
      },
    ],
  },
  {
    slug: 'store-retro-racer-returning',
    orderNumber: '100-2319',
    age: 12 * 24,
    returning: true,
    arrivalConfirmed: true,
    packages: [
      {
        group: 'OMNIVA',
        state: 'PACKAGE_ARRIVED',
        stateLabel: 'Arrived',
        trackingNumber: 'CC731900LT',
        weight: 600,
        arrivalConfirmed: true,
        history: [
          ['PACKAGE_CREATED', 'Parcel created', 12 * 24],
          ['PACKAGE_ARRIVED', 'Arrived', 9 * 24],
        ],
      },
      {
        group: 'OMNIVA',
        state: 'PACKAGE_RETURNING',
        stateLabel: 'Coming back to you',
        trackingNumber: 'CR731900LT',
        weight: 600,
        history: [
          ['PACKAGE_CREATED', 'Return created', 4 * 24],
          ['PACKAGE_RETURNING', 'Coming back to you', 2 * 24],
        ],
      },
    ],
  },
  {
    slug: 'store-pixel-knights-disputed',
    orderNumber: '100-2320',
    age: 10 * 24,
    dispute: { id: 'd-2320', stateLabel: 'Open', refundRequestStateLabel: 'Refund requested' },
    packages: [
      {
        group: 'LT_POST',
        state: 'PACKAGE_ARRIVED',
        stateLabel: 'Arrived',
        trackingNumber: 'LP00732000LT',
        confirmIn: 20,
        weight: 500,
        history: [
          ['PACKAGE_CREATED', 'Parcel created', 10 * 24],
          ['PACKAGE_ARRIVED', 'Arrived', 2 * 24],
        ],
      },
    ],
  },
  { slug: 'store-galactic-raiders-sold', orderNumber: '100-2321', age: 22, packages: [] },
  {
    slug: 'store-three-game-bundle',
    orderNumber: '100-2360',
    age: 23,
    packages: [
      {
        group: 'LT_POST',
        state: 'PACKAGE_CREATED',
        stateLabel: 'Waiting to be sent',
        trackingNumber: 'LP00736000LT',
        dispatchIn: 3 * 24,
        weight: 1250,
        history: [['PACKAGE_CREATED', 'Parcel created', 23]],
      },
    ],
  },
];

const packageId = (n: number) => `55555555-5555-4555-8555-${String(n).padStart(12, '0')}`;

/** The sales of the store's sold listings in `catalogue`, made at `now`. */
export function createSalesSeed(catalogue: SeedCatalogue, now = Date.now()): SalesSeed {
  const sales: SeedSale[] = [];
  const packages: SeedPackage[] = [];
  // If two listings share a slug, the later one in the catalogue wins.
  const bySlug = new Map<string, SeedListing>(catalogue.listings.map((listing) => [listing.slug, listing]));
  // Counts forward from `now`, so past times go in as negative hours: an order made 15 hours ago
  // is at(-15).
  const at = (hoursFromNow: number) => new Date(now + hoursFromNow * HOUR).toISOString();
  for (const row of ROWS) {
    const listing = bySlug.get(row.slug);
    // Skips a row whose listing is missing or has no order item id. addMyStoreSeed therefore has
    // to run on the catalogue before this function; on a catalogue without the store's listings,
    // the result is two empty lists and no error.
    if (!listing?.orderItemShortId) continue;
    const ids = row.packages.map((entry) => {
      // Numbered over the parcels of all the sales, not within one sale, and read before the push
      // below adds this parcel to the count. The first parcel gets 1.
      const id = packageId(packages.length + 1);
      // The deadlines are tested against undefined, so a dispatchIn of 0 would still count and
      // fall due at `now` itself. The first row's 2 * 24 + 3 makes its parcel due 51 hours, or
      // 183,600,000 ms, after `now`. Deadlines are kept as numbers in ms, while the history dates
      // are ISO strings.
      packages.push({
        id,
        senderId: SELLER_ID,
        trackingNumber: entry.trackingNumber,
        state: entry.state,
        stateLabel: entry.stateLabel,
        serviceGroup: entry.group,
        method: method(entry.group),
        dimensions: entry.weight === undefined ? null : { weight: entry.weight, height: 10, length: 30, width: 20 },
        history: entry.history.map(([state, stateLabel, hoursAgo]) => ({ date: at(-hoursAgo), state, stateLabel })),
        dispatchDeadlineAt: entry.dispatchIn === undefined ? null : now + entry.dispatchIn * HOUR,
        confirmDeadlineAt: entry.confirmIn === undefined ? null : now + entry.confirmIn * HOUR,
        arrivalConfirmed: entry.arrivalConfirmed ?? false,
        dpdPin: entry.dpdPin ?? null,
      });
      return id;
    });
    // A row without packages leaves `ids` empty, so packageId becomes null. The sale of
    // store-retro-racer-returning gets parcel 6 as packageId and parcel 7 as returnPackageId. A
    // confirmed arrival is dated nine days back whatever the row's age. That fits this sale, whose
    // history has the parcel arriving 9 * 24 hours ago, but another confirmed row would get the
    // same time.
    sales.push({
      shortId: listing.orderItemShortId,
      sellerId: SELLER_ID,
      listingId: listing.id,
      name: listing.name,
      orderNumber: row.orderNumber,
      createdAt: at(-row.age),
      priceCents: listing.priceCents ?? 0,
      packageId: ids[0] ?? null,
      returnPackageId: row.returning ? (ids[1] ?? null) : null,
      arrivalConfirmedAt: row.arrivalConfirmed ? at(-9 * 24) : null,
      returningArrivalConfirmedAt: null,
      dispute: row.dispute ?? null,
    });
  }
  return { sales, packages };
}
