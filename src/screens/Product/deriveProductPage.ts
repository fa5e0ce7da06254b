/*
 * Turns a page answer of any kind into one flat ProductPage, without keeping state or sending
 * requests. The typename gives the item kind, and the kind decides the source of the selling
 * values: the preferred auction for a digital product, the cheapest auction for a game, the page
 * itself for the rest. Small readers narrow the loosely typed fields, so that a missing or oddly
 * shaped value mostly ends as undefined or an empty list. The derived promotion flags then feed
 * promotionChoice and buyLock, which add the sign-in state and the feature flag.
 */
import { type ApiNode, fieldsOf } from '@/services/normalizers';
import { type ItemKind, itemKindOf } from '@/utils/itemKinds';

// One set of display values from whichever kind the page answer holds. The answer comes in many
// fragment shapes, so its fields are read by name.

export type Money = { amount: number; currency: string };

/**
 * The raw merchant fields are cast to this type without being checked one by one, so a new field
 * added here must also be present in the page answer.
 */
export type PageMerchant = {
  slug: string;
  displayname?: string | null;
  avatarPath?: string | null;
  reputation?: string | null;
  rating?: { percent?: number | null; total?: number | null } | null;
  physicalStats?: { soldItemsCount?: number | null } | null;
};

/** A picture ({src, src3x, …}) or a video ({__typename "YoutubeVideo", id}) of the page's strip. */
export type MediaEntry = {
  __typename?: string;
  id?: string | null;
  src?: string | null;
  src3x?: string | null;
};

/**
 * An entry becomes a tag when important is exactly true and value is not empty; the technical list
 * keeps it either way.
 */
export type TechnicalValue = { label?: string | null; value?: string | null; important?: boolean | null };

/** A kind's platform: {label, value} for a digital product, {name, slug} for the marketplace. */
export type PagePlatform = { label?: string | null; value?: string | null; name?: string | null; slug?: string | null };

/**
 * Each flag is true just for a literal true in the answer; null or a missing field reads as false.
 */
export type PromotionState = { available: boolean; inCart: boolean; purchased: boolean };

/**
 * Links the two ways a country is written: the code is matched with the user's country, the name
 * with the product's country list.
 */
export type CountryRecord = { name: string; isoCodeAlpha2?: string | null };

/**
 * Holds two separate lists: the names of the countries the product lists, and the records that
 * translate a country code into such a name.
 */
export interface CountriesAnswer {
  product?: { countries?: readonly string[] | null } | null;
  countries?: readonly CountryRecord[] | null;
}

/**
 * Undefined means the page has nothing to show for that value. Fields typed unknown are handed on
 * as they came, so their readers must narrow them.
 */
export interface ProductPage {
  kind: string;
  /**
   * Undefined for a typename that itemKindOf does not recognise; such a page is then derived like
   * a listing.
   */
  itemKind: ItemKind | undefined;
  title: string;
  cover: string | undefined;
  background: string | undefined;
  rating: unknown;
  review: unknown;
  releaseDate: string | undefined;
  developers: unknown;
  publishers: unknown;
  languages: unknown;
  genres: unknown;
  minRequirements: readonly unknown[];
  recRequirements: readonly unknown[];
  platformDescription: string | undefined;
  descriptionTitle: string | undefined;
  promoted: boolean;
  discountPrice: Money | undefined;
  discountLabel: string | undefined;
  isPreorder: boolean;
  limited: boolean;
  promotionalPrice: Money | undefined;
  promotionalLabel: string | undefined;
  /**
   * Null for kinds other than a digital product, whose inCart and used flags are then false.
   */
  promotion: PromotionState | null;
  /** A promotional price is present and the product's promotion is available. */
  promotionOffered: boolean;
  inCart: boolean;
  used: boolean;
  countryRecord: CountryRecord | undefined;
  regionAvailable: boolean;
  regions: readonly { name?: string | null }[];
  /**
   * Present for a game even when no merchant was named, unlike merchant and isInStock.
   */
  currentPrice: Money | undefined;
  shippingPrice: Money | undefined;
  freeShipping: boolean;
  merchant: PageMerchant | undefined;
  /**
   * Has three states: undefined means nothing is being sold from the header, false means the item
   * is out of stock.
   */
  isInStock: boolean | undefined;
  /** The offers list: edges of the first 100 offers, or of a game's listings. */
  offers: readonly { node: ApiNode }[];
  tags: string[];
  platform: PagePlatform | undefined;
  type: { slug: string; label: string } | undefined;
  condition: string | undefined;
  conditionText: string | undefined;
  parts: readonly ApiNode[] | undefined;
  /**
   * Undefined for kinds without technical values, and an empty list when the kind has them but the
   * answer holds none.
   */
  technicalValues: readonly TechnicalValue[] | undefined;
  items: readonly ApiNode[];
  descriptionHtml: string | undefined;
  media: readonly MediaEntry[];
  /**
   * The listing's slug for a game opened with a merchant, otherwise the slug the screen was opened
   * with.
   */
  effectiveSlug: string;
}

