/*
 * Turns what the user looks at into event payloads: a filtered list through productListProperties,
 * a single page through productPageEvent, which picks the product or the listing builder by
 * typename. No state is kept between calls, and only the default of the page event's clock comes
 * from outside the arguments. Nested node values are untyped, so they are read through small
 * helpers that answer undefined or an empty list for an unexpected shape instead of throwing. The
 * builders differ on gaps: a product's missing counts become 0, while a listing sends an empty
 * text for many fields its shape does not have.
 */
import { fieldsOf, type ApiNode } from '@/services/normalizers';
import { currencyMultiplier } from '@/utils/money';

// The properties of the product-analytics events that the hook builds from what is viewed.
// Money is given in units of EUR, never in minor units.

export type EventProperties = Record<string, unknown>;

/**
 * Minor amounts are divided by this at the last step, after any comparison between them: 2500
 * becomes 25.
 */
const EUR_MULTIPLIER = currencyMultiplier('EUR');

/**
 * Anything but a number gives undefined, so the caller chooses the fallback with ??, and a real
 * amount of 0 is kept.
 */
const amountOf = (money: unknown): number | undefined => {
  const amount = fieldsOf(money)?.amount;
  return typeof amount === 'number' ? amount : undefined;
};
const countOf = (connection: unknown): number | undefined => {
  const total = fieldsOf(connection)?.totalCount;
  return typeof total === 'number' ? total : undefined;
};
/**
 * Lets callers index, filter and map without a check. Element 0 of the empty list is undefined,
 * which fieldsOf accepts.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
const typenameOf = (value: unknown) => fieldsOf(value)?.__typename;

export interface ProductListView {
  filters?: Readonly<Record<string, unknown>>;
  products?: readonly unknown[];
  type?: string;
}

/** "Viewed Product List": every filter set but `searchType`, the products, the type and the tags. */
export function productListProperties({ filters = {}, products, type }: ProductListView): EventProperties {
  const properties: EventProperties = {};
  for (const [key, value] of Object.entries(filters)) {
    if (key === 'searchType' || value === undefined) continue;
    // Only undefined and empty lists are left out; an empty text, false, 0 or null is still sent.
    if (Array.isArray(value) && value.length === 0) continue;
    // The prefix keeps a filter from colliding with the plain keys set below: a filter called type
    // ends up as filter_type.
    properties[`filter_${key}`] = value;
  }
  properties.products = products;
  // || and not ??, so an empty type also falls through to the search type, and an empty or
  // non-text search type to DEFAULT.
  properties.type = type || textOr(filters.searchType) || 'DEFAULT';
  const tags = filters.tags;
  if (Array.isArray(tags) && tags.length > 0) properties.tags = tags;
  return properties;
}

