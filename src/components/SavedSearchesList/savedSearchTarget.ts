import { getMarketplacePath } from '@/components/SavedSearchesList/getMarketplacePath';
import type { FiltersState } from '@/store/models/filters';

/** Where a followed search leads: the filters to set (none when its parameters don't parse) and the path. */
export interface SavedSearchTarget {
  filters: Partial<FiltersState> | undefined;
  path: string;
}

function parseParameters(json: string | null | undefined): Record<string, unknown> | undefined {
  if (!json) return undefined;
  try {
    const parsed: unknown = JSON.parse(json);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A followed search's filters, newest first by date since the sort is never stored, and its
 * marketplace path. Text that does not parse gives no filters and the bare "/marketplace".
 */
export function savedSearchTarget(searchParametersJson: string | null | undefined): SavedSearchTarget {
  const parameters = parseParameters(searchParametersJson);
  if (!parameters) return { filters: undefined, path: '/marketplace' };
  const searchType = typeof parameters.searchType === 'string' ? parameters.searchType : undefined;
  const segment = getMarketplacePath(searchType);
  return {
    filters: { ...(parameters as Partial<FiltersState>), sortBy: 'DATE_DESC' },
    path: segment ? `/marketplace/${segment}` : '/marketplace',
  };
}
