/*
 * Answers the searches of the digital store and the marketplace, along with the marketplace
 * homepage, SEO categories, tags and subregions. Both searches take the same path: text, price and
 * the other plain filters make a pool, the check-box facets cut the pool down to hits, and the
 * hits are sorted and paged. Facet counts are taken from the pool, not the hits, so the two must
 * be kept apart. The catalogue is read from the store during each request. The one thing written
 * is the new item count of a followed search that a signed-in user runs.
 */
import type { SeedCatalogue, SeedGame, SeedListing, SeedProduct } from '../seedCatalogue';
import { listedForBuyers } from '../seedMyStore';
import { SEED_TAGS, SEO_CATEGORIES, SUGGESTED_COLLECTIONS, subregionsOf, type SeoCategoryType } from '../seedSearch';
import type { LocalStore } from '../store';
import {
  cheapestGameListing,
  cheapestOffer,
  connection,
  matchesProductTypes,
  moneyIn,
  searchNodes,
  type PageArgs,
  type SearchNode,
} from './catalogue';
import { markSavedSearchRun } from './savedSearches';
import { currentUser, type LocalContext, type ResolverModule } from './types';

/**
 * Lists may hold nulls. A null matches no value, but it does make the list count as given.
 */
type List = readonly (string | null)[] | null | undefined;

/**
 * Bounds are in minor units of `currency` and both are inclusive; an absent one leaves that end
 * open.
 */
interface PriceRangeArg {
  from?: number | null;
  to?: number | null;
  currency?: string | null;
}

type SortArg = string | null | undefined;

// A search's arguments; its list filters are read by argument name.
type ListArgs = Record<string, unknown>;

/**
 * Anything that is not a list reads as null, which the filters take as not asked for.
 */
const listArg = (args: ListArgs, name: string): List => (Array.isArray(args[name]) ? (args[name] as List) : null);

/**
 * `value` is what a filter compares and sends back, `name` what is shown and sorted by.
 */
interface FacetValue {
  value: string;
  name: string;
}

/** A list filter that the answer offers as a check-box facet; `slug` is its argument's name. */
interface CheckboxFacet<N> {
  /**
   * Also the key under which the filter's list is looked up in the arguments. If the two differ,
   * the facet is still offered but choosing a value does nothing.
   */
  slug: string;
  title: string;
  /**
   * May repeat a value, as counting skips repeats. A node that gives none drops out once any value
   * of this facet is chosen.
   */
  values: (node: N) => FacetValue[];
}

/**
 * An empty list does not filter, while a list holding just null does and lets nothing through.
 */
const hasValues = (list: List): list is readonly (string | null)[] => Array.isArray(list) && list.length > 0;

// Case and accents aside, with every run of other characters as one space.
const normalize = (text: string) =>
  ` ${text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()} `;

/**
 * Text of nothing but punctuation ends up empty, the same as no text. The outer spaces come off
 * because `textScore` puts its own in front.
 */
const normalizedQuery = (text: string | null | undefined) => (text ? normalize(text).trim() : '');

