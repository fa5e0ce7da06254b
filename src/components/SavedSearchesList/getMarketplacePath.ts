import { MARKETPLACE_SEGMENTS } from '@/utils/storeUrlHelpers';

/** The bare marketplace path segment of a search type, such as "games", or undefined. */
export function getMarketplacePath(searchType?: string | null): string | undefined {
  return MARKETPLACE_SEGMENTS.find((entry) => entry.searchType === searchType)?.segment;
}