/**
 * The merchant slug works as a switch: it is tested for being non-empty, not compared with the
 * merchant of the cheapest auction.
 */
export interface PageProps {
  slug: string;
  merchantSlug?: string;
}

/**
 * An empty string passes through, so a ?? fallback after this call applies to missing values and
 * not to blank ones.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const list = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/**
 * Entries for which fieldsOf gives nothing become empty arrays, which flatMap removes, so the
 * result can be shorter than the input.
 */
const nodes = (value: unknown): ApiNode[] => list(value).flatMap((entry) => fieldsOf(entry) ?? []) as ApiNode[];
/**
 * A zero amount still counts as money, because the type is tested and not the truthiness.
 */
const isMoney = (fields: ApiNode | undefined): fields is ApiNode & Money =>
  typeof fields?.amount === 'number' && typeof fields.currency === 'string';
/**
 * Returns the answer's own object, not a copy, so callers should not change it.
 */
const money = (value: unknown): Money | undefined => {
  const fields = fieldsOf(value);
  return isMoney(fields) ? fields : undefined;
};
const flagged = (value: unknown) => list(fieldsOf(value)?.flags).includes('FREE_SHIPPING');
/**
 * Entries whose key holds no string are dropped, but blank strings survive and are left to the
 * filter at the end of the derivation.
 */
const names = (value: unknown, key = 'name') => list(value).flatMap((entry) => text(fieldsOf(entry)?.[key]) ?? []);

/** The kinds whose technical values come from their catalogue entry (the first field of its reference). */
const TECHNICAL_VALUE_KINDS: ReadonlySet<ItemKind> = new Set(['laptop', 'mobile', 'pcPart']);
/**
 * For these kinds the header shows actualMinimumShippingPrice. A PC part with a shipping price of
 * 900 and an actual minimum of 500 shows 500.
 */
const ACTUAL_SHIPPING_KINDS: ReadonlySet<ItemKind> = new Set(['pcBuild', 'laptop', 'mobile', 'pcPart']);

/**
 * The order of the returned tags is the order on the page. Some branches return empty strings for
 * missing parts, so the caller has to filter the result.
 */
function tagsOf(
  kind: ItemKind | undefined,
  page: ApiNode,
  technicalValues: readonly TechnicalValue[] | undefined,
): string[] {
  switch (kind) {
    case 'digitalProduct':
      return [...names(page.genres), ...names(page.attributes, 'text')];
    case 'catalogueGame':
      return [...names(page.genres), ...names(page.tags)];
    case 'laptop':
    case 'mobile':
    case 'pcPart':
      // With "8 cores" important, "4.7 GHz" not and "AM4" important, the tags are "8 cores" and
      // "AM4".
      return (technicalValues ?? []).flatMap((entry) => (entry.important === true && entry.value ? [entry.value] : []));
    case 'accessory':
      return [text(fieldsOf(page.accessoryType)?.name) ?? '', ...names(page.platforms)];
    case 'console':
      return [page.consoleModel, page.consoleColor, page.consoleCapacity].map(
        (part) => text(fieldsOf(part)?.name) ?? '',
      );
    default:
      return [];
  }
}