/** 3 when the name starts with the query, 2 when a word does, 1 when it holds it, 0 otherwise. */
function textScore(name: string, query: string): number {
  // Without a query everything scores the same and passes the `> 0` tests of the searches.
  if (!query) return 1;
  const haystack = normalize(name);
  // The padded name has a space before its first word too, so a space plus the query matches at
  // word starts only. For `Retro Racer`, `ret` scores 3, `rac` 2, `ace` 1 and `xyz` 0.
  if (haystack.startsWith(` ${query}`)) return 3;
  if (haystack.includes(` ${query}`)) return 2;
  return haystack.includes(query) ? 1 : 0;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The text with its first word-start match of the query in <em>; only the text's own characters
// are wrapped, never the typed ones.
function highlight(text: string, query: string): string {
  // The first group takes the character before the match, or the start of the text, and `$1` puts
  // it back. `Retro Racer` with `ra` becomes `Retro <em>Ra</em>cer`. `\p` needs the `u` flag;
  // without a `g` flag only the first match is wrapped, and text without a match comes back
  // unchanged.
  const pattern = new RegExp(`(^|[^\\p{L}\\p{N}])(${escapeRegExp(query)})`, 'iu');
  return text.replace(pattern, '$1<em>$2</em>');
}

// Minor units of `currency` to EUR cents, by the rate that answers prices in that currency.
function toEurCents(amount: number, currency: string | null | undefined): number {
  // A large sample keeps the rounding of the converted amount small against the rate.
  const sample = 1_000_000;
  // When no conversion comes back the sample stands for itself, so the amount is taken as EUR
  // cents.
  const converted = moneyIn(sample, currency)?.amount ?? sample;
  // At 162 yen to the euro the sample converts to 1,620,000, so 32400 yen gives 32400 * 1,000,000
  // / 1,620,000 = 20000 cents.
  return (amount * sample) / converted;
}

/**
 * Without bounds everything passes, unpriced items included. One bound is enough to shut unpriced
 * items out. Zero counts as a bound, since only null and undefined mean open.
 */
function inPriceRange(priceCents: number | null, range: PriceRangeArg | null | undefined): boolean {
  const from = range?.from ?? null;
  const to = range?.to ?? null;
  if (from === null && to === null) return true;
  if (priceCents === null) return false;
  if (from !== null && priceCents < toEurCents(from, range?.currency)) return false;
  if (to !== null && priceCents > toEurCents(to, range?.currency)) return false;
  return true;
}

/**
 * One shared value is enough, so several choices within a filter widen the result.
 */
const intersects = (values: readonly string[], wanted: readonly (string | null)[]) =>
  values.some((value) => wanted.includes(value));

/**
 * Facets combine with AND and the values within one with OR. `skip` names a facet whose own choice
 * is ignored, which `checkboxFilters` uses to count it.
 */
function matchesFacets<N>(node: N, facets: readonly CheckboxFacet<N>[], args: ListArgs, skip?: string): boolean {
  return facets.every((facet) => {
    const wanted = listArg(args, facet.slug);
    if (facet.slug === skip || !hasValues(wanted)) return true;
    return intersects(
      facet.values(node).map((entry) => entry.value),
      wanted,
    );
  });
}

// Each facet counts over the hits of every other filter, so that its own values stay offered.
function checkboxFilters<N>(pool: readonly N[], facets: readonly CheckboxFacet<N>[], args: ListArgs) {
  // `flatMap` lets a facet without any value vanish from the answer, where `map` would leave an
  // empty entry.
  return facets.flatMap((facet) => {
    const counts = new Map<string, { name: string; count: number }>();
    for (const node of pool) {
      // With condition A chosen, the condition facet still counts the nodes of condition B, while
      // the platform facet counts those of A only.
      if (!matchesFacets(node, facets, args, facet.slug)) continue;
      // A node counts once per value. A game with two copies in the same condition would otherwise
      // add 2, and the count would no longer equal the total after choosing it.
      const seen = new Set<string>();
      for (const { value, name } of facet.values(node)) {
        if (seen.has(value)) continue;
        seen.add(value);
        // The name met first is kept for a value, even if later nodes name it differently.
        const entry = counts.get(value) ?? { name, count: 0 };
        entry.count += 1;
        counts.set(value, entry);
      }
    }
    if (counts.size === 0) return [];
    const wanted = listArg(args, facet.slug) ?? [];
    // Ordered by name, not by count, so the boxes do not jump about while the user narrows the
    // search.
    const items = [...counts.entries()]
      .sort((a, b) => a[1].name.localeCompare(b[1].name))
      .map(([value, { name, count }]) => ({ count, name, value, active: wanted.includes(value) }));
    return [{ __typename: 'ChoiceFilter', title: facet.title, slug: facet.slug, type: 'CHECKBOX', items }];
  });
}

/**
 * What the orders compare. A null `price` means that there is nothing to buy at a price.
 */
interface SortKeys {
  price: number | null;
  createdAt: string;
  views: number;
  inStock: boolean;
  score: number;
}

/**
 * Gives 1 when `a` is older, which puts it after `b`. The times are compared as text, so they must
 * share one format.
 */
const newestFirst = (a: SortKeys, b: SortKeys) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0);

// Items without a price go last in both price orders.
const byPrice = (direction: 1 | -1) => (a: SortKeys, b: SortKeys) => {
  // Settled before `direction` is applied; multiplied by it, the unpriced items would move to the
  // front in one of the orders.
  if (a.price === null || b.price === null) return a.price === b.price ? 0 : a.price === null ? 1 : -1;
  return (a.price - b.price) * direction;
};

