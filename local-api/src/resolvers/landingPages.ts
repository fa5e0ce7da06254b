/*
 * Resolves collections, weekly sales and the flash sale from a landing seed kept per store. The
 * seed names items by slug only, and the resolvers look those slugs up in the store's catalogue
 * when a field is asked for. Countdowns aren't stored: they are computed from the clock in UTC, so
 * they move on without any timer. A reset of the store discards its landing pages, and the next
 * query builds them again.
 */
import type { GraphQLFieldResolver } from 'graphql';

import type { SeedGame, SeedProduct } from '../seedCatalogue';
import { createLandingSeed, type SeedBundle, type SeedLanding } from '../seedLanding';
import type { LocalStore } from '../store';
import { catalogueResolvers, connection, moneyIn } from './catalogue';
import type { LocalContext, ResolverModule } from './types';

type CurrencyArgs = { currency?: string | null };
type SizeArgs = { size?: number | null };

/** The offer that sells a bundle, as `Offer` resolves it. */
interface BundleOffer {
  slug: string;
  merchantSlug: string;
  priceCents: number;
  isInStock: boolean;
  isAddableToCart: boolean;
}

const WEEK = 7 * 86_400;
// 1970-01-05 was a Monday: weekly sales turn over at Monday 00:00 UTC.
const FIRST_MONDAY = 4 * 86_400;

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The end of the running weekly sale: the next Monday 00:00 UTC. */
function weeklySaleEnd(now: number): number {
  // The remainder is the time since the last Monday. On Wednesday at 10:00 it is 208,800 seconds,
  // which leaves 396,000. At Monday 00:00 exactly it is 0, so the result is a full week ahead and
  // never `now` itself.
  return now + (WEEK - ((now - FIRST_MONDAY) % WEEK));
}

// Flash-sale items take turns of `duration` seconds, counted from the epoch.
function flashSaleTurn(now: number, duration: number, count: number) {
  // With turns of 28,800 seconds and three items, second 36,000 falls in turn 1, so item 1 is
  // active with 21,600 seconds left. On a boundary the new turn starts with its full duration.
  const turn = Math.floor(now / duration);
  // The check on `count` keeps an empty sale at index 0, since a remainder by zero would be NaN.
  return { activeIndex: count > 0 ? turn % count : 0, secondsLeft: duration - (now % duration) };
}

/**
 * Weak keys let a store that is no longer used be collected together with its landing pages.
 */
const landings = new WeakMap<LocalStore, SeedLanding>();

/** The landing pages a store serves, from the seed until it is reset; tests may change them. */
export function landingOf(store: LocalStore): SeedLanding {
  // Built on first use and then shared, so a change made to the returned object shows in later
  // answers for the same store.
  let landing = landings.get(store);
  if (!landing) {
    landing = createLandingSeed();
    landings.set(store, landing);
  }
  return landing;
}

