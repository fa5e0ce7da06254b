import type { SeedListing, SeedMerchant } from '../seedCatalogue';
import { listedForBuyers } from '../seedMyStore';
import { SELLER_SEEDS, type SeedRatingUnit } from '../seedSellers';
import type { LocalStore } from '../store';
import { connection, type PageArgs } from './catalogue';
import type { ResolverModule } from './types';

interface RatingUnitArgs extends PageArgs {
  sort?: 'DATE_DESC' | 'DATE_ASC' | null;
  rating?: 'POSITIVE' | 'NEGATIVE' | null;
  /** Only the units whose buyer wrote a note; false or absent for every unit. */
  withNote?: boolean | null;
}

// A merchant without a seller seed: three units, one of them negative.
function defaultUnits(slug: string): SeedRatingUnit[] {
  return Array.from({ length: 3 }, (_, i) => ({
    rating: i === 2 ? 'NEGATIVE' : 'POSITIVE',
    ratingNote: i === 0 ? 'Fast delivery, as described.' : null,
    createdAt: new Date(Date.parse('2024-05-01T10:00:00.000Z') - i * 86_400_000).toISOString(),
    itemName: `Order from ${slug}`,
  }));
}

export function merchantRatingUnits(slug: string, args: RatingUnitArgs): SeedRatingUnit[] {
  const units = (SELLER_SEEDS[slug]?.units ?? defaultUnits(slug)).filter(
    (unit) => (!args.rating || unit.rating === args.rating) && (!args.withNote || !!unit.ratingNote),
  );
  // The seed lists the newest first.
  return args.sort === 'DATE_ASC' ? [...units].reverse() : units;
}

const newestFirst = (a: SeedListing, b: SeedListing) =>
  a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : a.id < b.id ? -1 : 1;

export const sellerResolvers: ResolverModule = (store: LocalStore) => {
  const catalogue = () => store.data.catalogue;
  return {
    Query: {
      merchant: (_root: unknown, args: { slug: string }) =>
        catalogue().merchants.find((merchant) => merchant.slug === args.slug) ?? null,
      plimoxSearchSeller: (_root: unknown, args: PageArgs & { merchantSlug: string }) => {
        // What a buyer can buy from the seller now: a bundle's bundled-only copies are not sold alone.
        const listings = catalogue()
          .listings.filter(
            (listing) =>
              listing.merchantSlug === args.merchantSlug &&
              listing.isInStock &&
              !listing.bundledOnly &&
              listedForBuyers(listing),
          )
          .sort(newestFirst);
        return { results: connection(listings, args) };
      },
    },
    Merchant: {
      ratingUnits: (merchant: SeedMerchant, args: RatingUnitArgs) =>
        connection(merchantRatingUnits(merchant.slug, args), args),
    },
  };
};
