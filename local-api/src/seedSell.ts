// What the sell forms start from: a merchant for every seeded seller, the game listing of
// seller@example.com with its three photos in the bucket, and the sellers' return addresses.
import { type BucketObject, solidPng } from './bucket';
import { buildListing, merchant, type SeedCatalogue } from './seedCatalogue';

export const SELLER_USER_ID = '11111111-1111-4111-8111-000000000003';
export const SELLER_ES_USER_ID = '11111111-1111-4111-8111-000000000007';

/** The seeded game listing of seller@example.com. */
export const SELLER_GAME_LISTING_ID = '22222222-2222-4000-8000-000000000901';
/**
 * Each key is used twice: the listing's uploads name it and the bucket stores the photo under it,
 * so both must read from this list.
 */
export const SELLER_PHOTO_KEYS = [
  '0b1d6a52-6f3e-4c1f-9a1e-000000000001',
  '0b1d6a52-6f3e-4c1f-9a1e-000000000002',
  '0b1d6a52-6f3e-4c1f-9a1e-000000000003',
];

export interface SeedReturnAddress {
  id: string;
  ownerId: string;
  type: string;
  name: string;
  address: string;
  zip: string;
  city: string;
  state: string;
  country: string;
  countryCodeIso: string;
  phoneNumberPrefix: string;
  phoneNumber: string;
}

/**
 * The slugs must stay equal to those createSellSeed gives the two merchants it pushes; nothing
 * checks the match.
 */
export const SELLER_MERCHANTS_BY_USER: Readonly<Record<string, string>> = {
  [SELLER_USER_ID]: 'seller',
  [SELLER_ES_USER_ID]: 'seller-es',
};

const HUES: readonly (readonly [number, number, number])[] = [
  [70, 24, 172],
  [0, 207, 159],
  [250, 211, 23],
];

/**
 * Changes the catalogue passed in, adding two merchants and one listing, and returns what is kept
 * outside it: the photos and the return addresses. A second call on the same catalogue would add
 * the same merchants and listing again.
 */
export function createSellSeed(catalogue: SeedCatalogue): {
  bucket: Record<string, BucketObject>;
  returnAddresses: SeedReturnAddress[];
} {
  catalogue.merchants.push(merchant('seller', 'seller', 'LT', 0), merchant('seller-es', 'seller-es', 'ES', 1));
  const listing = buildListing(
    {
      typename: 'Plimox_GameAuction',
      slug: 'forest-quest-switch-seller',
      name: 'Forest Quest, as new',
      country: 'LT',
      merchant: 'seller',
      price: 1250,
      condition: 'LIKE_NEW',
      game: 'forest-quest-switch',
    },
    900,
  );
  // The fixed id follows the spread so that it wins over any id from buildListing. The uploads are
  // copied, so a change to the listing can't alter SELLER_PHOTO_KEYS.
  catalogue.listings.push({
    ...listing,
    id: SELLER_GAME_LISTING_ID,
    ean: '5901234123457',
    shippingServiceGroups: ['LT_POST', 'OMNIVA'],
    returnAddressId: '',
    uploads: [...SELLER_PHOTO_KEYS],
  });
  const bucket: Record<string, BucketObject> = {};
  // Key and colour are paired by position, so a fourth key without a fourth hue would pass
  // undefined to solidPng.
  SELLER_PHOTO_KEYS.forEach((key, index) => {
    const bytes = solidPng(64, 48, HUES[index]);
    bucket[key] = { bytes, type: 'image/png', size: bytes.length, ownerId: SELLER_USER_ID };
  });
  return {
    bucket,
    returnAddresses: [
      {
        id: '66666666-6666-4000-8000-000000000101',
        ownerId: SELLER_ES_USER_ID,
        type: 'RETURN',
        name: 'Lucía García',
        address: 'Calle Mayor 12',
        zip: '28013',
        city: 'Madrid',
        state: 'Madrid',
        country: 'Spain',
        countryCodeIso: 'ES',
        phoneNumberPrefix: '+34',
        phoneNumber: '600123456',
      },
    ],
  };
}