function textOr(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type ProductPageEvent = { name: string; properties: EventProperties };

/**
 * The typename decides which field is read. Any other shape gives undefined, and productDetails
 * then leaves the platform key out.
 */
function platformOf(platform: unknown): unknown {
  const fields = fieldsOf(platform);
  if (fields?.__typename === 'Plimox_Platform') return fields.slug;
  if (fields?.__typename === 'PlatformEnumValue') return fields.value;
  return undefined;
}

/**
 * Serves both kinds, which keep their offers in different fields: a Product in preferredAuction
 * and auctions, a game in cheapestAuction and plimoxAuctions.
 */
function productDetails(node: ApiNode, loggedIn: boolean): EventProperties {
  const isProduct = node.__typename === 'Product';
  const media = listOf(node.mediaThumbs);
  // Whatever is not a YoutubeVideo counts as a screenshot, since that count is the remainder.
  const videos = media.filter((item) => typenameOf(item) === 'YoutubeVideo').length;
  const auctions = fieldsOf(node.auctions);
  const preferredAmount = amountOf(fieldsOf(node.preferredAuction)?.priceEur) ?? 0;
  const firstOffer = fieldsOf(listOf(auctions?.edges)[0])?.node;
  // For a Product the larger amount wins: 2500 preferred and 1999 listed give 2500. Without a EUR
  // price on the listed offer the preferred amount is used, and without one on the preferred offer
  // the listed amount, as the missing one counts as 0.
  const minAmount = isProduct
    ? Math.max(preferredAmount, amountOf(fieldsOf(firstOffer)?.priceEur) ?? preferredAmount)
    : (amountOf(fieldsOf(node.cheapestAuction)?.priceEur) ?? 0);
  const properties: EventProperties = {
    page_type: node.__typename,
    product_videos_count: videos,
    product_screenshots_count: media.length - videos,
    product_review_count: countOf(node.reviews) ?? 0,
    auctions_count: isProduct
      ? (countOf(auctions) ?? 0) + (node.preferredAuction ? 1 : 0)
      : (countOf(node.plimoxAuctions) ?? 0),
    product_name: node.name,
    product_region: isProduct ? fieldsOf(listOf(node.regions)[0])?.name : '',
    product_min_price: minAmount / EUR_MULTIPLIER,
    product_slug: node.slug,
    product_medium: isProduct ? 'digital' : 'physical',
    item_categories: isProduct ? [String(fieldsOf(node.keyType)?.value ?? '').toLowerCase()] : [node.gameType],
    logged_in: loggedIn,
  };
  const rating = fieldsOf(node.rating)?.average;
  // Compared with undefined and null and not by truthiness, so an average of 0 is still sent.
  if (rating !== undefined && rating !== null) properties.product_quick_rating = rating;
  const platform = platformOf(node.platform);
  if (platform !== undefined) properties.product_platform = platform;
  return properties;
}

function listingDetails(node: ApiNode, loggedIn: boolean, now: number): EventProperties {
  // Looks for the key, not the value: a priceEur answered as null sends 0, while a node without
  // priceEur sends an empty text. Testing the value instead would merge the two cases.
  const has = (field: string) => field in node;
  const merchant = fieldsOf(node.merchant);
  const stats = fieldsOf(merchant?.physicalStats);
  // Takes a function so that the value is worked out only when the node has a merchant key. With a
  // null merchant the numbers become 0 and the slug and reputation undefined.
  const whenMerchant = (value: () => unknown) => (has('merchant') ? value() : '');
  // A missing age counts as 0, which makes the update date equal to now. The date is sent only if
  // the node has firstPublishedAt.
  const seconds = typeof node.secondsSinceLastUpdate === 'number' ? node.secondsSinceLastUpdate : 0;
  const description = node.simpleDescription;
  return {
    page_type: node.__typename,
    listing_price: has('priceEur') ? (amountOf(node.priceEur) ?? 0) / EUR_MULTIPLIER : '',
    product_medium: 'physical',
    item_categories: has('trackableType') ? [node.trackableType] : 'bundle',
    listing_published_date: has('firstPublishedAt') ? node.firstPublishedAt : '',
    listing_updated_date: has('firstPublishedAt') ? new Date(now - seconds * 1000).toISOString() : '',
    listing_description_length: has('simpleDescription')
      ? typeof description === 'string'
        ? description.length
        : 0
      : '',
    listing_image_count: listOf(node.mediaThumbs).length,
    listing_title: node.name,
    listing_condition: has('condition') ? node.condition : '',
    listing_parcel_size: has('package') ? fieldsOf(node.package)?.parcelSize : '',
    listing_shipping_methods: has('shippingServicesPrices')
      ? listOf(node.shippingServicesPrices).map((entry) => fieldsOf(fieldsOf(entry)?.serviceData)?.service)
      : '',
    seller_type: 'physical',
    seller_slug: whenMerchant(() => merchant?.slug),
    seller_rating: whenMerchant(() => fieldsOf(merchant?.rating)?.value ?? 0),
    seller_reputation: whenMerchant(() => merchant?.reputation),
    seller_sold_items: whenMerchant(() => stats?.soldItemsCount ?? 0),
    seller_dispatch_time: whenMerchant(() => (Number(stats?.dispatchTimeAverage) || 0) / 60),
    seller_review_count: whenMerchant(() => countOf(merchant?.ratingUnits) ?? 0),
    logged_in: loggedIn,
  };
}

/** The event for a viewed product page: details of a product or catalogue game, else of a listing. */
export function productPageEvent(node: ApiNode, loggedIn: boolean, now = Date.now()): ProductPageEvent {
  // A node with any other typename, or with none, is treated as a listing.
  if (node.__typename === 'Product' || node.__typename === 'Plimox_Game') {
    return { name: 'Viewed Product Details Page', properties: productDetails(node, loggedIn) };
  }
  return { name: 'Viewed Listing Details Page', properties: listingDetails(node, loggedIn, now) };
}
