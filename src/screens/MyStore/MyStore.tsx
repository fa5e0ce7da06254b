/*
 * Draws the seller's tab: a sign-in offer for a guest, otherwise one list made from two queries.
 * The filter modal and the search bar both write to a single filter state, whose variables drive
 * both queries. Their answers become flat rows, to which error rows are added when a request
 * failed; with no rows at all, the list shows an error, "no results" or the guide instead.
 * Retrying and pulling to refresh reload both queries, while reaching the end of the list loads
 * further listings only.
 */
import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import plusIcon from '@/assets/images/plus-icon.png';
import sadIcon from '@/assets/images/sad-icon.png';
import { EmptyState } from '@/components/EmptyState/EmptyState';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FlatList } from '@/components/FlatList/FlatList';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { RichText } from '@/components/RichText/RichText';
import { RoundButton } from '@/components/RoundButton/RoundButton';
import { ScreenContainer } from '@/components/ScreenContainer/ScreenContainer';
import { SellBonusLabel } from '@/components/SellBonusLabel/SellBonusLabel';
import { SellItemOverlayContent } from '@/components/SellItemOverlayContent/SellItemOverlayContent';
import { UPSOverlayContent } from '@/components/UPSOverlayContent/UPSOverlayContent';
import { useContext, useMutation, useQuery } from '@/graphql/hooks';
import { MUTATION_SEND_METRICS } from '@/graphql/metricsMutations';
import { GET_LISTINGS, GET_NEEDS_ACTION } from '@/graphql/myStoreQueries';
import { deviceUniqueId } from '@/graphql/requestHeaders';
import { showModal, showOverlay, withTopBarTitle } from '@/navigation/helpers';
import { useBottomTabSelected } from '@/navigation/hooks';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import {
  type ListingsSectionRow,
  listingsSectionRows,
  ListingsSectionRowView,
} from '@/screens/MyStore/components/ListingsSection';
import { MyStoreEmpty } from '@/screens/MyStore/components/MyStoreEmpty';
import { MyStoreSearchBar } from '@/screens/MyStore/components/MyStoreSearchBar';
import { Unauthenticated } from '@/screens/MyStore/components/Unauthenticated';
import { Verification } from '@/screens/MyStore/components/Verification';
import { trackEnteredSellFlow } from '@/services/analyticsEvents';
import { captureException } from '@/services/crashReporter';
import { useIPCountry } from '@/services/ipCountry';
import { useAppSelector } from '@/store/rootStore';
import {
  DEFAULT_MY_STORE_FILTER,
  myStoreFilterCount,
  myStoreFilterVariables,
  type MyStoreFilterState,
} from '@/utils/myStoreFilter';
import { useDebounce } from '@/utils/useDebounce';

export type MyStoreProps = NoProps;

/**
 * Sent as first with the initial request; fetchMore changes only the cursor, so later pages have
 * the same size.
 */
const PAGE_SIZE = 10;
const PRESS_DEBOUNCE_MS = 200;
/**
 * Compared with the index that the bottom tabs report, so it has to follow their order if a tab is
 * added or moved.
 */
const SELL_TAB_INDEX = 2;
const COUNT_TAGS = { countText: { type: 'h4', color: 'white4' } } as const;

/**
 * The kind tells StoreRow what to draw and the list which rows are alike; keys must be unique
 * across both sections and the extra rows. A new kind needs its own case in StoreRow, whose
 * default passes the row to the listings section.
 */
type Row =
  | ListingsSectionRow
  | { kind: 'divider'; key: string }
  | { kind: 'error'; key: string; onRetry: () => void; retrying: boolean; testID: string };

/**
 * For refetches whose promise may reject: the failure already shows through the query's error, so
 * only the unhandled rejection has to be stopped.
 */
const ignore = () => undefined;
// The list's first drawing fills the screen in one pass rather than two rows at a time.
const FIRST_DRAW = { initialDrawBatchSize: 20 };

function SectionTitle({ text, count }: { text: string; count: number }) {
  // The text arrives with its count placeholder unfilled, because callers ask t to skip
  // interpolation; the number is passed separately so that it can have its own style.
  return <RichText type="h4" color="white1" role="heading" text={text} tags={COUNT_TAGS} values={{ count }} />;
}