/**
 * Keyed by the sort argument. A value without an entry here leaves the list newest first.
 */
const COMPARATORS: Readonly<Record<string, (a: SortKeys, b: SortKeys) => number>> = {
  PRICE_ASC: byPrice(1),
  PRICE_DESC: byPrice(-1),
  DATE_DESC: newestFirst,
  // Only the date is turned round, so equal times still compare as 0.
  DATE_ASC: (a, b) => -newestFirst(a, b),
  POPULARITY_DESC: (a, b) => b.views - a.views,
  RELEVANCE_DESC: (a, b) => b.score - a.score,
  // Booleans become 1 and 0, which puts items in stock first.
  FEATURED_DESC: (a, b) => Number(b.inStock) - Number(a.inStock),
};

/** Newest first, then the asked order; ties keep the newest first. */
function sortNodes<N>(nodes: readonly N[], sortBy: SortArg, keysOf: (node: N) => SortKeys): N[] {
  // Keys are worked out once per node, since the price and stock of a product or game take a
  // catalogue lookup that the comparisons should not repeat.
  const keyed = nodes.map((node) => ({ node, keys: keysOf(node) }));
  keyed.sort((a, b) => newestFirst(a.keys, b.keys));
  const compare = sortBy ? COMPARATORS[sortBy] : undefined;
  // Array sorting is stable, so nodes that compare equal here keep the newest-first order of the
  // sort before. The two sorts must stay in this sequence.
  if (compare) keyed.sort((a, b) => compare(a.keys, b.keys));
  return keyed.map((entry) => entry.node);
}

/**
 * Reads the cursor as the zero-based place of the last item seen: after `19` the page starts at
 * 20. Without `first` the size is the whole total.
 */
function pagerFilter(totalCount: number, args: PageArgs) {
  return {
    __typename: 'PagerFilter',
    title: 'Page',
    slug: 'page',
    count: totalCount,
    from: args.after ? Number(args.after) + 1 : 0,
    size: args.first ?? totalCount,
  };
}

/**
 * Neither of these depends on the search, so all answers share the same two objects.
 */
const priceFilter = { __typename: 'RangeFilter', title: 'Price', slug: 'price' };
const textFilter = { __typename: 'GenericFilter', title: 'Search', slug: 'text' };

// The digital store.

const PLATFORM_NAMES: Readonly<Record<string, string>> = {
  STEAM: 'Steam',
  PSN: 'PlayStation Network',
  XBOX: 'Xbox',
  NINTENDO: 'Nintendo',
  GOG: 'GOG',
  EPIC: 'Epic Games',
  OTHER: 'Other',
};

/**
 * The list fields of the store search that come with check-boxes. Tags, categories, regions and
 * languages are filtered in `productMatches` and get no facet.
 */
const PRODUCT_FACETS: readonly CheckboxFacet<SeedProduct>[] = [
  {
    slug: 'platforms',
    title: 'Platform',
    // A platform missing from the table shows the label the product carries.
    values: (product) => [
      { value: product.platform.value, name: PLATFORM_NAMES[product.platform.value] ?? product.platform.label },
    ],
  },
  { slug: 'genres', title: 'Genre', values: (product) => product.genres },
  {
    slug: 'types',
    title: 'Product type',
    // Upper case, because the filter compares it as it stands with argument values such as
    // `GIFTCARD`.
    values: (product) => [{ value: product.type.value.toUpperCase(), name: product.type.label }],
  },
  {
    slug: 'os',
    title: 'Operating system',
    values: (product) => product.os.map(({ value, label }) => ({ value, name: label })),
  },
];

/**
 * The named fields are read directly. The facet lists come in through `ListArgs` and are looked up
 * by slug.
 */
interface StoreSearchArgs extends PageArgs, ListArgs {
  text?: string | null;
  tags?: List;
  categories?: List;
  regions?: List;
  languages?: List;
  price?: PriceRangeArg | null;
  sortBy?: SortArg;
  preorder?: boolean | null;
}

// The marketplace.

const ref = <T>(listing: SeedListing, key: string) => listing[key] as T | undefined;

type Named = { name: string; slug: string };

/**
 * An absent entry gives an empty list, so callers can pass optional references and use this in
 * `flatMap`.
 */