/** The record of the user's country in the countries answer. */
export function countryRecordOf(countries: CountriesAnswer | undefined, country: string): CountryRecord | null {
  // The code comparison is exact, case included, and the first matching record wins.
  return countries?.countries?.find((record) => record.isoCodeAlpha2 === country) ?? null;
}

function regionAvailable(countries: CountriesAnswer | undefined, record: CountryRecord | undefined): boolean {
  // A missing record or list counts as not available, which is also the result while no countries
  // answer has come. An empty list gives false as well.
  const activation = countries?.product?.countries;
  if (!record || !activation) return false;
  // Lowercasing both sides lets "LITHUANIA" in the product's list match a record named
  // "Lithuania".
  const wanted = record.name.toLowerCase();
  return activation.some((name) => name.toLowerCase() === wanted);
}

/** Every value the page draws, from the page answer's item, the screen's props and the context. */
export function deriveProductPage(
  page: ApiNode,
  props: PageProps,
  context: { country: string },
  countries?: CountriesAnswer,
): ProductPage {
  const kind = page.__typename ?? '';
  const entry = itemKindOf(kind);
  const itemKind = entry?.kind;
  // An empty merchant slug is treated like none, so a game opened with one has no header item.
  const withMerchant = props.merchantSlug !== undefined && props.merchantSlug !== '';
  const isProduct = itemKind === 'digitalProduct';
  const isGame = itemKind === 'catalogueGame';
  // Covers every page that is neither a digital product nor a game, unrecognised typenames
  // included.
  const listing = !isProduct && !isGame;

  // At most one of preferred and cheapest is set, so the values read from the other one fall back
  // to undefined.
  const preferred = isProduct ? fieldsOf(page.preferredAuction) : undefined;
  const cheapest = isGame ? fieldsOf(page.cheapestAuction) : undefined;
  // What the header's buttons sell; a game without a merchant has none.
  const pageItem = isProduct ? preferred : isGame ? (withMerchant ? cheapest : undefined) : page;

  // The first catalogue reference is the name of the page field that holds the catalogue entry;
  // for a CPU page that field is cpu.
  const valuesSource = itemKind && TECHNICAL_VALUE_KINDS.has(itemKind) ? entry?.catalogueReference[0] : undefined;
  const technicalValues = valuesSource
    ? (list(fieldsOf(fieldsOf(page[valuesSource])?.specificationList)?.values) as TechnicalValue[])
    : undefined;

  const promotionFields = isProduct ? fieldsOf(page.promotion) : undefined;
  // Null is kept apart from an object of three false flags: it means that there is no promotion
  // data at all.
  const promotion: PromotionState | null = promotionFields
    ? {
        available: promotionFields.available === true,
        inCart: promotionFields.inCart === true,
        purchased: promotionFields.purchased === true,
      }
    : null;
  const promotionalPrice = money(preferred?.promotionalPrice);

  // A blank text is kept here and dropped later by the truthiness test on descriptionHtml, so no
  // empty paragraph is drawn.
  const descriptionSource = listing ? text(page.simpleDescription) : text(fieldsOf(page.description)?.text);
  const countryRecord = countryRecordOf(countries, context.country) ?? undefined;

  // Kinds that are sold directly have no list of competing offers and get an empty one.
  const edges = isProduct ? fieldsOf(page.auctions)?.edges : isGame ? fieldsOf(page.plimoxAuctions)?.edges : [];
  // Unwraps each edge and wraps its node again in the result, so an edge without a usable node is
  // left out and the length counts real offers.
  const offers = nodes(edges).flatMap((edge) => nodes([edge.node]));

  // The price is not read from pageItem, because that would leave a game without a merchant with
  // no price. Free shipping is likewise its own value: a game can carry the flag and a shipping
  // price of 490 together.
  return {
    kind,
    itemKind,
    title: text(page.name) ?? '',
    cover: text(fieldsOf(page.cover)?.src),
    background: text(page.backgroundImage) ?? text(fieldsOf(page.cover)?.src),
    rating: fieldsOf(page.rating)?.average,
    review: page.review,
    releaseDate: text(page.releasedAt),
    developers: page.developers,
    publishers: page.publishersCollection,
    languages: page.languages,
    genres: page.genres,
    minRequirements: list(page.minimumSystemRequirements),
    recRequirements: list(page.recommendedSystemRequirements),
    platformDescription: text(page.platformDescription),
    descriptionTitle: text(fieldsOf(page.description)?.title),
    promoted: !!preferred?.promotion,
    discountPrice: money(preferred?.msrp),
    discountLabel: text(preferred?.discountLabelFromMsrp),
    isPreorder: preferred?.isPreOrder === true,
    limited: preferred?.limited === true,
    promotionalPrice,
    promotionalLabel: text(preferred?.promotionalDiscountLabel),
    promotion,
    promotionOffered: promotionalPrice !== undefined && promotion?.available === true,
    inCart: promotion?.inCart === true,
    used: promotion?.purchased === true,
    countryRecord,
    regionAvailable: regionAvailable(countries, countryRecord),
    regions: isProduct ? (list(page.regions) as { name?: string | null }[]) : [],
    currentPrice: money((isGame ? cheapest : isProduct ? preferred : page)?.price),
    shippingPrice: isProduct
      ? undefined
      : money(
          isGame
            ? cheapest?.shippingPrice
            : itemKind && ACTUAL_SHIPPING_KINDS.has(itemKind)
              ? page.actualMinimumShippingPrice
              : page.shippingPrice,
        ),
    freeShipping: isProduct ? false : flagged(isGame ? cheapest : page),
    merchant: fieldsOf(pageItem?.merchant) as PageMerchant | undefined,
    isInStock: pageItem === undefined ? undefined : pageItem.isInStock === true,
    offers: offers.map((node) => ({ node })),
    tags: tagsOf(itemKind, page, technicalValues).filter((tag) => tag !== ''),
    platform: (isProduct || isGame
      ? fieldsOf(page.platform)
      : itemKind === 'console'
        ? fieldsOf(fieldsOf(page.consoleModel)?.platform)
        : undefined) as PagePlatform | undefined,
    type: isProduct ? { slug: text(page.category) ?? '', label: '' } : undefined,
    condition: listing ? text(page.condition) : undefined,
    conditionText: listing ? text(page.conditionText) : undefined,
    parts: itemKind === 'pcBuild' ? nodes(page.pcAuctions) : undefined,
    technicalValues,
    items: itemKind === 'bundle' ? nodes(page.bundleAuctions) : [],
    descriptionHtml: descriptionSource ? `<p>${descriptionSource}</p>` : undefined,
    media: (isGame && withMerchant ? list(cheapest?.images) : list(page.mediaLightboxMobile)) as MediaEntry[],
    effectiveSlug: isGame && withMerchant ? (text(cheapest?.slug) ?? props.slug) : props.slug,
  };
}

