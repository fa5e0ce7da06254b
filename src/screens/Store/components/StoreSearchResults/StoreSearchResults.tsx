import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FlatList } from '@/components/FlatList/FlatList';
import { ListEmptyComponent } from '@/components/ListEmptyComponent/ListEmptyComponent';
import type { ProductListItemNode } from '@/components/ProductListItem/normalizeProductListItem';
import { ProductListItem } from '@/components/ProductListItem/ProductListItem';
import { PageRetry, QueryStateView } from '@/components/QueryStateView/QueryStateView';
import { useRefetchSavedSearches } from '@/components/SavedSearchesList/useRefetchSavedSearches';
import { useLazyQuery } from '@/graphql/hooks';
import { navigateTo } from '@/navigation/helpers';
import { productNormalizer } from '@/services/normalizers';
import { useMixpanel } from '@/services/useMixpanel';
import type { RootState } from '@/store/models';
import { useTransitionSelector } from '@/store/useTransitionSelector';
import { acceptedVariables } from '@/utils/searchVariables';
import { getQueryByType, type ResultType } from '@/utils/storeUrlHelpers';

const PAGE_SIZE = 20;

const resultKey = (edge: { node: { slug?: string | null } }, index: number) => `${index}_${edge.node.slug ?? ''}`;

type ResultNode = ProductListItemNode & { slug?: string | null };
type ResultEdge = { node: ResultNode };
type PageInfo = { hasNextPage?: boolean | null; endCursor?: string | null };
type Results = {
  totalCount?: number | null;
  pageInfo?: PageInfo | null;
  edges?: readonly ResultEdge[] | null;
};

// What the list reads of either search answer.
type ResultsAnswer = {
  search?: { results?: Results | null } | null;
  plimoxSearch?: { results?: Results | null } | null;
};

export type StoreSearchResultsProps = {
  type: ResultType | undefined;
  savedSearchShortId: string | undefined;
  /** The `Store` screen's id. */
  componentId: string;
  /** Called after each fresh first page. */
  onCompleted: () => void;
};

// The search's variables: the filters as they stand, limited to what the document declares and takes.
const searchFiltersSelector = (type: ResultType | undefined) => (state: RootState) =>
  acceptedVariables(getQueryByType(type), state.filters);

/**
 * The results of the search that the filters describe, a page at a time. A change of the filters
 * and its answer are drawn as transitions, so that the filter modal in front sends its count
 * and draws it first.
 */
export function StoreSearchResults({ type, savedSearchShortId, componentId, onCompleted }: StoreSearchResultsProps) {
  const filters = useTransitionSelector(searchFiltersSelector(type));
  const refetchSavedSearches = useRefetchSavedSearches();
  const { mixPanelViewProductList } = useMixpanel();
  const [runSearch] = useLazyQuery<ResultsAnswer>(getQueryByType(type));
  const [digitalRows, setDigitalRows] = useState<readonly ResultEdge[]>([]);
  const [physicalRows, setPhysicalRows] = useState<readonly ResultEdge[]>([]);
  const [pageInfo, setPageInfo] = useState<PageInfo | undefined>(undefined);
  const [totalCount, setTotalCount] = useState<number | undefined>(undefined);
  // A first page is always on its way when the list is built.
  const [loading, setLoading] = useState(true);
  // A failed fresh load stands in place of the rows; a failed later page keeps them.
  const [failure, setFailure] = useState<'fresh' | 'next' | null>(null);
  // The list keeps its offset through whatever covers it; new results start a new list, at the top.
  const [generation, setGeneration] = useState(0);
  const shownFilters = useRef<typeof filters | null>(null);

  const loadPage = (cursor?: string, fresh = true) => {
    if (cursor !== undefined && pageInfo?.hasNextPage === false) return;
    const sent = filters;
    setLoading(true);
    runSearch({
      variables: { ...sent, first: PAGE_SIZE, after: cursor, savedSearchShortId },
      update: ({ data }) => {
        const apply = () => {
          const digital = data?.search?.results;
          const physical = data?.plimoxSearch?.results;
          const pageNodes: ResultNode[] = [];
          for (const [results, setRows] of [
            [digital, setDigitalRows],
            [physical, setPhysicalRows],
          ] as const) {
            if (!results) continue;
            const edges = results.edges ?? [];
            setRows((old) => (fresh ? edges : [...old, ...edges]));
            setPageInfo(results.pageInfo ?? undefined);
            setTotalCount(results.totalCount ?? undefined);
            pageNodes.push(...edges.map((edge) => edge.node));
          }
          // The followed searches show what this search has now seen.
          if (savedSearchShortId) refetchSavedSearches();
          if (data?.search || data?.plimoxSearch) {
            void mixPanelViewProductList({
              filters: sent,
              // The nodes come in many fragment shapes; the normaliser reads them by field name.
              products: pageNodes.map((node) => productNormalizer(node).slug),
            });
          }
          if (fresh) {
            if (shownFilters.current !== null && !shallowEqual(shownFilters.current, sent)) {
              setGeneration((current) => current + 1);
            }
            shownFilters.current = sent;
          }
          setFailure(null);
          setLoading(false);
          // The caller's latest callback: its top bar may have changed while the page loaded.
          if (fresh) latestCompleted.current();
        };
        // Only a fresh page waits behind the filter in front. A next page is drawn at once: as a
        // transition cut short, it left the list's cells counting rows the data did not hold yet.
        if (fresh) startTransition(apply);
        else apply();
      },
      error: () => {
        setLoading(false);
        if (fresh) {
          // Old rows would look like the answer to the new filters.
          setDigitalRows([]);
          setPhysicalRows([]);
          setPageInfo(undefined);
          setTotalCount(undefined);
        }
        setFailure(fresh ? 'fresh' : 'next');
      },
    });
  };

  const latestLoad = useRef(loadPage);
  const latestCompleted = useRef(onCompleted);
  useLayoutEffect(() => {
    latestLoad.current = loadPage;
    latestCompleted.current = onCompleted;
  });

  // A fresh first page when the list is built and after every change of the filters.
  useEffect(() => {
    latestLoad.current(undefined, true);
  }, [filters]);

  const loadNextPage = () => {
    if (loading || failure !== null || !pageInfo?.hasNextPage) return;
    loadPage(pageInfo.endCursor ?? undefined, false);
  };

  const rows = physicalRows.length > 0 ? physicalRows : digitalRows;

  // Stable, so that a change of the filters draws no row again until its answer comes.
  const renderItem = useCallback(
    ({ item, index }: { item: ResultEdge; index: number }) => (
      <ProductListItem
        auction={item.node}
        onPress={() => void navigateTo(componentId, 'Product', { slug: item.node.slug ?? '' })}
        testID={`store.results.row.${index}`}
      />
    ),
    [componentId],
  );

  const state = {
    failed: failure === 'fresh',
    loading: rows.length === 0 && loading,
    retrying: loading,
    empty: !loading && totalCount === 0,
  };
  return (
    <QueryStateView
      state={state}
      onRetry={() => loadPage(undefined, true)}
      errorTestID="store.results.error"
      emptyView={<ListEmptyComponent />}
    >
      <FlatList
        key={generation}
        data={rows}
        keyExtractor={resultKey}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={2}
        onEndReached={loadNextPage}
        ListFooterComponent={
          <PageRetry
            failed={failure === 'next'}
            onRetry={() => loadPage(pageInfo?.endCursor ?? undefined, false)}
            retrying={loading}
            testID="store.results.next_page_error"
          />
        }
        testID="store.results.list"
      />
    </QueryStateView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
});
