// The seeded data every instance starts from and /__test/reset goes back to. The passwords are
// local test data, documented for developers; nothing here is a real account.
import type { BucketObject } from './bucket';
import { createCatalogueSeed, type SeedCatalogue } from './seedCatalogue';
import { addMyStoreSeed, SELLER_NEW_USER } from './seedMyStore';
import { createPartsCatalogue, createPCSellerSeed, type PartsCatalogue } from './seedPCParts';
import { createSalesSeed, type SalesSeed } from './seedSales';
import { createSellSeed, type SeedReturnAddress } from './seedSell';
import { createSellKindsSeed } from './seedSellKinds';

export interface LocalUser {
  id: string;
  email: string;
  password: string;
  nickname: string;
  country: string;
  region: string;
  currency: string;
  /** The password grant is refused until the one-time code is given. */
  otpRequired: boolean;
  /** Where the one-time code comes from: an authenticator app (the default) or a text message. */
  otpChannel?: 'app' | 'phone';
  /** The e-mail address is not confirmed yet: the password grant is refused until it is. */
  unconfirmed?: boolean;
  isSeller: boolean;
  /** The language the account's pages speak; English when absent. */
  language?: string;
  /** The first-sale bonus is used. */
  saleBonusUsed?: boolean;
  /** What the account's profile holds beyond the sign-in; absent parts are empty. */
  profile?: SeedProfile;
}

/** A user's profile and wallet; balances are EUR cents, and an absent one is not sent. */
export interface SeedProfile {
  address?: string;
  city?: string;
  phoneNumberConfirmedAt?: string;
  walletOnboarding?: boolean;
  /** The wallet's currency, once the onboarding chose one. */
  currencyCode?: string;
  /** The payout service's payee status, such as ACTIVATED or LOCKED. */
  payeeStatus?: string;
  prePaidCents?: number;
  salesCents?: number;
  affiliateCents?: number;
}

export interface SeedCountry {
  name: string;
  isoCodeAlpha2: string;
  /** ISO 3166-1 alpha-3. */
  isoCode: string;
}

export interface SeedCurrency {
  code: string;
  name: string;
  symbol: string;
}

export interface SeedRegion {
  name: string;
  code: string;
}

/** One line of a cart: a digital offer or a listing, by id. */
export interface SeedCartLine {
  kind: 'offer' | 'listing';
  id: string;
  quantity: number;
}

/** A cart and its owner: `user:<id>` for a signed-in user, `device:<id>` for a guest's device. */
export interface SeedCart {
  id: string;
  owner: string;
  lines: SeedCartLine[];
}

/** A paid cart. */
export interface SeedOrder {
  id: string;
  userId: string;
  lines: SeedCartLine[];
  totalCents: number;
}

export interface SeedData {
  users: LocalUser[];
  countries: SeedCountry[];
  currencies: SeedCurrency[];
  regions: SeedRegion[];
  catalogue: SeedCatalogue;
  carts: SeedCart[];
  orders: SeedOrder[];
  /** The listing photos, by key. */
  bucket: Record<string, BucketObject>;
  returnAddresses: SeedReturnAddress[];
  /** The parts, laptops and mobile devices the sell forms search. */
  partsCatalogue: PartsCatalogue;
  /** The store's sold order items and their parcels. */
  sales: SalesSeed;
}

/** The code the otp grant accepts for every second-factor user. */
export const SEED_OTP_CODE = '123456';

export const DEFAULT_REGION = 'europe';

/** Countries whose marketplace region is their own; every other country is in `europe`. */
const COUNTRY_REGIONS: Readonly<Record<string, string>> = {
  LT: 'lithuania',
  ES: 'spain',
  FR: 'france',
};

export function regionCodeForCountry(isoCodeAlpha2: string | null | undefined): string {
  return (isoCodeAlpha2 && COUNTRY_REGIONS[isoCodeAlpha2.toUpperCase()]) || DEFAULT_REGION;
}