const named = (entry: Named | null | undefined): FacetValue[] =>
  entry ? [{ value: entry.slug, name: entry.name }] : [];

/**
 * Keyed by a listing's `trackableType`. Parts of any other kind are left out of the bundle facet.
 */
const BUNDLE_PART_NAMES: Readonly<Record<string, string>> = {
  game: 'Games',
  console: 'Consoles',
  accessory: 'Accessories',
};

// What a search type looks for, as the product type values of the marketplace's path table.
const SEARCH_TYPE_PRODUCT_TYPES: Readonly<Record<string, string>> = {
  PLIMOX_BUNDLES: 'plimox_bundle',
  PLIMOX_CONSOLES: 'plimox_console_auction',
  PLIMOX_ACCESSORIES: 'plimox_accessory_auction',
  PLIMOX_GAMES: 'plimox_game',
  PC_PARTS: 'pc_part',
  PC_BUILDS: 'pc_build',
  PC_LAPTOP_AUCTIONS: 'pc_laptop_auction',
  PC_CHASSIS_AUCTIONS: 'pc_chassis_auction',
  PC_CHASSIS_FAN_AUCTIONS: 'pc_chassis_fan_auction',
  PC_CPU_AUCTIONS: 'pc_cpu_auction',
  PC_CPU_COOLER_AUCTIONS: 'pc_cpu_cooler_auction',
  PC_MEMORY_AUCTIONS: 'pc_memory_auction',
  PC_MOTHERBOARD_AUCTIONS: 'pc_motherboard_auction',
  PC_OPTICAL_DRIVE_AUCTIONS: 'pc_optical_drive_auction',
  PC_POWER_SUPPLY_AUCTIONS: 'pc_power_supply_auction',
  PC_SOUND_CARD_AUCTIONS: 'pc_sound_card_auction',
  PC_STORAGE_AUCTIONS: 'pc_storage_auction',
  PC_VIDEO_CARD_AUCTIONS: 'pc_video_card_auction',
  PC_WIRELESS_NETWORK_ADAPTER_AUCTIONS: 'pc_wireless_network_adapter_auction',
};

// The link facet's entries, in this order; `pc_part` stands for every PC part kind.
const LINK_ITEMS: readonly FacetValue[] = [
  { value: 'product', name: 'Digital products' },
  { value: 'plimox_game', name: 'Games' },
  { value: 'plimox_console_auction', name: 'Consoles' },
  { value: 'plimox_accessory_auction', name: 'Accessories' },
  { value: 'plimox_bundle', name: 'Bundles' },
  { value: 'pc_part', name: 'PC parts' },
  { value: 'pc_build', name: 'Gaming PC builds' },
  { value: 'pc_laptop_auction', name: 'Gaming laptops' },
];

const isGame = (node: SearchNode): node is SeedGame => node.__typename === 'Plimox_Game';
const isProduct = (node: SearchNode): node is SeedProduct => node.__typename === 'Product';
/**
 * Defined as whatever is neither a game nor a product, so a new kind of node would count as a
 * listing and be read for listing fields.
 */
const isListing = (node: SearchNode): node is SeedListing => !isGame(node) && !isProduct(node);

interface PlimoxSearchArgs extends PageArgs, ListArgs {
  text?: string | null;
  productTypes?: List;
  searchType?: string | null;
  savedSearchShortId?: string | null;
  price?: PriceRangeArg | null;
  sortBy?: SortArg;
  suggestCategory?: boolean | null;
  suggestCollection?: boolean | null;
}

/**
 * Applied to each of the four kinds by itself, so an answer holds at most 12 suggestions.
 */
const SUGGESTIONS_PER_KIND = 3;

