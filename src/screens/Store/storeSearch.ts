import type { FiltersState } from '@/store/models/filters';
import { acceptedVariables } from '@/utils/searchVariables';
import { getQueryByType, resolveSeoCategoryType, type ResultType } from '@/utils/storeUrlHelpers';

export interface StoreSearchProps {
  urlPath?: string;
  seoCategorySlug?: string;
  seoCategoryType?: ResultType;
}

export interface StoreSearch {
  /** None counts as the digital store. */
  type: ResultType | undefined;
  isMarketplace: boolean;
  /** The category's slug, with its sub-slug after a "/"; empty when there is no category. */
  seoSlug: string;
}

/** Which search a `Store` shows, from its props. */
export function deriveStoreSearch({ urlPath, seoCategorySlug, seoCategoryType }: StoreSearchProps): StoreSearch {
  const type = seoCategoryType ?? (urlPath ? resolveSeoCategoryType(urlPath) : undefined);
  let slug: string | undefined;
  let subSlug: string | undefined;
  if (seoCategorySlug) {
    slug = seoCategorySlug;
  } else if (urlPath) {
    // The first part ("store" or "marketplace") only names the half of the catalogue.
    [, slug, subSlug] = urlPath.split('/').filter((part) => part !== '');
  }
  const seoSlug = slug ? (subSlug ? `${slug}/${subSlug}` : slug) : '';
  return { type, isMarketplace: type === 'PHYSICAL', seoSlug };
}

/**
 * The filters that cross into a search of `type`: only those its document declares and whose
 * values its types take. The typed bounds go with the price they describe.
 */
export function carriedFilters(filters: FiltersState, type: ResultType | undefined): Partial<FiltersState> {
  const carried: Partial<FiltersState> = acceptedVariables(getQueryByType(type), filters);
  if (carried.price) {
    carried.rangeFrom = filters.rangeFrom;
    carried.rangeTo = filters.rangeTo;
  }
  return carried;
}

/**
 * The filters a category seeds: the ones kept when the query was sent (only when asked to
 * persist them, and only those the category's search takes), then the category's parameters,
 * then the sort of the catalogue's half.
 */
export function seededFilters(
  kept: FiltersState,
  parameters: Record<string, unknown>,
  persistActiveFilters: boolean,
  type: ResultType | undefined,
): Partial<FiltersState> {
  const isMarketplace = type === 'PHYSICAL';
  return {
    ...(persistActiveFilters ? carriedFilters(kept, type) : {}),
    ...parameters,
    sortBy: isMarketplace ? 'DATE_DESC' : 'POPULARITY_DESC',
  };
}

/** The filters whose values differ between two states of the model: the ones changed since. */
export function changedFilters(before: FiltersState, after: FiltersState): Partial<FiltersState> {
  const changed: Partial<FiltersState> = {};
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (before[key] !== after[key]) changed[key] = after[key];
  }
  return changed;
}

const FOLLOW_REGIONS: readonly string[] = ['lithuania', 'spain', 'france'];

/** Whether a marketplace search can be followed here and now. */
export function showsFollowButton({
  region,
  savedSearchAvailable,
  isMarketplace,
  loggedIn,
}: {
  region: string;
  savedSearchAvailable: boolean;
  isMarketplace: boolean;
  loggedIn: boolean;
}): boolean {
  return FOLLOW_REGIONS.includes(region) && savedSearchAvailable && isMarketplace && loggedIn;
}
