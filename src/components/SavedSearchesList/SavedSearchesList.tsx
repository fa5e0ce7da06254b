import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatList } from '@/components/FlatList/FlatList';
import { QueryStateView } from '@/components/QueryStateView/QueryStateView';
import { SavedSearchesListEmpty } from '@/components/SavedSearchesList/SavedSearchesListEmpty';
import { SavedSearchesListHeader } from '@/components/SavedSearchesList/SavedSearchesListHeader';
import { SavedSearchListItem, type SavedSearchNode } from '@/components/SavedSearchesList/SavedSearchListItem';
import { savedSearchTarget } from '@/components/SavedSearchesList/savedSearchTarget';
import { useQuery } from '@/graphql/hooks';
import { GET_SAVED_SEARCHES } from '@/graphql/savedSearchQueries';
import { captureException } from '@/services/crashReporter';
import { useAppDispatch } from '@/store/rootStore';

const PAGE_SIZE = 10;

/** What a row press hands the caller, once the filters hold the search's values. */
export type SavedSearchPress = { shortId: string; name: string; path: string };

export type SavedSearchesListProps = {
  onPress: (search: SavedSearchPress) => void;
  onActionPress?: (shortId: string) => void;
  /** A title above the rows; the list then has no pull-to-refresh. */
  showHeader?: boolean;
  /** The notice icons at the end of each row, when `onActionPress` is given too. */
  showActions?: boolean;
  /** `SavedSearchesListEmpty` for an answer without searches; by default the list draws nothing then. */
  showEmptyView?: boolean;
};

const keyExtractor = (search: SavedSearchNode) => search.shortId;

/**
 * The user's followed searches, fetched afresh on each mount and paged by 10. Nothing is drawn
 * while the first answer loads; a failed load shows `ErrorView` with a retry.
 */
export function SavedSearchesList({
  onPress,
  onActionPress,
  showHeader = false,
  showActions = false,
  showEmptyView = false,
}: SavedSearchesListProps) {
  const dispatch = useAppDispatch();
  const result = useQuery(GET_SAVED_SEARCHES, {
    variables: { first: PAGE_SIZE },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [refreshing, setRefreshing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  // The cursor of the page being fetched, so that end-reached events during its load ask once.
  const fetchingAfter = useRef<string | null>(null);

  const { refetch, fetchMore } = result;
  const connection = result.dataState === 'complete' ? result.data.savedSearches : undefined;
  const searches = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const pageInfo = connection?.pageInfo;

  const pressRow = useCallback(
    (search: SavedSearchNode) => {
      const { filters, path } = savedSearchTarget(search.searchParametersJson);
      if (filters) dispatch.filters.setFilters(filters);
      onPress({ shortId: search.shortId, name: search.name ?? '', path });
    },
    [dispatch, onPress],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const retry = () => {
    setRetrying(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };

  // Once the list has a new end, its page has landed: a refetch may later lay the first page
  // back, whose end cursor was fetched once already, and paging goes on from there.
  const endCursor = pageInfo?.endCursor;
  useEffect(() => {
    if (fetchingAfter.current !== endCursor) fetchingAfter.current = null;
  }, [endCursor]);

  const loadMore = () => {
    if (!pageInfo?.hasNextPage || !endCursor || fetchingAfter.current === endCursor) return;
    fetchingAfter.current = endCursor;
    fetchMore({ variables: { after: endCursor, first: PAGE_SIZE } }).catch((error: unknown) => {
      // A later scroll may try the same page again.
      fetchingAfter.current = null;
      captureException(error);
    });
  };

  const pull = showHeader ? undefined : refresh;

  const frameError = (failed: ReactElement) =>
    showHeader ? (
      <View>
        <SavedSearchesListHeader />
        {failed}
      </View>
    ) : (
      // A pull refetches here too, as it does over the rows.
      <FlatList
        data={[]}
        renderItem={() => null}
        ListEmptyComponent={failed}
        contentContainerStyle={styles.content}
        onRefresh={pull}
        refreshing={refreshing}
        testID="saved_searches_list"
      />
    );
  const noRows = searches.length === 0;
  const state = {
    // The view stays, its button busy, while a retry or a pull runs.
    failed: noRows && !connection && (!!result.error || retrying || refreshing),
    // Nothing is drawn until the first answer.
    loading: noRows && !connection,
    retrying: retrying || refreshing,
    empty: noRows,
  };

  const actionPress = showActions ? onActionPress : undefined;
  return (
    <QueryStateView
      state={state}
      onRetry={retry}
      errorTestID="saved_searches_list.load_error"
      loadingView={null}
      emptyView={showEmptyView && connection ? <SavedSearchesListEmpty /> : null}
      frameError={frameError}
    >
      <FlatList
        data={searches}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <SavedSearchListItem search={item} onPress={pressRow} onActionPress={actionPress} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={showHeader ? <SavedSearchesListHeader /> : undefined}
        onRefresh={pull}
        refreshing={refreshing}
        onEndReached={loadMore}
        onEndReachedThreshold={1}
        testID="saved_searches_list"
      />
    </QueryStateView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