/** Whether the page answer holds an item the page document selects fields for. */
export function isShownKind(page: ApiNode | null | undefined): page is ApiNode {
  // A gameListing is a recognised kind but is refused here. Callers should run this guard before
  // deriving, since it also rules out a null page.
  const kind = itemKindOf(page?.__typename)?.kind;
  return kind !== undefined && kind !== 'gameListing';
}

/**
 * Asks for four of the page's fields, so a caller can pass a small object in place of a full
 * ProductPage.
 */
export interface PromotionInputs {
  flagOn: boolean;
  loggedIn: boolean;
  page: Pick<ProductPage, 'promotionOffered' | 'used' | 'inCart' | 'limited'>;
}

/** The choice between the promotional and the regular price, for a signed-out user only. */
export function promotionChoice({ flagOn, loggedIn, page }: PromotionInputs): boolean {
  // All five conditions must hold. A promotion already used or already in the cart ends the
  // choice, and so does signing in.
  return flagOn && page.promotionOffered && !page.used && !page.inCart && !loggedIn;
}

/** Signed out, with the price choice shown or a limited preferred offer. */
export function buyLock(inputs: PromotionInputs): boolean {
  // The limited test stands outside the choice, so it locks a guest even with the flag off or the
  // promotion used. Signing in lifts the lock in both cases.
  return !inputs.loggedIn && (promotionChoice(inputs) || inputs.page.limited);
}
