/*
 * Answers the catalogue part of the GraphQL schema: product, game and listing pages, offers,
 * prices, pictures and paging. A page query finds a seed object by slug, and the type resolvers
 * then work out its fields from that parent and from the catalogue in the store. The helpers above
 * the resolver module take the catalogue as an argument and are partly exported for use elsewhere,
 * while those inside it read the store themselves. Nothing here writes to the seed; objects are
 * copied before a field is added or a list is sorted. Prices stay in EUR cents until moneyIn
 * converts them, and null means that there is no price.
 */
import { PHOTO_PATH } from '../bucket';
import { callerOwner, cartOf } from '../carts';
import { availableCurrencyScalar } from '../currency';
import {
  LISTING_TYPENAMES,
  type SeedCatalogue,
  type SeedGame,
  type SeedListing,
  type SeedOffer,
  type SeedPicture,
  type SeedProduct,
} from '../seedCatalogue';
import { listedForBuyers } from '../seedMyStore';
import { PRODUCT_DETAILS } from '../seedProductDetails';
import { SELLER_MERCHANTS_BY_USER } from '../seedSell';
import type { LocalStore } from '../store';
import type { LocalContext, LocalResolvers, ResolverModule } from './types';

// Units of each currency per euro, and minor units per unit: the server's own tables, so that a
// price asked in JPY or TND comes in yen or millimes.
const PER_EURO: Readonly<Record<string, number>> = {
  EUR: 1,
  USD: 1.08,
  GBP: 0.85,
  PLN: 4.3,
  SEK: 11.4,
  CZK: 25.2,
  CHF: 0.95,
  JPY: 162,
  TND: 3.37,
  CLP: 1010,
  VND: 27000,
};
/**
 * Currencies not named here have 100 minor units; moneyIn supplies that default.
 */
const MINOR_UNITS: Readonly<Record<string, number>> = { JPY: 1, CLP: 1, VND: 1, TND: 1000 };

export interface MoneyAnswer {
  amount: number;
  currency: string;
}

/** EUR cents in the asked currency's minor units; EUR when none is asked. */
export function moneyIn(eurCents: number | null, currency?: string | null): MoneyAnswer | null {
  // Only null means no price. Zero passes through and is answered as an amount of 0.
  if (eurCents === null) return null;
  // A currency without a rate falls back to EUR, and the answer says EUR too, so amount and code
  // always belong together.
  const code = currency && PER_EURO[currency] !== undefined ? currency : 'EUR';
  const minor = MINOR_UNITS[code] ?? 100;
  // Rounds once, at the end: 2999 cents in JPY are 29.99 * 162 * 1 = 4858.38, so 4858.
  return { amount: Math.round((eurCents / 100) * PER_EURO[code] * minor), currency: code };
}

/**
 * Replaces all five characters in a single pass, so the `&` of an entity just inserted isn't
 * escaped a second time.
 */
const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

