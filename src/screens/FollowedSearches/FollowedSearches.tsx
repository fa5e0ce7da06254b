import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SavedSearchesList, type SavedSearchPress } from '@/components/SavedSearchesList/SavedSearchesList';
import { navigateTo, showOverlay, withTopBarTitle } from '@/navigation/helpers';
import { useNavigationButtonPressed } from '@/navigation/hooks';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { SavedSearchDefaultsOverlayContent } from '@/screens/FollowedSearches/components/SavedSearchDefaultsOverlayContent/SavedSearchDefaultsOverlayContent';
import { SavedSearchSettingsOverlayContent } from '@/screens/FollowedSearches/components/SavedSearchSettingsOverlayContent/SavedSearchSettingsOverlayContent';
import { BELL_BUTTON_ID } from '@/screens/FollowedSearches/FollowedSearches.options';

export type FollowedSearchesProps = NoProps;

/**
 * The signed-in buyer's followed searches: a row opens its results with the saved filters, its
 * notice icons open that search's notice sheet, and the top bar's bell the defaults sheet.
 */
export function FollowedSearches({ componentId }: ScreenComponentProps<FollowedSearchesProps>) {
  useNavigationButtonPressed(
    componentId,
    () => {
      void showOverlay('BottomSheetOverlay', { component: SavedSearchDefaultsOverlayContent });
    },
    BELL_BUTTON_ID,
  );

  // The list has already set the filters from the saved search.
  const openSearch = useCallback(
    ({ shortId, name, path }: SavedSearchPress) => {
      void navigateTo(
        componentId,
        'Store',
        { name, savedSearchId: shortId, persistActiveFilters: true, urlPath: path },
        withTopBarTitle(name),
      );
    },
    [componentId],
  );

  const openSettings = useCallback((shortId: string) => {
    void showOverlay('BottomSheetOverlay', { component: SavedSearchSettingsOverlayContent, shortId });
  }, []);

  return (
    <View style={styles.fill} testID="followed_searches.screen">
      <SavedSearchesList showActions showEmptyView onPress={openSearch} onActionPress={openSettings} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