/** The seller's tab: what needs the seller's action, then every current listing, ten at a time. */
export function MyStore(_props: ScreenComponentProps<MyStoreProps>) {
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  // Sits above the split between guest and seller, so it runs once per mount and signing in on
  // this screen does not report a second entry.
  useEffect(() => {
    trackEnteredSellFlow().catch(captureException);
  }, []);
  return (
    <ScreenContainer bottomInset={false} testID="my_store.screen">
      {loggedIn ? (
        <SignedInStore />
      ) : (
        <Unauthenticated onSignInPress={() => void showModal('Login', { hideSkipButton: true }, {})} />
      )}
    </ScreenContainer>
  );
}

/**
 * A component of its own so that the queries, the tab listener and the filter exist only while
 * someone is signed in. Signing out unmounts it, and the next sign-in starts from the default
 * filter.
 */
function SignedInStore() {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.auth.userId);
  const { country, region, language } = useContext();
  const { isMerchantAvailableCountry } = useIPCountry();
  const [filter, setFilter] = useState<MyStoreFilterState>(DEFAULT_MY_STORE_FILTER);
  // Both queries share these variables, so a change of filter or text reloads the two sections
  // together.
  const variables = myStoreFilterVariables(filter);

  const needs = useQuery(GET_NEEDS_ACTION, { variables });
  // The loader, the refresh indicator and the paging guard all read networkStatus, so the
  // component has to render again whenever it changes.
  const listings = useQuery(GET_LISTINGS, {
    variables: { first: PAGE_SIZE, ...variables, shippingContext: { country, region, language } },
    notifyOnNetworkStatusChange: true,
  });
  // The store's own requests leave first: the effects of the banner, the empty guide and the
  // country lookup run before this component's, and their answers would be handled ahead of the
  // listings. A layout effect runs before every passive one; the hooks' own subscriptions join it.
  const needsQuery = needs.observable;
  const listingsQuery = listings.observable;
  useLayoutEffect(() => {
    // Nothing is done with the results here; subscribing is what starts the requests. If either
    // observable is replaced, both subscriptions are dropped and made again.
    const early = [needsQuery.subscribe(ignore), listingsQuery.subscribe(ignore)];
    return () => early.forEach((subscription) => subscription.unsubscribe());
  }, [needsQuery, listingsQuery]);
  const [sendMetrics] = useMutation(MUTATION_SEND_METRICS);
  // Kept apart from the query's own error because a failed further page must not hide the listings
  // already loaded.
  const [pageFailed, setPageFailed] = useState(false);

  const { refetch: refetchListings, fetchMore, networkStatus } = listings;
  const { refetch: refetchNeeds } = needs;
  // Reloading starts the list afresh, so an earlier page failure no longer applies and its row
  // goes away at once.
  const refreshListings = useCallback(() => {
    setPageFailed(false);
    void refetchListings().catch(ignore);
  }, [refetchListings]);
  const refreshNeeds = useCallback(() => void refetchNeeds().catch(ignore), [refetchNeeds]);
  // Used where either section may be out of date. Each section's own refresh reloads only its own
  // query.
  const refetchBoth = useCallback(() => {
    refreshListings();
    refreshNeeds();
  }, [refreshListings, refreshNeeds]);

  // Anything short of a complete answer counts as none, so the code below never draws from partial
  // data.
  const listingsData = listings.dataState === 'complete' ? listings.data : undefined;
  const needsData = needs.dataState === 'complete' ? needs.data : undefined;
  const listingResults = listingsData?.plimoxCurrentlySellingSearch?.results;
  const needsResults = needsData?.plimoxNeedsAction?.results;

  const loadNextPage = useCallback(() => {
    // Before the first answer there is no pageInfo, and reaching the end then does nothing.
    const pageInfo = listingResults?.pageInfo;
    // One page at a time: the list reports its end again while a page loads.
    if (!pageInfo?.hasNextPage || networkStatus === NetworkStatus.fetchMore) return;
    // Takes the error row away while the page is tried again.
    setPageFailed(false);
    // A failure leaves endCursor unchanged, so the retry row and the next end of the list both ask
    // for the same page again.
    fetchMore({ variables: { after: pageInfo.endCursor } }).catch(() => setPageFailed(true));
  }, [listingResults, networkStatus, fetchMore]);

  // Judged on the latest answer when the tab is selected.
  const recommendations = listingsData?.Shipping_shippingServiceRecommendations;
  // Uses the total for the current filter; zero, or no answer yet, counts as not selling.
  const selling = (listingResults?.totalCount ?? 0) > 0;
  useBottomTabSelected((event) => {
    if (event.selectedTabIndex !== SELL_TAB_INDEX) return;
    const first = recommendations?.[0];
    // The tap guard would let only the first of several through.
    if (!first) return;
    void showOverlay('BottomSheetOverlay', {
      component: UPSOverlayContent,
      preventFromClosing: true,
      item: first,
      selling,
    });
  });

  // Hands over the filter as it stands when the modal opens. What comes back replaces the whole
  // state, so the modal has to return the search text along with its own fields.
  const openFilter = useDebounce(() => {
    void showModal('MyStoreFilter', { filter, onFilter: setFilter }, withTopBarTitle(t('MyStoreFilter.topBarTitle')));
  }, PRESS_DEBOUNCE_MS);
  // Changes only the text of whatever filter is current, so one callback can serve every render
  // without undoing a choice made in the modal.
  const onTextSearch = useCallback((text: string) => setFilter((current) => ({ ...current, text })), []);
  // The sheet does not wait for the metric, so a slow device id or a failed send does not hold up
  // the seller.
  const onAdd = useDebounce(() => {
    void deviceUniqueId().then((mobileDeviceId) =>
      sendMetrics({
        variables: { input: { physicalListingCreationPageView: { mobileDeviceId, customerId: userId } } },
        error: ignore,
      }),
    );
    // Gets refetchBoth so that the sheet can bring both sections up to date.
    void showOverlay('BottomSheetOverlay', { component: SellItemOverlayContent, onRefetch: refetchBoth });
  }, PRESS_DEBOUNCE_MS);

  // Totals from the server, not the rows loaded: with 35 listings and one page loaded the title
  // still says 35.
  const needsCount = needsResults?.totalCount ?? 0;
  const listingsCount = listingResults?.totalCount ?? 0;
  const rows = useMemo(() => {
    const all: Row[] = [];
    // With a count of zero the whole section is left out, title included.
    if (needsCount > 0 && needsResults) {
      all.push(
        ...listingsSectionRows({
          section: 'needs_action',
          items: needsResults.edges,
          headerTitle: (
            <SectionTitle
              text={t('MyStore.components.Listings.actionsLabel', { skipInterpolation: true })}
              count={needsCount}
            />
          ),
          refresh: refreshNeeds,
        }),
      );
    }
    if (listingsCount > 0 && listingResults) {
      // Only separates two sections: with nothing needing action, the listings come first and no
      // divider is added.
      if (all.length > 0) all.push({ kind: 'divider', key: 'sections.divider' });
      all.push(
        ...listingsSectionRows({
          section: 'listings',
          items: listingResults.edges,
          headerTitle: (
            <SectionTitle
              text={t('MyStore.components.Listings.resultsLabel', { skipInterpolation: true })}
              count={listingsCount}
            />
          ),
          refresh: refreshListings,
        }),
      );
    }
    return all;
  }, [needsCount, needsResults, listingsCount, listingResults, refreshNeeds, refreshListings, t]);

  // A query that failed without an answer is told apart from an empty store.
  const unanswered = (!!listings.error && !listingsData) || (!!needs.error && !needsData);
  // Follows the listings query alone, which refetchBoth restarts together with the other one.
  const retrying = listings.networkStatus === NetworkStatus.refetch;
  const pageRetry = rows.length > 0 && pageFailed && listingsCount > 0;
  // Built apart from rows, so that an error coming or going does not rebuild both sections.
  const data = useMemo(() => {
    const all: Row[] = [...rows];
    // Without rows the same failure is drawn by the empty component below, so the error never
    // appears twice.
    if (rows.length > 0 && unanswered) {
      all.push({ kind: 'error', key: 'error', onRetry: refetchBoth, retrying, testID: 'my_store.error_view' });
    }
    // Stands last, where the missing page would have continued, and retries just that page.
    if (pageRetry) {
      all.push({
        kind: 'error',
        key: 'page_error',
        onRetry: loadNextPage,
        retrying: false,
        testID: 'my_store.page_error',
      });
    }
    return all;
  }, [rows, unanswered, refetchBoth, retrying, pageRetry, loadNextPage]);

  const filterCount = myStoreFilterCount(filter);
  let empty;
  // Checked first: a failed load also has no rows and would otherwise pass for an empty store or a
  // search without matches.
  if (unanswered) {
    empty = <ErrorView onRetry={refetchBoth} retrying={retrying} testID="my_store.error_view" />;
  } else if (filterCount > 0 || filter.text !== '') {
    empty = (
      <EmptyState
        icon={sadIcon}
        title={t('MyStore.components.Listings.noResultsTitle')}
        description={t('MyStore.components.Listings.noResultsDescription')}
        testID="my_store.no_results"
      />
    );
  } else {
    // Reached only with no filter and no text. A changed sort alone still ends here, because it
    // does not raise filterCount.
    empty = (
      <MyStoreEmpty
        title={t('MyStore.components.Listings.emptyTitle')}
        description={t('MyStore.components.Listings.emptyDescription')}
      />
    );
  }
  // Looks at the listings loaded so far, so an item on hold on a later page brings up the header
  // only once that page is in.
  const onHold = listingResults?.edges.some((edge) => edge.node?.combinedState === 'MERCHANDISE_ON_HOLD') ?? false;
  // Decides on the banner, the search bar and the add button together; none of them shows while
  // the country is unknown.
  const merchantCountry = isMerchantAvailableCountry();

  // Only the list gives way to the loader when the filter or text changes. The search bar stays
  // mounted beside it, so typing is not interrupted. A refetch keeps the list and shows its
  // refresh indicator instead.
  return (
    <View style={styles.fill}>
      {merchantCountry ? <SellBonusLabel showBonusReceived padding /> : null}
      {merchantCountry ? (
        <MyStoreSearchBar count={filterCount} onFilterPress={openFilter} onTextSearch={onTextSearch} />
      ) : null}
      {listings.networkStatus === NetworkStatus.setVariables ? (
        <FullScreenLoader />
      ) : (
        <FlatList
          data={data}
          keyExtractor={rowKey}
          getItemType={rowKind}
          renderItem={renderRow}
          refreshing={listings.networkStatus === NetworkStatus.refetch}
          onRefresh={refetchBoth}
          onEndReached={loadNextPage}
          onEndReachedThreshold={1}
          ListHeaderComponent={onHold ? <Verification /> : null}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.content}
          testID="my_store.list"
          overrideProps={FIRST_DRAW}
        />
      )}
      {merchantCountry ? (
        <RoundButton
          onPress={onAdd}
          style={styles.add}
          accessibilityLabel={t('SellItemOverlayContent.title', { ns: 'components' })}
          testID="my_store.add_button"
        >
          <Image source={plusIcon} style={styles.plus} />
        </RoundButton>
      ) : null}
    </View>
  );
}

/**
 * These three are defined outside the component so that the list gets the same functions on every
 * render.
 */
const rowKey = (row: Row) => row.key;
const rowKind = (row: Row) => row.kind;
const renderRow = ({ item }: { item: Row }) => <StoreRow row={item} />;

function StoreRow({ row }: { row: Row }) {
  switch (row.kind) {
    case 'divider':
      return <View style={styles.divider} />;
    case 'error':
      // Always the compact form, since an error row stands below sections that are already drawn;
      // the full-size one fills an empty list.
      return <ErrorView compact onRetry={row.onRetry} retrying={row.retrying} testID={row.testID} />;
    default:
      return <ListingsSectionRowView row={row} />;
  }
}

/**
 * The bottom padding lets the last row scroll clear of the add button, which floats over the list
 * 24 points from the corner. flexGrow lets the empty content take the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 110, flexGrow: 1 },
  divider: { height: 8 },
  add: { position: 'absolute', right: 24, bottom: 24 },
  plus: { width: 24, height: 24 },
});
