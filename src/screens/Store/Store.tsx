/*
 * Shows the results of a store or marketplace search, after seeding the shared filters from the
 * search's category. The props are reduced to a type and a category slug, whose joined key drives
 * the loading: a new key sends the category query, keeps a loader in place of the list, and mounts
 * a fresh list once the query has answered or failed. The filters live in the app store, while the
 * follow state is local, starts from the saved search id and is changed by the follow sheet.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import searchFollowActiveIcon from '@/assets/images/search-follow-active-icon.png';
import searchFollowIcon from '@/assets/images/search-follow-icon.png';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { useLazyQuery } from '@/graphql/hooks';
import { GET_STORE_SEARCH_WITH_SEO_CATEGORIES } from '@/graphql/storeQueries';
import { showOverlay, updateOptions } from '@/navigation/helpers';
import { useCloseButton, useNavigationButtonPressed } from '@/navigation/hooks';
import type { TopBarButton } from '@/navigation/options';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { SearchFollowOverlayContent } from '@/screens/Store/components/SearchFollowOverlayContent/SearchFollowOverlayContent';
import { StoreSearchResults } from '@/screens/Store/components/StoreSearchResults/StoreSearchResults';
import { changedFilters, deriveStoreSearch, seededFilters, showsFollowButton } from '@/screens/Store/storeSearch';
import { useS3AppConfig } from '@/services/appConfig';
import { type RootState, useAppDispatch, useAppSelector } from '@/store/rootStore';
import { getSearchParameters } from '@/utils/storeUrlHelpers';
import { useMergeState } from '@/utils/useMergeState';

/**
 * The path, slug and type together decide which search runs. persistActiveFilters has an effect
 * just while a category seeds the filters; a search without a category leaves them alone.
 */
export type StoreProps = {
  name?: string;
  urlPath?: string;
  seoCategorySlug?: string;
  seoCategoryType?: 'PHYSICAL' | 'DIGITAL';
  savedSearchId?: string;
  persistActiveFilters?: boolean;
};

const FOLLOW_BUTTON_ID = 'search-follow-button';

/**
 * An unfollow is reported as an undefined searchId with following false, so the next opening of
 * the sheet gets no id.
 */
type FollowState = { searchId: string | undefined; following: boolean };

/** The results of a category, a text search or a followed search, with its filters. */
export function Store({
  componentId,
  name,
  urlPath,
  seoCategorySlug,
  seoCategoryType,
  savedSearchId,
  persistActiveFilters = false,
}: ScreenComponentProps<StoreProps>) {
  useCloseButton(componentId);
  const appStore = useStore<RootState>();
  const dispatch = useAppDispatch();
  const region = useAppSelector((state) => state.context.region);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const flags = useS3AppConfig();
  const { type, isMarketplace, seoSlug } = useMemo(
    () => deriveStoreSearch({ urlPath, seoCategorySlug, seoCategoryType }),
    [urlPath, seoCategorySlug, seoCategoryType],
  );
  // Drives the button's icon and the id given to the sheet. The result list keeps using the
  // savedSearchId prop, so an unfollow does not change the running search.
  const [follow, mergeFollow] = useMergeState<FollowState>({
    searchId: savedSearchId,
    following: !!savedSearchId,
  });

  // Seeding the filters from the category. The list waits for it and is built anew after it.
  const [loadCategory] = useLazyQuery(GET_STORE_SEARCH_WITH_SEO_CATEGORIES);
  // The path /marketplace/games/ps5 gives 'PHYSICAL|games/ps5', and a slug without a type gives
  // '|psn-gift-cards'.
  const searchKey = `${type ?? ''}|${seoSlug}`;
  const [settledKey, setSettledKey] = useState<string | null>(null);
  // Worked out during the render, so the loader replaces the list in the very render that brings a
  // new key. An effect would let the list run once with the new type and the old filters. An empty
  // slug has nothing to wait for.
  const categoryLoading = seoSlug !== '' && settledKey !== searchKey;

  const seed = () => {
    if (!seoSlug) return;
    // The filters and the persist choice as they stand when the query is sent.
    const { filters: kept, context } = appStore.getState();
    const persist = persistActiveFilters;
    const key = searchKey;
    loadCategory({
      variables: {
        type,
        seoSlug,
        contextCommon: { language: context.language, region: context.region, country: context.country },
      },
      update: ({ data }) => {
        const parameters = getSearchParameters(data);
        if (parameters) {
          // What the user changed while the category loaded stays as they set it.
          const changed = changedFilters(kept, appStore.getState().filters);
          // The user's changes are spread last and so win over the seeded values.
          dispatch.filters.setFilters({ ...seededFilters(kept, parameters, persist, type), ...changed });
        }
        // Comes after the dispatch, so that the list is mounted with the seeded filters already in
        // the store.
        setSettledKey(key);
      },
      // A failed category changes nothing: the list runs with the filters as they are.
      error: () => setSettledKey(key),
    });
  };
  const latestSeed = useRef(seed);
  // Layout effects run before the effect below in the same commit, so that effect calls the seed
  // of the current render. Its one dependency is the key: a change of persistActiveFilters alone
  // sends no new query.
  useLayoutEffect(() => {
    latestSeed.current = seed;
  });
  useEffect(() => {
    latestSeed.current();
  }, [searchKey]);

  // A missing config counts as saved searches not being available.
  const followShown = showsFollowButton({
    region,
    savedSearchAvailable: !!flags?.IS_SAVED_SEARCH_AVAILABLE,
    isMarketplace,
    loggedIn,
  });

  // Sets the whole list of buttons each time. It runs again when one of its inputs changes, and
  // also when the result list reports a completed load.
  const setUpTopBar = useCallback(() => {
    const buttons: TopBarButton[] = [
      {
        id: 'search-filter-button',
        component: {
          name: 'ProductsFilterButton',
          passProps: { isMarketplace, storeComponentId: componentId, type, storeTitle: name },
        },
      },
    ];
    if (followShown) {
      buttons.push({
        id: FOLLOW_BUTTON_ID,
        icon: follow.following ? searchFollowActiveIcon : searchFollowIcon,
        testID: 'store.follow_button',
      });
    }
    updateOptions(componentId, { topBar: { rightButtons: buttons } });
  }, [componentId, followShown, follow.following, isMarketplace, name, type]);

  useEffect(() => {
    setUpTopBar();
  }, [setUpTopBar]);

  // Passes on the follow state of the moment, so a sheet opened after a save starts from what the
  // previous one reported.
  useNavigationButtonPressed(
    componentId,
    () => {
      void showOverlay('BottomSheetOverlay', {
        component: SearchFollowOverlayContent,
        onSave: mergeFollow,
        shortId: follow.searchId,
        name: name ?? '',
      });
    },
    FOLLOW_BUTTON_ID,
  );

  return (
    <View style={styles.fill} testID="store.screen">
      {categoryLoading ? (
        <FullScreenLoader />
      ) : (
        <StoreSearchResults
          key={searchKey}
          type={type}
          savedSearchShortId={savedSearchId}
          componentId={componentId}
          onCompleted={setUpTopBar}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
