/*
 * Shows the site's header menu as a list of rows and opens a product list or a sub-menu from them.
 * BrowseBody queries the menu, shows a loader while it loads or an error view when it fails,
 * filters the entries by platform and app flag with visibleMenuItems, and passes the pressed
 * entry's title and path, or its children, on to the next screen.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { ErrorView } from '@/components/ErrorView/ErrorView';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { ListItem } from '@/components/ListItem/ListItem';
import { type contentHeaderMenuQuery } from '@/graphql/__generated__/graphql';
import { useQuery } from '@/graphql/hooks';
import { navigateTo, withTopBarTitle } from '@/navigation/helpers';
import type { NoProps, ScreenComponentProps } from '@/navigation/screenTypes';
import { LOAD_HEADER_MENU } from '@/screens/Browse/graphql';
import { useS3AppConfig } from '@/services/appConfig';
import { IS_IOS } from '@/utils/platform';

export type BrowseProps = NoProps;

/**
 * The menu in the query's result can be null; NonNullable strips that before the element type is
 * taken.
 */
type MenuItem = NonNullable<contentHeaderMenuQuery['Content_menu']>[number];

const GIFT_CARDS_PATH = '/store/gift-cards';
/**
 * Compared in two ways: an exact match hides the entry, while `open` looks for it anywhere in a
 * path.
 */
const MARKETPLACE_PATH = '/marketplace';

/** The top entries to show: the gift-card store only on iOS with its flag, never the bare marketplace. */
function visibleMenuItems(items: readonly MenuItem[], giftCardsEnabled: boolean): MenuItem[] {
  return items.filter(
    (item) => (item.urlPath !== GIFT_CARDS_PATH || (giftCardsEnabled && IS_IOS)) && item.urlPath !== MARKETPLACE_PATH,
  );
}

/** The top entries of the site's header menu; each opens a results list or its sub-menu. */
function BrowseBody({ componentId }: ScreenComponentProps<BrowseProps>) {
  const menu = useQuery(LOAD_HEADER_MENU);
  const flags = useS3AppConfig();

  if (menu.loading) return <FullScreenLoader />;

  // Partial data counts as none: the error view or an empty list is shown in its place.
  const served = menu.dataState === 'complete' ? menu.data.Content_menu : null;
  if (menu.error && !served) {
    return (
      <ErrorView
        onRetry={() => {
          // Nothing awaits this promise, so without the catch a failed retry would end as an
          // unhandled rejection.
          menu.refetch().catch(() => undefined);
        }}
        testID="browse.load_error"
      />
    );
  }
  // Missing flags, or a flag that is not set, hide the gift cards.
  const items = visibleMenuItems(served ?? [], !!flags?.IS_GIFT_CARD_CATEGORIES_ENABLED);

  const open = (item: MenuItem) => {
    const options = withTopBarTitle(item.title ?? '');
    const name = item.title ?? undefined;
    const urlPath = item.urlPath ?? undefined;
    // '/marketplace/consoles' with [] or null children is a leaf and opens Store;
    // '/marketplace/games' with children opens its sub-menu, and so does '/deals', children or
    // not.
    const isLeafOfMarketplace = !!urlPath?.includes(MARKETPLACE_PATH) && !item.children?.length;
    if (urlPath === '/store/all' || isLeafOfMarketplace) {
      navigateTo(componentId, 'Store', { name, urlPath }, options);
    } else {
      navigateTo(componentId, 'BrowseSection', { items: item.children }, options);
    }
  };

  return (
    <ScrollView style={styles.fill} testID="browse.list">
      {items.map((item, index) => (
        <Fragment key={`${index}_${item.urlPath ?? ''}`}>
          <ListItem title={item.title} caret onPress={() => open(item)} testID={`browse.item.${index}`} />
          <Divider />
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The screen's root, found by its id in the browser tests. */
export function Browse(props: ScreenComponentProps<BrowseProps>) {
  return (
    <View style={styles.fill} testID="browse.screen">
      <BrowseBody {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