// A cover drawn from the picture's title and hue: a gradient tile with the title's initials.
function pictureUri(picture: SeedPicture, width: number): string {
  // Keeps the 240 by 300 proportions of the viewBox, so the drawing fills the tile: a width of 300
  // gives a height of 375.
  const height = Math.round(width * 1.25);
  // Takes the first three words that begin with an ASCII letter or digit, so "Cyber Drift 2077"
  // becomes "CD2" and a lone dash is skipped. A title without such words leaves the tile without
  // initials.
  const initials = picture.title
    .split(/\s+/)
    .filter((word) => /^[A-Za-z0-9]/.test(word))
    .slice(0, 3)
    .map((word) => word[0].toUpperCase())
    .join('');
  // The second gradient colour lies 50 degrees further round the colour wheel, wrapping at 360:
  // hue 330 ends in hue 20. The title is cut to 26 characters before it is escaped, because
  // cutting afterwards could split an entity and break the SVG.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 240 300">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${picture.hue},70%,55%)"/>` +
    `<stop offset="1" stop-color="hsl(${(picture.hue + 50) % 360},65%,28%)"/></linearGradient></defs>` +
    `<rect width="240" height="300" fill="url(#g)"/>` +
    `<circle cx="190" cy="60" r="70" fill="rgba(255,255,255,0.12)"/>` +
    `<text x="120" y="170" text-anchor="middle" font-family="Arial,Helvetica,sans-serif" font-weight="700" ` +
    `font-size="84" fill="rgba(255,255,255,0.92)">${escapeXml(initials)}</text>` +
    `<text x="120" y="260" text-anchor="middle" font-family="Arial,Helvetica,sans-serif" font-size="16" ` +
    `fill="rgba(255,255,255,0.8)">${escapeXml(picture.title.slice(0, 26))}</text></svg>`;
  // Encoding is necessary because the SVG contains `#` in `url(#g)`, which would otherwise start a
  // fragment and cut the data URI short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Shared by drawn pictures and bucket photos. `shortId` is present only on the
 * Plimox_MultiSizeAuctionImage variant.
 */
type ImageAnswer = {
  __typename: 'MultiSizeImage' | 'Plimox_MultiSizeAuctionImage';
  src: string;
  src2x: string;
  src3x: string;
  srcTiny: string;
  processing: boolean;
  shortId?: string;
};

/**
 * Each size is a drawing of its own at 1, 2 and 3 times the width, plus one 20 wide. `n` is the
 * photo's position in its listing and keeps the shortIds of photos with the same hue apart: hue
 * 120 at position 2 gives "img1202".
 */
function image(
  picture: SeedPicture | null,
  size: number | null | undefined,
  listingPhoto: boolean,
  n = 0,
): ImageAnswer | null {
  if (!picture) return null;
  const width = size ?? 300;
  return {
    __typename: listingPhoto ? 'Plimox_MultiSizeAuctionImage' : 'MultiSizeImage',
    src: pictureUri(picture, width),
    src2x: pictureUri(picture, width * 2),
    src3x: pictureUri(picture, width * 3),
    srcTiny: pictureUri(picture, 20),
    processing: false,
    ...(listingPhoto ? { shortId: `img${picture.hue}${n}` } : {}),
  };
}

export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/** One page of a cursor connection; a cursor is the position of its node. */
export function connection<T>(nodes: readonly T[], { first, after }: PageArgs) {
  // The cursor names the last node already seen, so the page begins one after it: "4" starts at 5.
  const start = after ? Number(after) + 1 : 0;
  // Without `first` the page runs to the end of the list; similarProducts relies on this by
  // passing no arguments.
  const size = first ?? nodes.length;
  // slice stops at the end of the list, so a start beyond it gives an empty page with a null
  // endCursor and no next page. Since cursors are positions, the nodes must keep the same order
  // between two requests.
  const page = nodes.slice(start, start + size);
  return {
    totalCount: nodes.length,
    totalCountRelation: 'eq',
    pageInfo: {
      hasNextPage: start + page.length < nodes.length,
      endCursor: page.length > 0 ? String(start + page.length - 1) : null,
    },
    edges: page.map((node, i) => ({ node, cursor: String(start + i) })),
  };
}

// The product type value of each kind, as the marketplace search filters by it.
const PRODUCT_TYPE_VALUES: Readonly<Record<string, string>> = {
  Product: 'product',
  Plimox_Game: 'plimox_game',
  Plimox_ConsoleAuction: 'plimox_console_auction',
  Plimox_AccessoryAuction: 'plimox_accessory_auction',
  Plimox_Bundle: 'plimox_bundle',
  Plimox_MobileDeviceAuction: 'plimox_mobile_device_auction',
  PC_Build: 'pc_build',
  PC_LaptopAuction: 'pc_laptop_auction',
  PC_ChassisAuction: 'pc_chassis_auction',
  PC_ChassisFanAuction: 'pc_chassis_fan_auction',
  PC_CPUAuction: 'pc_cpu_auction',
  PC_CPUCoolerAuction: 'pc_cpu_cooler_auction',
  PC_MemoryAuction: 'pc_memory_auction',
  PC_MotherboardAuction: 'pc_motherboard_auction',
  PC_OpticalDriveAuction: 'pc_optical_drive_auction',
  PC_PowerSupplyAuction: 'pc_power_supply_auction',
  PC_SoundCardAuction: 'pc_sound_card_auction',
  PC_StorageAuction: 'pc_storage_auction',
  PC_VideoCardAuction: 'pc_video_card_auction',
  PC_WirelessNetworkAdapterAuction: 'pc_wireless_network_adapter_auction',
};

/**
 * Decides whether a node of the given GraphQL type passes the search filter. The filter speaks in
 * the lower-case values of PRODUCT_TYPE_VALUES, not in type names.
 */
export function matchesProductTypes(
  typename: string,
  productTypes: readonly (string | null)[] | null | undefined,
): boolean {
  // No filter and an empty filter both let everything through.
  if (!productTypes || productTypes.length === 0) return true;
  const value = PRODUCT_TYPE_VALUES[typename];
  // A type missing from the table, such as Plimox_GameAuction, matches no filter that has entries.
  if (value === undefined) return false;
  // `pc_part` covers the values that start with pc_ and end with _auction, except laptops. So
  // pc_cpu_auction matches it, while pc_build doesn't because of its ending.
  return (
    productTypes.includes(value) ||
    (productTypes.includes('pc_part') && /^pc_.+_auction$/.test(value) && value !== 'pc_laptop_auction')
  );
}

export type SearchNode = SeedProduct | SeedGame | SeedListing;

/**
 * Compares only offers that are in stock and have a price. On equal prices the one earlier in the
 * seed stays, because the comparison is strict.
 */
export function cheapestOffer(catalogue: SeedCatalogue, product: SeedProduct): SeedOffer | null {
  const offers = catalogue.offers.filter((offer) => offer.productSlug === product.slug);
  const priced = offers.filter((offer) => offer.isInStock && offer.priceCents !== null);
  // The filter above has already removed null prices; `?? 0` is there for the type checker and
  // never decides the result.
  if (priced.length > 0) return priced.reduce((a, b) => ((b.priceCents ?? 0) < (a.priceCents ?? 0) ? b : a));
  // A product whose offers are all sold out still names one, without a price.
  return offers[0] ?? null;
}

/**
 * The pool for a game's cheapest, dearest and preferred listing and for its listing pages. It says
 * nothing about stock, so callers that need it must filter for it themselves.
 */
function gameListings(catalogue: SeedCatalogue, game: SeedGame): SeedListing[] {
  return catalogue.listings.filter(
    (listing) =>
      listing.__typename === 'Plimox_GameAuction' &&
      listing.gameSlug === game.slug &&
      !listing.bundledOnly &&
      listedForBuyers(listing),
  );
}

/**
 * Returns null when no listing is both in stock and priced; unlike cheapestOffer it doesn't fall
 * back to a sold-out one.
 */
export function cheapestGameListing(catalogue: SeedCatalogue, game: SeedGame): SeedListing | null {
  const inStock = gameListings(catalogue, game).filter((listing) => listing.isInStock && listing.priceCents !== null);
  if (inStock.length === 0) return null;
  return inStock.reduce((a, b) => ((b.priceCents ?? 0) < (a.priceCents ?? 0) ? b : a));
}

/**
 * Draws on the same pool as cheapestGameListing with the comparison turned round, so with a single
 * listing in stock both return that one.
 */
export function dearestGameListing(catalogue: SeedCatalogue, game: SeedGame): SeedListing | null {
  const inStock = gameListings(catalogue, game).filter((listing) => listing.isInStock && listing.priceCents !== null);
  if (inStock.length === 0) return null;
  return inStock.reduce((a, b) => ((b.priceCents ?? 0) > (a.priceCents ?? 0) ? b : a));
}

/** A photo in the bucket, served from the host the request came to. */
export function bucketImage(key: string, context: LocalContext | undefined): ImageAnswer {
  // The key is encoded so that a slash or space in it stays within one path segment. The bucket
  // photo has a single address, which is why all sizes share it.
  const src = `http://${context?.host ?? '127.0.0.1'}${PHOTO_PATH}/${encodeURIComponent(key)}`;
  return {
    __typename: 'Plimox_MultiSizeAuctionImage',
    src,
    src2x: src,
    src3x: src,
    srcTiny: src,
    processing: false,
    shortId: key,
  };
}

export function searchNodes(catalogue: SeedCatalogue): SearchNode[] {
  // Game listings are found through their catalogue game; a bundle's bundled-only copies not at all.
  const listings = catalogue.listings.filter(
    (listing) => listing.__typename !== 'Plimox_GameAuction' && !listing.bundledOnly && listedForBuyers(listing),
  );
  // Spreading into a new array matters because sort works in place and would otherwise reorder
  // seed data.
  const nodes: (SearchNode & { createdAt: string })[] = [...catalogue.products, ...catalogue.games, ...listings];
  // Newest first. The dates are compared as strings, which is right only while all of them share
  // one format that sorts by time. Equal dates keep the order products, games, listings, as sort
  // is stable.
  return nodes.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

type SizeArgs = { size?: number | null };
type CurrencyArgs = { currency?: string | null };
const OUTSIDE_EUROPE: ReadonlySet<string> = new Set(['BR', 'MX', 'US']);

type PageItemArgs = { slug: string; preferredMerchantSlug?: string | null };

/** A page item with the merchant its page prefers, which its offer fields read. */
type Preferring<T> = T & { preferredMerchantSlug?: string | null };

export const catalogueResolvers: ResolverModule = (store: LocalStore) => {
  // A function rather than a constant, so each request reads whatever catalogue the store holds at
  // that moment.
  const catalogue = () => store.data.catalogue;
  const merchantBySlug = (slug: string) => catalogue().merchants.find((m) => m.slug === slug) ?? null;
  const productBySlug = (slug: string) => catalogue().products.find((p) => p.slug === slug) ?? null;
  // Accepts null because a listing's gameSlug may be null; the lookup then normally finds nothing
  // and the answer is null.
  const gameBySlug = (slug: string | null) => catalogue().games.find((g) => g.slug === slug) ?? null;
  const listingById = (id: string) => catalogue().listings.find((l) => l.id === id) ?? null;
  // A code without a seeded country still gives an entry, with the code as its name, so the result
  // is as long as the input.
  const countriesOf = (codes: readonly string[]) =>
    codes.map(
      (code) =>
        store.data.countries.find((country) => country.isoCodeAlpha2 === code) ?? {
          name: code,
          isoCodeAlpha2: code,
          isoCode: null,
        },
    );

  // Looks for products first, then games, then listings, so a slug used twice goes to the earlier
  // kind. Products and games are returned as copies, because preferredMerchantSlug belongs to one
  // request and must not end up on the shared seed object.
  const pageItem = ({ slug, preferredMerchantSlug }: PageItemArgs) => {
    const preferring = productBySlug(slug) ?? gameBySlug(slug);
    if (preferring) return { ...preferring, preferredMerchantSlug };
    return catalogue().listings.find((listing) => listing.slug === slug) ?? null;
  };
  const offersOf = (product: SeedProduct) => catalogue().offers.filter((offer) => offer.productSlug === product.slug);
  const seedPreferred = (product: SeedProduct) => offersOf(product).find((offer) => offer.preferred) ?? null;
  // The promoted offer is in the caller's cart, or was in a paid order of theirs.
  const promotionFor = (product: SeedProduct, context: LocalContext | undefined) => {
    // An offer counts as promoted only with both a promotion and a promotional price; the first
    // such offer speaks for the product.
    const promoted = offersOf(product).find(
      (offer) => offer.promotion !== null && offer.promotionalPriceCents !== null,
    );
    if (!promoted) return { available: false, inCart: false, purchased: false };
    // Compares the kind as well as the id, because carts and orders hold listings next to offers.
    const holds = (lines: readonly { kind: string; id: string }[]) =>
      lines.some((line) => line.kind === 'offer' && line.id === promoted.id);
    const userId = context?.user?.id ?? null;
    // Only reads the cart, and a caller without one counts as holding nothing. `purchased` needs a
    // user id, so it is false for guests.
    const cart = cartOf(store, callerOwner({ userId, deviceId: context?.deviceId ?? null }));
    return {
      available: true,
      inCart: holds(cart?.lines ?? []),
      purchased: userId !== null && store.data.orders.some((order) => order.userId === userId && holds(order.lines)),
    };
  };
  // Where a product's keys activate: every seeded country, or the European ones.
  const activationCountries = (product: SeedProduct) =>
    PRODUCT_DETAILS[product.slug]?.countries ??
    store.data.countries
      .filter(
        (country) =>
          product.regionCodes.includes('global') ||
          (product.regionCodes.includes('europe') && !OUTSIDE_EUROPE.has(country.isoCodeAlpha2)),
      )
      .map((country) => country.name);
  // Falls back from the seeded region name to "Global" for the code `global`, and to the bare code
  // for others.
  const regionNames = (product: SeedProduct) =>
    product.regionCodes.map((code) => ({
      name: store.data.regions.find((region) => region.code === code)?.name ?? (code === 'global' ? 'Global' : code),
    }));

  // The fields common to the listing types. They are spread into each type's own object further
  // down, where single types add to them.
  const listingFields: LocalResolvers[string] = {
    price: (listing: SeedListing, args: CurrencyArgs) => moneyIn(listing.priceCents, args.currency),
    shippingPrice: (listing: SeedListing, args: CurrencyArgs) => moneyIn(listing.shippingCents, args.currency),
    actualMinimumShippingPrice: (listing: SeedListing, args: CurrencyArgs) =>
      moneyIn(listing.actualMinShippingCents, args.currency),
    cover: (listing: SeedListing, args: SizeArgs, context: LocalContext | undefined) => {
      // A cover uploaded with the listing is a plain image of the bucket.
      if (typeof listing.coverUpload === 'string') {
        // Takes shortId out of the bucket answer, since it belongs to listing photos and this
        // cover is answered as a MultiSizeImage.
        const { shortId: _shortId, ...cover } = bucketImage(listing.coverUpload, context);
        return { ...cover, __typename: 'MultiSizeImage' };
      }
      // A bundle's cover is a plain image; the covers of the other listing types are answered as
      // listing photos with a shortId.
      return image(listing.picture, args.size, listing.__typename !== 'Plimox_Bundle');
    },
    // Uploaded photos take the place of the drawn pictures entirely. An upload list that is empty
    // still counts, and then gives no images.
    images: (listing: SeedListing, args: SizeArgs, context: LocalContext | undefined) =>
      Array.isArray(listing.uploads)
        ? (listing.uploads as string[]).map((key) => bucketImage(key, context))
        : listing.pictures.map((picture, n) => image(picture, args.size, true, n)),
    merchant: (listing: SeedListing) => merchantBySlug(listing.merchantSlug),
    countries: (listing: SeedListing) => countriesOf(listing.countryCodes),
  };

  const resolvers: LocalResolvers = {
    AvailableCurrencyType: availableCurrencyScalar,
    Query: {
      plimoxProduct: (_root: unknown, args: PageItemArgs) => pageItem(args),
      plimoxProductNoCache: (_root: unknown, args: PageItemArgs) => pageItem(args),
      product: (_root: unknown, args: { slug: string }) => productBySlug(args.slug),
      // A seller reads only their own listings.
      plimoxCurrentlySelling: (_root: unknown, args: { id: string }, context: LocalContext | undefined) => {
        const listing = listingById(args.id);
        const merchantSlug = context?.user ? SELLER_MERCHANTS_BY_USER[context.user.id] : undefined;
        // An unknown id, a missing user, a user without a merchant and a listing of another
        // merchant all give the same null, so the answer doesn't tell the cases apart.
        return listing && merchantSlug !== undefined && listing.merchantSlug === merchantSlug ? listing : null;
      },
    },
    Product: {
      cover: (product: SeedProduct, args: SizeArgs) => image(product.picture, args.size, false),
      // An entry is either a video or a titled picture. Pictures borrow the product's hue, so a
      // product's tiles share their colours and differ in the text.
      media: (product: SeedProduct, args: SizeArgs) =>
        product.media.map((entry) =>
          'video' in entry
            ? { __typename: 'YoutubeVideo', id: entry.video }
            : image({ title: entry.picture, hue: product.picture.hue }, args.size, false),
        ),
      cheapestAuction: (product: SeedProduct) => cheapestOffer(catalogue(), product),
      // The merchant asked for by the page wins, if it has an offer for this product. Otherwise
      // the offer marked as preferred in the seed is used, or null. The slug is present only on
      // objects that came through pageItem.
      preferredAuction: (product: Preferring<SeedProduct>) =>
        (product.preferredMerchantSlug &&
          offersOf(product).find((offer) => offer.merchantSlug === product.preferredMerchantSlug)) ||
        seedPreferred(product),
      promotion: (product: SeedProduct, _args: unknown, context: LocalContext | undefined) =>
        promotionFor(product, context),
      countries: (product: SeedProduct) => activationCountries(product),
      countryInclusive: () => true,
      attributes: () => [],
      regions: (product: SeedProduct) => regionNames(product),
      auctions: (product: SeedProduct, args: PageArgs) =>
        connection(
          catalogue().offers.filter((offer) => offer.productSlug === product.slug),
          args,
        ),
      // Offers the first four other products in catalogue order; no likeness is computed.
      // totalCount is therefore at most 4.
      similarProducts: (product: SeedProduct) =>
        connection(
          catalogue()
            .products.filter((other) => other.slug !== product.slug)
            .slice(0, 4),
          {},
        ),
      linkedProduct: () => null,
    },
    Auction: {
      product: (offer: SeedOffer) => productBySlug(offer.productSlug),
      merchant: (offer: SeedOffer) => merchantBySlug(offer.merchantSlug),
      price: (offer: SeedOffer, args: CurrencyArgs) => moneyIn(offer.priceCents, args.currency),
      msrp: (offer: SeedOffer, args: CurrencyArgs) => moneyIn(offer.msrpCents, args.currency),
      promotionalPrice: (offer: SeedOffer, args: CurrencyArgs) => moneyIn(offer.promotionalPriceCents, args.currency),
      actualImage: (offer: SeedOffer, args: SizeArgs) => {
        const product = productBySlug(offer.productSlug);
        return product ? image(product.picture, args.size, false) : null;
      },
    },
    Plimox_Game: {
      cover: (game: SeedGame, args: SizeArgs) => image(game.picture, args.size, false),
      images: (game: SeedGame, args: SizeArgs) => [image(game.picture, args.size, false)],
      expensiveAuction: (game: SeedGame) => dearestGameListing(catalogue(), game),
      // The preferred merchant's listing comes before any cheaper one, and stock isn't checked for
      // it. Only without a match does the price decide.
      cheapestAuction: (game: Preferring<SeedGame>) =>
        (game.preferredMerchantSlug &&
          gameListings(catalogue(), game).find((listing) => listing.merchantSlug === game.preferredMerchantSlug)) ||
        cheapestGameListing(catalogue(), game),
      auctions: (game: SeedGame, args: PageArgs) => connection(gameListings(catalogue(), game), args),
    },
  };

  // Each type gets a separate object, so adding a field to one doesn't change the rest. This loop
  // has to come before the assignments below, which replace whole entries; run later, it would
  // erase their extra fields.
  for (const typename of LISTING_TYPENAMES) resolvers[typename] = { ...listingFields };
  resolvers.Plimox_GameAuction = {
    ...listingFields,
    minimumShippingPrice: (listing: SeedListing, args: CurrencyArgs) =>
      moneyIn(listing.minShippingCents, args.currency),
    game: (listing: SeedListing) => gameBySlug(listing.gameSlug),
  };
  // Follows the order of itemIds and drops ids that have no listing. The bundledOnly flag is
  // ignored on purpose of the lookup by id, so a bundle can show copies that searchNodes leaves
  // out.
  const heldListings = (listing: SeedListing) =>
    listing.itemIds.map(listingById).filter((held): held is SeedListing => held !== null);
  resolvers.Plimox_Bundle = { ...listingFields, auctions: heldListings };
  resolvers.PC_Build = {
    ...listingFields,
    auctions: heldListings,
    // The last crumb is the build itself and carries no url, hence its different type.
    breadcrumbs: (build: SeedListing) => [
      { __typename: 'UrlBreadcrumb', label: 'PC builds', url: '/marketplace/pc-builds' },
      { __typename: 'PlainBreadcrumb', label: build.name },
    ],
    // Leaves out the build being viewed, so a lone build gets an empty list.
    suggestions: (build: SeedListing) =>
      catalogue().listings.filter((other) => other.__typename === 'PC_Build' && other.id !== build.id),
  };
  return resolvers;
};