export const searchResolvers: ResolverModule = (store: LocalStore) => {
  // A function and not a constant, so that each search sees the catalogue the store holds at that
  // moment.
  const catalogue = (): SeedCatalogue => store.data.catalogue;
  const listingById = (id: string) => catalogue().listings.find((listing) => listing.id === id);
  // The copies a buyer can get on their own: those sold only within a bundle, or not listed for
  // buyers, do not count.
  const copiesOf = (game: SeedGame) =>
    catalogue().listings.filter(
      (listing) => listing.gameSlug === game.slug && !listing.bundledOnly && listedForBuyers(listing),
    );

  // Null when the product has no offer, which sorts it last by price and keeps it out of any price
  // range.
  const productPrice = (product: SeedProduct) => cheapestOffer(catalogue(), product)?.priceCents ?? null;
  const productInStock = (product: SeedProduct) => cheapestOffer(catalogue(), product)?.isInStock ?? false;

  // A game has no price of its own and takes that of its cheapest copy. A listing carries its
  // price itself.
  const nodePrice = (node: SearchNode): number | null => {
    if (isProduct(node)) return productPrice(node);
    if (isGame(node)) return cheapestGameListing(catalogue(), node)?.priceCents ?? null;
    return node.priceCents;
  };
  const nodeInStock = (node: SearchNode): boolean => {
    if (isProduct(node)) return productInStock(node);
    // A game counts as in stock as soon as it has a cheapest copy.
    if (isGame(node)) return cheapestGameListing(catalogue(), node) !== null;
    return node.isInStock;
  };
  const nodeViews = (node: SearchNode): number => (isListing(node) ? node.views : node.pageViews);

  const marketplaceFacets: readonly CheckboxFacet<SearchNode>[] = [
    {
      slug: 'conditions',
      title: 'Condition',
      values: (node) => {
        // A game takes the conditions of its copies, so it can be found under several. Products
        // have none, and choosing a condition removes them.
        const listings = isGame(node) ? copiesOf(node) : isListing(node) ? [node] : [];
        return listings.flatMap((listing) =>
          listing.condition ? [{ value: listing.condition, name: listing.conditionLabel ?? listing.condition }] : [],
        );
      },
    },
    {
      slug: 'platforms',
      title: 'Platform',
      values: (node) => {
        if (isGame(node)) return named(node.platform);
        // Digital products give no value, so choosing a platform removes them from a marketplace
        // search.
        if (!isListing(node)) return [];
        // A console auction names its platform through its model. The other listings carry a list
        // of their own.
        if (node.__typename === 'Plimox_ConsoleAuction')
          return named(ref<{ platform: Named }>(node, 'consoleModel')?.platform);
        return (ref<Named[]>(node, 'platforms') ?? []).flatMap(named);
      },
    },
    { slug: 'genres', title: 'Genre', values: (node) => (isGame(node) ? node.genres.flatMap(named) : []) },
    {
      slug: 'consoleModels',
      title: 'Console model',
      values: (node) => (isListing(node) ? named(ref<Named>(node, 'consoleModel')) : []),
    },
    {
      slug: 'consoleColors',
      title: 'Colour',
      values: (node) => (isListing(node) ? named(ref<Named>(node, 'consoleColor')) : []),
    },
    {
      slug: 'consoleCapacities',
      title: 'Capacity',
      values: (node) => (isListing(node) ? named(ref<Named>(node, 'consoleCapacity')) : []),
    },
    {
      slug: 'accessoryTypes',
      title: 'Accessory type',
      values: (node) => (isListing(node) ? named(ref<Named>(node, 'accessoryType')) : []),
    },
    {
      slug: 'bundleConsist',
      title: 'Bundle contents',
      // A bundle stores only the ids of its parts, so each kind is looked up. Unknown ids are
      // skipped, and two games in one bundle are harmless as repeats count once.
      values: (node) => {
        if (!isListing(node) || node.__typename !== 'Plimox_Bundle') return [];
        return node.itemIds.flatMap((id) => {
          const kind = listingById(id)?.trackableType;
          return kind && BUNDLE_PART_NAMES[kind] ? [{ value: kind, name: BUNDLE_PART_NAMES[kind] }] : [];
        });
      },
    },
  ];

  const matchesKind = (node: SearchNode, args: PlimoxSearchArgs) => {
    // A search type without an entry in the table, such as `DEFAULT`, gives undefined and sets no
    // limit. Otherwise a node has to satisfy both the search type and `productTypes`.
    const searched = args.searchType ? SEARCH_TYPE_PRODUCT_TYPES[args.searchType] : undefined;
    return (
      matchesProductTypes(node.__typename, args.productTypes) &&
      (!searched || matchesProductTypes(node.__typename, [searched]))
    );
  };

  // Counts over the text hits alone, before kind, price or facets apply, so the user can switch to
  // another category from within one. An item is active by the search type only; `productTypes`
  // does not mark it.
  function linkFilter(textHits: readonly SearchNode[], args: PlimoxSearchArgs) {
    const searched = args.searchType ? SEARCH_TYPE_PRODUCT_TYPES[args.searchType] : undefined;
    const items = LINK_ITEMS.flatMap(({ value, name }) => {
      const count = textHits.filter((node) => matchesProductTypes(node.__typename, [value])).length;
      return count > 0 ? [{ count, name, value, active: value === searched }] : [];
    });
    return items.length > 0
      ? [{ __typename: 'ChoiceFilter', title: 'Category', slug: 'category', type: 'LINK', items }]
      : [];
  }

  // Returns all three stages because each has its own reader: the text hits feed the link facet
  // and the suggestions, the pool feeds the check-box counts, and the sorted hits are the result.
  function plimoxHits(args: PlimoxSearchArgs) {
    const query = normalizedQuery(args.text);
    const textHits = searchNodes(catalogue()).filter((node) => textScore(node.name, query) > 0);
    const pool = textHits.filter((node) => matchesKind(node, args) && inPriceRange(nodePrice(node), args.price));
    const hits = pool.filter((node) => matchesFacets(node, marketplaceFacets, args));
    // The score is worked out again here for the relevance order. Without a query it is 1 for all
    // nodes, and that order falls back to newest first.
    const sorted = sortNodes(hits, args.sortBy, (node) => ({
      price: nodePrice(node),
      createdAt: node.createdAt,
      views: nodeViews(node),
      inStock: nodeInStock(node),
      score: textScore(node.name, query),
    }));
    return { textHits, pool, hits: sorted };
  }

  function suggestions(args: PlimoxSearchArgs, textHits: readonly SearchNode[]) {
    const query = normalizedQuery(args.text);
    // Stricter than the search itself: `ace` finds `Retro Racer`, but a suggestion has to match
    // from the start of a word.
    const startsWord = (text: string) => textScore(text, query) >= 2;
    const suggestion = (type: string, text: string, slug: string) => ({
      highlighted: highlight(text, query),
      text,
      type,
      slug,
    });
    // Nodes that share a name would look the same in the list, so only the first of them is
    // suggested. It is the first in catalogue order, as the text hits are not sorted.
    const productNames = new Set<string>();
    const products = textHits.filter((node) => {
      if (!startsWord(node.name) || productNames.has(node.name)) return false;
      productNames.add(node.name);
      return true;
    });
    // Categories are suggested only on request, and the two types are cut to the limit separately.
    const categories = (type: SeoCategoryType) =>
      args.suggestCategory ? SEO_CATEGORIES.filter((entry) => entry.type === type && startsWord(entry.title)) : [];
    return [
      ...products.slice(0, SUGGESTIONS_PER_KIND).map((node) => suggestion('PRODUCT', node.name, node.slug)),
      ...categories('DIGITAL')
        .slice(0, SUGGESTIONS_PER_KIND)
        .map((entry) => suggestion('CATEGORY', entry.title, entry.slug)),
      ...categories('PHYSICAL')
        .slice(0, SUGGESTIONS_PER_KIND)
        .map((entry) => suggestion('CATEGORY_PHYSICAL', entry.title, entry.slug)),
      ...(args.suggestCollection ? SUGGESTED_COLLECTIONS : [])
        .filter((entry) => startsWord(entry.title))
        .slice(0, SUGGESTIONS_PER_KIND)
        .map((entry) => suggestion('COLLECTION', entry.title, entry.slug)),
    ];
  }

  // The filters that shape the pool. `categories` compares one value where the other lists need an
  // overlap. `preorder` has three states: true keeps products with a pre-order offer, false those
  // without one, and absent or null ignores it.
  const productMatches = (product: SeedProduct, args: StoreSearchArgs, query: string) =>
    textScore(product.name, query) > 0 &&
    inPriceRange(productPrice(product), args.price) &&
    (!hasValues(args.tags) || intersects(product.tags, args.tags)) &&
    (!hasValues(args.categories) || args.categories.includes(product.category)) &&
    (!hasValues(args.regions) || intersects(product.regionCodes, args.regions)) &&
    (!hasValues(args.languages) || intersects(product.languages, args.languages)) &&
    (typeof args.preorder !== 'boolean' ||
      catalogue().offers.some((offer) => offer.productSlug === product.slug && offer.isPreOrder) === args.preorder);

  return {
    Query: {
      search: (_root: unknown, args: StoreSearchArgs) => {
        const query = normalizedQuery(args.text);
        // The pool leaves the facet choices out on purpose, since `checkboxFilters` has to apply
        // them itself, all but one at a time.
        const pool = catalogue().products.filter((product) => productMatches(product, args, query));
        const hits = sortNodes(
          pool.filter((product) => matchesFacets(product, PRODUCT_FACETS, args)),
          args.sortBy,
          (product) => ({
            price: productPrice(product),
            createdAt: product.createdAt,
            views: product.pageViews,
            inStock: productInStock(product),
            score: textScore(product.name, query),
          }),
        );
        // Needs both a query and a hit. It names the first product in the asked order, so another
        // sort order can change it.
        const topHit =
          query && hits.length > 0
            ? [{ __typename: 'ProductFilter', title: 'Product', slug: 'product', product: hits[0] }]
            : [];
        return {
          filters: [
            priceFilter,
            textFilter,
            pagerFilter(hits.length, args),
            ...checkboxFilters(pool, PRODUCT_FACETS, args),
            ...topHit,
          ],
          results: connection(hits, args),
        };
      },
      plimoxSearch: (_root: unknown, args: PlimoxSearchArgs, context: LocalContext | undefined) => {
        // Running a followed search counts its new items as seen.
        const user = currentUser(context);
        // For a guest the short id is ignored, and the search runs as usual.
        if (user && args.savedSearchShortId) markSavedSearchRun(store, user.id, args.savedSearchShortId);
        const { textHits, pool, hits } = plimoxHits(args);
        return {
          filters: [
            priceFilter,
            textFilter,
            pagerFilter(hits.length, args),
            ...linkFilter(textHits, args),
            ...checkboxFilters(pool, marketplaceFacets, args),
          ],
          results: connection(hits, args),
          suggest: normalizedQuery(args.text)
            ? { autoCorrect: false, didYouMean: null, suggestions: suggestions(args, textHits) }
            : null,
        };
      },
      plimoxSearchHomepage: (_root: unknown, args: { first?: number | null; text?: string | null }) => {
        // Only the text is passed on, so no kind, price or facet narrows the homepage.
        const { textHits, pool } = plimoxHits({ text: args.text });
        // Digital products get no section, although the link facet of the same answer may still
        // count them.
        const sections = LINK_ITEMS.filter(({ value }) => value !== 'product').flatMap(({ value, name }) => {
          // Sections hold their nodes in catalogue order. A null `first` becomes undefined, with
          // which `slice` runs to the end; null itself would be read as 0 and empty the section.
          const products = textHits
            .filter((node) => matchesProductTypes(node.__typename, [value]))
            .slice(0, args.first ?? undefined);
          return products.length > 0 ? [{ title: name, slug: value, products }] : [];
        });
        return {
          filters: [
            priceFilter,
            textFilter,
            ...linkFilter(textHits, {}),
            ...checkboxFilters(pool, marketplaceFacets, {}),
          ],
          sections,
        };
      },
      Content_seoCategory: (_root: unknown, args: { slug: string; type?: SeoCategoryType | null }) => {
        // Without a type the first category with that slug is taken, whichever type it has.
        const found = SEO_CATEGORIES.find(
          (entry) => entry.slug === args.slug && (!args.type || entry.type === args.type),
        );
        if (!found) return null;
        // The related slugs are replaced by their entries. A slug used by both types brings in
        // both, an unknown one brings in none, and the category's own slug is left out.
        return {
          ...found,
          related: found.related.flatMap((slug) =>
            SEO_CATEGORIES.filter((entry) => entry.slug === slug && entry.slug !== found.slug),
          ),
        };
      },
      // Product counts are taken from the current catalogue on each request and use the same tag
      // test as the store search, so an otherwise unfiltered search for the tag has the same
      // total.
      tags: (_root: unknown, args: PageArgs) =>
        connection(
          SEED_TAGS.map((tag) => ({
            ...tag,
            productCount: catalogue().products.filter((product) => product.tags.includes(tag.slug)).length,
          })),
          args,
        ),
    },
    Region: {
      // Each code is wrapped in an object so that it can be queried as a region. For `spain` the
      // codes are `spain`, `europe` and `global`.
      subregions: (region: { code?: string | null }) => subregionsOf(region.code).map((code) => ({ code })),
    },
  };
};
