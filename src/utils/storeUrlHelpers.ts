import type {
  Content_SeoCategoryTypeEnum,
  Plimox_SearchTypeEnum,
  storeSeoQuery,
} from '@/graphql/__generated__/graphql';
import { GET_STORE_PLIMOX, GET_STORE_SEARCH } from '@/graphql/storeQueries';
import type { FiltersState } from '@/store/models/filters';

/** "PHYSICAL" for the marketplace, "DIGITAL" for the digital store; none counts as digital. */
export type ResultType = Content_SeoCategoryTypeEnum;

/** Filter values keyed by filter-model keys, as an SEO category stores them. */
export type SearchParameters = Partial<FiltersState>;

export const storePath = '/store/:initialSelection/:initialLanguage';
export const marketplacePath = '/marketplace/:initialSelection/:initialLanguage';

const MARKETPLACE_ROOT = '/marketplace';
const DIGITAL_STORE_PATH = '/store/all';
const DIGITAL_PRODUCT_TYPE = 'product';

interface MarketplaceSegment {
  segment: string;
  productType: string;
  searchType: Plimox_SearchTypeEnum;
}

// The one table of marketplace paths: each segment's product type value and search type.
export const MARKETPLACE_SEGMENTS: readonly MarketplaceSegment[] = [
  { segment: 'bundles', productType: 'plimox_bundle', searchType: 'PLIMOX_BUNDLES' },
  { segment: 'consoles', productType: 'plimox_console_auction', searchType: 'PLIMOX_CONSOLES' },
  { segment: 'accessories', productType: 'plimox_accessory_auction', searchType: 'PLIMOX_ACCESSORIES' },
  { segment: 'games', productType: 'plimox_game', searchType: 'PLIMOX_GAMES' },
  { segment: 'pc-parts', productType: 'pc_part', searchType: 'PC_PARTS' },
  { segment: 'gaming-pc-builds', productType: 'pc_build', searchType: 'PC_BUILDS' },
  { segment: 'gaming-laptops', productType: 'pc_laptop_auction', searchType: 'PC_LAPTOP_AUCTIONS' },
  { segment: 'pc-chassis', productType: 'pc_chassis_auction', searchType: 'PC_CHASSIS_AUCTIONS' },
  { segment: 'pc-fans', productType: 'pc_chassis_fan_auction', searchType: 'PC_CHASSIS_FAN_AUCTIONS' },
  { segment: 'pc-processors-cpu', productType: 'pc_cpu_auction', searchType: 'PC_CPU_AUCTIONS' },
  { segment: 'pc-coolers', productType: 'pc_cpu_cooler_auction', searchType: 'PC_CPU_COOLER_AUCTIONS' },
  { segment: 'pc-memory-ram', productType: 'pc_memory_auction', searchType: 'PC_MEMORY_AUCTIONS' },
  { segment: 'pc-motherboards', productType: 'pc_motherboard_auction', searchType: 'PC_MOTHERBOARD_AUCTIONS' },
  { segment: 'pc-optical-drives', productType: 'pc_optical_drive_auction', searchType: 'PC_OPTICAL_DRIVE_AUCTIONS' },
  { segment: 'pc-power-supply-psu', productType: 'pc_power_supply_auction', searchType: 'PC_POWER_SUPPLY_AUCTIONS' },
  { segment: 'pc-sound-cards', productType: 'pc_sound_card_auction', searchType: 'PC_SOUND_CARD_AUCTIONS' },
  { segment: 'pc-hard-drives', productType: 'pc_storage_auction', searchType: 'PC_STORAGE_AUCTIONS' },
  { segment: 'pc-graphics-cards-gpu', productType: 'pc_video_card_auction', searchType: 'PC_VIDEO_CARD_AUCTIONS' },
  {
    segment: 'pc-wifi-adapters',
    productType: 'pc_wireless_network_adapter_auction',
    searchType: 'PC_WIRELESS_NETWORK_ADAPTER_AUCTIONS',
  },
];

/** "PHYSICAL" when the path holds "/marketplace" anywhere, else "DIGITAL". */
export function resolveSeoCategoryType(urlPath: string): ResultType {
  return urlPath.includes(MARKETPLACE_ROOT) ? 'PHYSICAL' : 'DIGITAL';
}

/** The results document of a result type: the digital store's unless it is another type. */
export function getQueryByType(type?: ResultType | string | null): typeof GET_STORE_SEARCH | typeof GET_STORE_PLIMOX {
  return !type || type === 'DIGITAL' ? GET_STORE_SEARCH : GET_STORE_PLIMOX;
}

/** The path of a link facet's product type value: "/store/all" for "product", else a marketplace path. */
export function getUrlPathByType(productType?: string | null): string {
  if (productType === DIGITAL_PRODUCT_TYPE) return DIGITAL_STORE_PATH;
  const row = MARKETPLACE_SEGMENTS.find((entry) => entry.productType === productType);
  return row ? `${MARKETPLACE_ROOT}/${row.segment}` : MARKETPLACE_ROOT;
}

const hasValue = (value: unknown) => value !== undefined && value !== null;

/**
 * An SEO category's search parameters as filter values, or undefined when it has none. Without
 * a `regions` or `countries` value of their own, the parameters are limited to the subregions of
 * the caller's current region.
 */
export function getSearchParameters(answer: storeSeoQuery | null | undefined): SearchParameters | undefined {
  const text = answer?.Content_seoCategory?.searchParameters;
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.error(error);
    return undefined;
  }
  // Only an object holds filter values; a bare number or list would break the region rule.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const parameters = parsed as SearchParameters;
  const subregions = answer?.regions?.[0]?.subregions ?? [];
  if (!hasValue(parameters.regions) && !hasValue(parameters.countries) && subregions.length > 0) {
    parameters.regions = subregions.map((subregion) => subregion.code);
  }
  return parameters;
}