export const landingPageResolvers: ResolverModule = (store: LocalStore) => {
  // Only the entry is dropped here. An object obtained before the reset is no longer served, so
  // callers should call `landingOf` again afterwards.
  store.onReset(() => landings.delete(store));
  const landing = () => landingOf(store);

  const catalogue = () => store.data.catalogue;
  // The result follows the order of the slugs, not of the catalogue. A slug without a product
  // yields an empty array, which `flatMap` removes, so the list can be shorter than its input.
  const productsOf = (slugs: readonly string[]): SeedProduct[] =>
    slugs.flatMap((slug) => catalogue().products.find((product) => product.slug === slug) ?? []);
  // Products are searched first, so a slug that both lists held would give the product.
  const itemsOf = (slugs: readonly string[]): (SeedProduct | SeedGame)[] =>
    slugs.flatMap(
      (slug) =>
        catalogue().products.find((product) => product.slug === slug) ??
        catalogue().games.find((game) => game.slug === slug) ??
        [],
    );
  // A bundle is drawn with its first product's cover, as the catalogue draws that product.
  const productCover = catalogueResolvers(store).Product as {
    cover: GraphQLFieldResolver<SeedProduct, LocalContext | undefined, SizeArgs>;
  };

  return {
    Query: {
      productsLandingPage: (_root: unknown, args: { slug: string }) =>
        landing().collections.find((collection) => collection.slug === args.slug) ?? null,
      weeklyLandingPage: (_root: unknown, args: { slug?: string | null }) => {
        // Null and a missing slug both mean the running sale. An unknown slug isn't replaced and
        // ends as null.
        const slug = args.slug ?? landing().currentWeeklySale;
        return landing().weeklySales.find((sale) => sale.slug === slug) ?? null;
      },
      rotatingLandingPage: () => landing().flashSale,
    },
    ProductsLandingPage: {
      plimoxProducts: (
        collection: SeedLanding['collections'][number],
        args: { first?: number | null; after?: string | null },
      ) => connection(itemsOf(collection.itemSlugs), args),
    },
    WeeklyLandingPage: {
      validTo: () => new Date(weeklySaleEnd(nowSeconds()) * 1000).toISOString(),
      secondsLeft: () => {
        // The clock is read once for both terms. Two readings could fall on either side of a
        // second and put the countdown off by one.
        const now = nowSeconds();
        return weeklySaleEnd(now) - now;
      },
      products: (sale: SeedLanding['weeklySales'][number]) => productsOf(sale.productSlugs),
      featuredProducts: (sale: SeedLanding['weeklySales'][number]) => productsOf(sale.featuredProductSlugs),
    },
    Bundle: {
      cover: (bundle: SeedBundle, args: SizeArgs, context: LocalContext | undefined, info) => {
        const [first] = productsOf(bundle.productSlugs);
        // A bundle whose products are all unknown to the catalogue has no cover. Otherwise the
        // first known product is passed on with the caller's own size.
        return first ? productCover.cover(first, args, context, info) : null;
      },
      // The offer is built from the bundle on each query. Its slug comes from both names, so
      // `space-adventures-bundle` sold by `key-hub` becomes `space-adventures-bundle-key-hub`.
      offer: (bundle: SeedBundle): BundleOffer => ({
        slug: `${bundle.slug}-${bundle.merchantSlug}`,
        merchantSlug: bundle.merchantSlug,
        priceCents: bundle.priceCents,
        isInStock: bundle.isInStock,
        isAddableToCart: bundle.isInStock,
      }),
    },
    Offer: {
      merchant: (offer: BundleOffer) =>
        catalogue().merchants.find((merchant) => merchant.slug === offer.merchantSlug) ?? null,
      price: (offer: BundleOffer, args: CurrencyArgs) => moneyIn(offer.priceCents, args.currency),
    },
    RotatingLandingPage: {
      activeIndex: (page: SeedLanding['flashSale']) =>
        flashSaleTurn(nowSeconds(), page.itemDuration, page.items.length).activeIndex,
      secondsLeft: (page: SeedLanding['flashSale']) =>
        flashSaleTurn(nowSeconds(), page.itemDuration, page.items.length).secondsLeft,
      secondsCountdown: (page: SeedLanding['flashSale']) =>
        flashSaleTurn(nowSeconds(), page.itemDuration, page.items.length).secondsLeft,
      items: (page: SeedLanding['flashSale']) => {
        // One turn is computed for the whole list, so the items' countdowns stay exactly one
        // duration apart.
        const turn = flashSaleTurn(nowSeconds(), page.itemDuration, page.items.length);
        return page.items.map((item, index) => {
          // Seconds until this item's turn ends: the running one first, the others after it.
          const turnsAhead = (index - turn.activeIndex + page.items.length) % page.items.length;
          // With item 1 of three active and six hours left of eight, items 0, 1 and 2 are 2, 0 and
          // 1 turns ahead, which gives 22, 6 and 14 hours. Adding the length before the remainder
          // keeps it from going negative.
          return {
            index,
            duration: page.itemDuration,
            secondsLeft: turn.secondsLeft + turnsAhead * page.itemDuration,
            products: productsOf(item.productSlugs),
          };
        });
      },
    },
    Auction: {
      // An offer in stock but without a price counts as none on hand, and the label below uses the
      // same condition so the two agree.
      onHandQuantity: (offer: { isInStock: boolean; priceCents: number | null }) =>
        offer.isInStock && offer.priceCents !== null ? 5 : 0,
      onHandQuantityRelation: (offer: { isInStock: boolean }) => (offer.isInStock ? 'gte' : 'eq'),
      onHandQuantityLabel: (offer: { isInStock: boolean; priceCents: number | null }) =>
        offer.isInStock && offer.priceCents !== null ? '5+ left' : 'Sold out',
    },
  };
};
