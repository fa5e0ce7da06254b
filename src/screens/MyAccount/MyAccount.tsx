import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ListItem } from '@/components/ListItem/ListItem';
import { navigateTo, withTopBarTitle } from '@/navigation/helpers';
import { ScreenPlaceholder } from '@/navigation/ScreenPlaceholder';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { useS3AppConfig } from '@/services/appConfig';
import { useAppSelector } from '@/store/rootStore';
import { useDebounce } from '@/utils/useDebounce';

export type MyAccountProps = NoProps;

const SAVED_SEARCH_REGIONS = ['lithuania', 'spain', 'france'];

// Stands in until the screen is built; it already leads to the followed searches.
export function MyAccount({ componentId }: ScreenComponentProps<MyAccountProps>) {
  const { t } = useTranslation('screens');
  const region = useAppSelector((state) => state.context.region);
  const loggedIn = useAppSelector((state) => state.auth.loggedIn);
  const flags = useS3AppConfig();
  const followedSearchesShown = SAVED_SEARCH_REGIONS.includes(region) && !!flags?.IS_SAVED_SEARCH_AVAILABLE;

  const openFollowedSearches = useDebounce(() => {
    // A guest is to be asked to sign in here; that sheet comes with the account screens.
    if (!loggedIn) return;
    const title = t('MyAccount.followedSearchesLabel');
    navigateTo(componentId, 'FollowedSearches', {}, withTopBarTitle(title));
  }, 200);

  return (
    <View style={styles.screen} testID="my_account.screen">
      {followedSearchesShown ? (
        <ListItem
          title={t('MyAccount.followedSearchesLabel')}
          caret
          onPress={() => openFollowedSearches()}
          testID="my_account.followed_searches"
        />
      ) : null}
      <ScreenPlaceholder componentId={componentId} name="MyAccount" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Below the status bar, which the screen draws behind.
  screen: { flex: 1, paddingTop: 48 },
});