// A fresh copy on every call, so that changes made by resolvers never leak into the next reset.
export function createSeedData(): SeedData {
  const catalogue = createCatalogueSeed();
  const sell = createSellSeed(catalogue);
  const partsCatalogue = createPartsCatalogue();
  const pcPhotos = createPCSellerSeed(catalogue, partsCatalogue);
  const sellKindsBucket = createSellKindsSeed(catalogue);
  addMyStoreSeed(catalogue, 'seller');
  const offerId = (productSlug: string, merchantSlug: string) =>
    catalogue.offers.find((offer) => offer.productSlug === productSlug && offer.merchantSlug === merchantSlug)?.id ??
    '';
  const listingId = (slug: string) => catalogue.listings.find((listing) => listing.slug === slug)?.id ?? '';
  return {
    users: [
      {
        id: '11111111-1111-4111-8111-000000000001',
        email: 'buyer@example.com',
        password: 'Buyer-pass-1',
        nickname: 'buyer',
        country: 'LT',
        region: 'lithuania',
        currency: 'EUR',
        otpRequired: false,
        isSeller: false,
        profile: {
          address: 'Gedimino pr. 1',
          city: 'Vilnius',
          phoneNumberConfirmedAt: '2024-03-01T10:00:00.000Z',
          prePaidCents: 2500,
          salesCents: 1250,
          affiliateCents: 300,
        },
      },
      {
        id: '11111111-1111-4111-8111-000000000002',
        email: 'twofactor@example.com',
        password: 'Twofactor-pass-1',
        nickname: 'twofactor',
        country: 'LT',
        region: 'lithuania',
        currency: 'EUR',
        otpRequired: true,
        isSeller: false,
      },
      {
        id: '11111111-1111-4111-8111-000000000003',
        email: 'seller@example.com',
        password: 'Seller-pass-1',
        nickname: 'seller',
        country: 'LT',
        region: 'lithuania',
        currency: 'EUR',
        otpRequired: false,
        isSeller: true,
      },
      {
        id: '11111111-1111-4111-8111-000000000004',
        email: 'cart@example.com',
        password: 'Cart-pass-1',
        nickname: 'cartbuyer',
        country: 'LT',
        region: 'lithuania',
        currency: 'EUR',
        otpRequired: false,
        isSeller: false,
      },
      {
        id: '11111111-1111-4111-8111-000000000005',
        email: 'sms@example.com',
        password: 'Sms-pass-1',
        nickname: 'smsbuyer',
        country: 'LT',
        region: 'lithuania',
        currency: 'EUR',
        otpRequired: true,
        otpChannel: 'phone',
        isSeller: false,
      },
      {
        id: '11111111-1111-4111-8111-000000000006',
        email: 'unconfirmed@example.com',
        password: 'Unconfirmed-pass-1',
        nickname: 'unconfirmed',
        country: 'LT',
        region: 'lithuania',
        currency: 'EUR',
        otpRequired: false,
        unconfirmed: true,
        isSeller: false,
      },
      {
        id: '11111111-1111-4111-8111-000000000007',
        email: 'seller.es@example.com',
        password: 'Seller-es-pass-1',
        nickname: 'seller-es',
        country: 'ES',
        region: 'spain',
        currency: 'EUR',
        otpRequired: false,
        isSeller: true,
        language: 'es',
        saleBonusUsed: true,
      },
      {
        id: '11111111-1111-4111-8111-000000000008',
        email: 'wallet@example.com',
        password: 'Wallet-pass-1',
        nickname: 'walletuser',
        country: 'LT',
        region: 'lithuania',
        currency: 'EUR',
        otpRequired: false,
        isSeller: false,
        profile: {
          walletOnboarding: true,
          currencyCode: 'EUR',
          payeeStatus: 'ACTIVATED',
          affiliateCents: 750,
        },
      },
      SELLER_NEW_USER,
    ],
    countries: [
      { name: 'Brazil', isoCodeAlpha2: 'BR', isoCode: 'BRA' },
      { name: 'Estonia', isoCodeAlpha2: 'EE', isoCode: 'EST' },
      { name: 'France', isoCodeAlpha2: 'FR', isoCode: 'FRA' },
      { name: 'Germany', isoCodeAlpha2: 'DE', isoCode: 'DEU' },
      { name: 'Italy', isoCodeAlpha2: 'IT', isoCode: 'ITA' },
      { name: 'Latvia', isoCodeAlpha2: 'LV', isoCode: 'LVA' },
      { name: 'Lithuania', isoCodeAlpha2: 'LT', isoCode: 'LTU' },
      { name: 'Mexico', isoCodeAlpha2: 'MX', isoCode: 'MEX' },
      { name: 'Poland', isoCodeAlpha2: 'PL', isoCode: 'POL' },
      { name: 'Portugal', isoCodeAlpha2: 'PT', isoCode: 'PRT' },
      { name: 'Spain', isoCodeAlpha2: 'ES', isoCode: 'ESP' },
      { name: 'United Kingdom', isoCodeAlpha2: 'GB', isoCode: 'GBR' },
      { name: 'United States', isoCodeAlpha2: 'US', isoCode: 'USA' },
    ],
    currencies: [
      { code: 'EUR', name: 'Euro', symbol: '€' },
      { code: 'USD', name: 'US Dollar', symbol: '$' },
      { code: 'GBP', name: 'British Pound', symbol: '£' },
      { code: 'PLN', name: 'Polish Zloty', symbol: 'zł' },
    ],
    regions: [
      { name: 'Europe', code: 'europe' },
      { name: 'Lithuania', code: 'lithuania' },
      { name: 'Spain', code: 'spain' },
      { name: 'France', code: 'france' },
    ],
    catalogue,
    carts: [
      {
        id: '77777777-7777-4000-8000-000000000001',
        owner: 'user:11111111-1111-4111-8111-000000000004',
        lines: [
          { kind: 'offer', id: offerId('cyber-drift-2077-steam-key', 'key-hub'), quantity: 2 },
          { kind: 'offer', id: offerId('zarvo-gift-card-25-eur', 'nordic-codes'), quantity: 1 },
          { kind: 'listing', id: listingId('snes-classic-starter-bundle'), quantity: 1 },
        ],
      },
    ],
    orders: [],
    bucket: { ...sell.bucket, ...sellKindsBucket, ...pcPhotos },
    returnAddresses: sell.returnAddresses,
    partsCatalogue,
    sales: createSalesSeed(catalogue),
  };
}
