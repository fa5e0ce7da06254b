/*
 * Builds the plain layout objects that `NavigationCore.setRoot` accepts. One table describes the
 * tabs, and the tab root is made by filtering that table and wrapping each entry in its own stack;
 * the other roots are single stacks made from a list of screens. Nothing here reads or changes
 * navigation state, so a layout takes effect only once it is handed to the core.
 */
import accountTabIconSelected from '@/assets/images/account-tab-icon-selected.png';
import accountTabIcon from '@/assets/images/account-tab-icon.png';
import cartTabIconSelected from '@/assets/images/cart-tab-icon-selected.png';
import cartTabIcon from '@/assets/images/cart-tab-icon.png';
import marketplaceTabIconSelected from '@/assets/images/marketplace-tab-icon-selected.png';
import marketplaceTabIcon from '@/assets/images/marketplace-tab-icon.png';
import searchTabIconSelected from '@/assets/images/search-tab-icon-selected.png';
import searchTabIcon from '@/assets/images/search-tab-icon.png';
import sellTabIconSelected from '@/assets/images/sell-tab-icon-selected.png';
import sellTabIcon from '@/assets/images/sell-tab-icon.png';
import type { RootLayout, StackLayout } from '@/navigation/navigationCore';
import type { Options } from '@/navigation/options';
import type { ScreenName, ScreenProps } from '@/navigation/screenTypes';
import { colors, typography } from '@/theme/theme';

// A screen as a layout builder names it, typed by the registry.
export type ScreenLayout = {
  /**
   * Indexing the mapped type by `ScreenName` yields a union with one member per screen, so `props`
   * is checked against the `name` beside it and not against the props of all screens mixed.
   */
  [N in ScreenName]: { name: N; props?: ScreenProps<N>; options?: Options; id?: string };
}[ScreenName];

// Root layouts

type Translate = (key: string) => string;

type TabEntry = {
  name: 'Home' | 'Search' | 'MyStore' | 'Cart' | 'MyAccount';
  testID: string;
  textKey: string;
  icon: number;
  selectedIcon: number;
};

/**
 * The order here is the order on the bar and decides the tab indexes that the core reports.
 */
export const TABS: readonly TabEntry[] = [
  {
    name: 'Home',
    testID: 'tabs.home',
    textKey: 'Navigation.tabBarMarketplace',
    icon: marketplaceTabIcon,
    selectedIcon: marketplaceTabIconSelected,
  },
  {
    name: 'Search',
    testID: 'tabs.search',
    textKey: 'Navigation.tabBarSearch',
    icon: searchTabIcon,
    selectedIcon: searchTabIconSelected,
  },
  {
    name: 'MyStore',
    testID: 'tabs.my_store',
    textKey: 'Navigation.tabBarSell',
    icon: sellTabIcon,
    selectedIcon: sellTabIconSelected,
  },
  {
    name: 'Cart',
    testID: 'tabs.cart',
    textKey: 'Navigation.tabBarCart',
    icon: cartTabIcon,
    selectedIcon: cartTabIconSelected,
  },
  {
    name: 'MyAccount',
    testID: 'tabs.my_account',
    textKey: 'Navigation.tabBarAccount',
    icon: accountTabIcon,
    selectedIcon: accountTabIconSelected,
  },
];

function tabStack(tab: TabEntry, translate: Translate): StackLayout {
  // The stack and its first screen share one id, so `Cart` works both as the target of
  // `currentTabId` and as the component to push from.
  return {
    id: tab.name,
    options: {
      bottomTab: {
        text: translate(tab.textKey),
        icon: tab.icon,
        selectedIcon: tab.selectedIcon,
        textColor: colors.white3,
        selectedTextColor: colors.white1,
        fontFamily: typography.bottomTab.fontFamily,
        fontSize: typography.bottomTab.fontSize,
        testID: tab.testID,
      },
      bottomTabs: { tabsAttachMode: 'afterInitialTab' },
    },
    children: [{ id: tab.name, name: tab.name }],
  };
}

// The tab root: five tabs, or four without the Sell tab (`MyStore`). `translate` reads the
// tab texts from the namespace `screens` at the moment the layout is built.
export function tabsLayout(withSellTab: boolean, translate: Translate): RootLayout {
  // Filtering shifts later indexes: `Cart` is at 3 with the Sell tab and at 2 without it.
  // Selecting a tab by id avoids depending on that.
  const tabs = TABS.filter((tab) => withSellTab || tab.name !== 'MyStore');
  return { bottomTabs: { children: tabs.map((tab) => tabStack(tab, translate)) } };
}

// A root stack of the given screens, the last one in front.
export function stackLayout(screens: ScreenLayout[], id?: string): RootLayout {
  // The core expects `passProps` where a `ScreenLayout` says `props`. An `id` left undefined is
  // filled in by the core with a generated one.
  return {
    stack: {
      id,
      children: screens.map((screen) => ({
        name: screen.name,
        passProps: screen.props,
        options: screen.options,
        id: screen.id,
      })),
    },
  };
}

export function loginStackLayout(): RootLayout {
  return stackLayout([{ name: 'Login' }]);
}

export function onboardingStackLayout(): RootLayout {
  // Options given here rank above the screen's static options, so the bar is hidden even if those
  // show it.
  return stackLayout([{ name: 'Onboarding', options: { topBar: { visible: false } } }]);
}
