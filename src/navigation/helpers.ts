import accountTabIconSelected from '@/assets/images/account-tab-icon-selected.png';
import accountTabIcon from '@/assets/images/account-tab-icon.png';
import backButtonIcon from '@/assets/images/back-button-icon.png';
import cartTabIconSelected from '@/assets/images/cart-tab-icon-selected.png';
import cartTabIcon from '@/assets/images/cart-tab-icon.png';
import closeButtonIcon from '@/assets/images/close-button-icon.png';
import marketplaceTabIconSelected from '@/assets/images/marketplace-tab-icon-selected.png';
import marketplaceTabIcon from '@/assets/images/marketplace-tab-icon.png';
import moreIcon from '@/assets/images/more-icon.png';
import searchTabIconSelected from '@/assets/images/search-tab-icon-selected.png';
import searchTabIcon from '@/assets/images/search-tab-icon.png';
import sellTabIconSelected from '@/assets/images/sell-tab-icon-selected.png';
import sellTabIcon from '@/assets/images/sell-tab-icon.png';
import { guardClock } from '@/navigation/guardClock';
import { navigation } from '@/navigation/navigation';
import type {
  BottomTabSelectedEvent,
  CommandCompletedEvent,
  ComponentEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
  NavigationCore,
  Props,
  RootLayout,
  StackLayout,
} from '@/navigation/navigationCore';
import type { ImageSource, Options, TopBarButton } from '@/navigation/options';
import type { ScreenName, ScreenProps } from '@/navigation/screenTypes';
import { createTapGuard, type TapGuard } from '@/navigation/tapGuard';
import { colors, typography } from '@/theme/theme';

// Screens open and close each other only through these helpers, by registered name and
// component id. navigateTo, showModal and guarded showOverlay share the tap guard.

// The arguments after the screen name: props (which may be left out exactly when the screen
// has no required ones), then the rest.
type PropsThen<N extends ScreenName, Rest extends unknown[]> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "all props optional"
  {} extends ScreenProps<N> ? [props?: ScreenProps<N>, ...Rest] : [props: ScreenProps<N>, ...Rest];

type OpenArgs<N extends ScreenName> = PropsThen<N, [options?: Options, id?: string]>;

// A screen as a layout builder names it, typed by the registry.
export type ScreenLayout = {
  [N in ScreenName]: { name: N; props?: ScreenProps<N>; options?: Options; id?: string };
}[ScreenName];

export const closeButton: TopBarButton = {
  id: 'close',
  icon: closeButtonIcon,
  color: colors.white1,
};

export const moreButton: TopBarButton = {
  id: 'more',
  icon: moreIcon,
  color: colors.white1,
};

export const defaultNavigationOptions: Options = {
  layout: {
    orientation: ['portrait'],
    backgroundColor: colors.bg2,
    componentBackgroundColor: colors.bg2,
  },
  statusBar: { style: 'light' },
  topBar: {
    background: { color: colors.bg1 },
    title: {
      alignment: 'center',
      fontFamily: typography.topBarTitle.fontFamily,
      fontSize: typography.topBarTitle.fontSize,
      color: colors.white1,
    },
    subtitle: {
      alignment: 'center',
      fontFamily: typography.label2.fontFamily,
      fontSize: typography.label2.fontSize,
      color: colors.white3,
    },
    backButton: { icon: backButtonIcon, color: colors.white1, showTitle: false },
    noBorder: true,
  },
  bottomTabs: { backgroundColor: colors.bg1, titleDisplayMode: 'alwaysShow' },
};

// Option builders: each returns new options and changes none of its arguments.

export function withTopBarTitle(title: string, options: Options = {}): Options {
  return { ...options, topBar: { ...options.topBar, title: { text: title } } };
}

export function withTopBarTitleAndSubtitle(title: string, subtitle: string, options: Options = {}): Options {
  return {
    ...options,
    topBar: { ...options.topBar, title: { text: title }, subtitle: { text: subtitle } },
  };
}

// A fresh options object with one right button; callers merge it into their own options.
export function withRightButton(id: string, text: string, icon: ImageSource): Options {
  return {
    topBar: {
      rightButtonColor: colors.white2,
      rightButtons: [
        {
          id,
          icon,
          text,
          fontFamily: typography.label1.fontFamily,
          fontSize: typography.label1.fontSize,
        },
      ],
    },
  };
}

export function withMoreButton(options: Options = {}): Options {
  return { ...options, topBar: { ...options.topBar, rightButtons: [moreButton] } };
}

// The options of a modal: the caller's, with `close` as the only left button.
export function modalOptions(options: Options = {}): Options {
  return { ...options, topBar: { ...options.topBar, leftButtons: [closeButton] } };
}

export function createNavigationHelpers(core: NavigationCore<unknown>, tapGuard: TapGuard) {
  function navigateTo<N extends ScreenName>(
    componentId: string,
    name: N,
    ...[props, options, id]: OpenArgs<N>
  ): Promise<string> | undefined {
    if (!tapGuard.tryPass()) return undefined;
    return core.push(componentId, { name, passProps: toProps(props), options, id });
  }

  // `options` are the platform's transition options; the renderer chooses its own.
  function navigateBack(componentId: string, _options?: Options): Promise<string> {
    return core.pop(componentId);
  }

  function show(
    name: ScreenName,
    props: object | undefined,
    options: Options | undefined,
    id: string | undefined,
  ): Promise<string> {
    return core.showModal({
      children: [{ name, passProps: toProps(props), options: modalOptions(options), id }],
    });
  }

  function showModal<N extends ScreenName>(name: N, ...[props, options, id]: OpenArgs<N>): Promise<string> | undefined {
    if (!tapGuard.tryPass()) return undefined;
    return show(name, props, options, id);
  }

  // For openings that are not taps (an opened notification at a cold start): neither checks
  // nor moves the tap guard.
  function showModalUnguarded<N extends ScreenName>(name: N, ...[props, options, id]: OpenArgs<N>): Promise<string> {
    return show(name, props, options, id);
  }

  function hideModal(componentId: string, _options?: Options): Promise<string> {
    return core.dismissModal(componentId);
  }

  function showOverlay<N extends ScreenName>(
    name: N,
    ...[props, options, guarded = true]: PropsThen<N, [options?: Options, guarded?: boolean]>
  ): Promise<string> | undefined {
    if (guarded && !tapGuard.tryPass()) return undefined;
    return core.showOverlay({ name, passProps: toProps(props), options });
  }

  function hideOverlay(componentId: string): Promise<string> {
    return core.dismissOverlay(componentId);
  }

  function hideAllOverlays(): Promise<void> {
    return core.dismissAllOverlays();
  }

  function updateProps<N extends ScreenName>(componentId: string, props: Partial<ScreenProps<N>>): void {
    core.updateProps(componentId, toProps(props));
  }

  function updateOptions(componentId: string, options: Options): void {
    core.mergeOptions(componentId, options);
  }

  function setRoot(layout: RootLayout): Promise<string> {
    return core.setRoot(layout);
  }

  return {
    navigateTo,
    navigateBack,
    showModal,
    showModalUnguarded,
    hideModal,
    showOverlay,
    hideOverlay,
    hideAllOverlays,
    updateProps,
    updateOptions,
    setRoot,
  };
}

function toProps(props: object | undefined): Props {
  return props ? { ...props } : {};
}

export const {
  navigateTo,
  navigateBack,
  showModal,
  showModalUnguarded,
  hideModal,
  showOverlay,
  hideOverlay,
  hideAllOverlays,
  updateProps,
  updateOptions,
  setRoot,
} = createNavigationHelpers(navigation, createTapGuard(guardClock));

// Navigation events, for code outside screens (screens use the hooks).
export function registerAppLaunchedListener(listener: () => void): EventSubscription {
  return navigation.registerAppLaunchedListener(listener);
}

export function registerBottomTabSelectedListener(
  listener: (event: BottomTabSelectedEvent) => void,
): EventSubscription {
  return navigation.registerBottomTabSelectedListener(listener);
}

export function registerNavigationButtonPressedListener(
  listener: (event: NavigationButtonPressedEvent) => void,
): EventSubscription {
  return navigation.registerNavigationButtonPressedListener(listener);
}

export function registerComponentDidAppearListener(listener: (event: ComponentEvent) => void): EventSubscription {
  return navigation.registerComponentDidAppearListener(listener);
}

export function registerComponentDidDisappearListener(listener: (event: ComponentEvent) => void): EventSubscription {
  return navigation.registerComponentDidDisappearListener(listener);
}

export function registerCommandCompletedListener(listener: (event: CommandCompletedEvent) => void): EventSubscription {
  return navigation.registerCommandCompletedListener(listener);
}

/** Whether a root has been set yet. */
export function hasRoot(): boolean {
  return navigation.getState().root !== null;
}

// Set up once by the entry, before any root: the default options and the app-launched
// listener, which runs the start-up sequence at every launch event. The entry hands the
// sequence in, so that these helpers never import the services it starts.
export async function initialize(onAppLaunched: () => void | Promise<void> = () => undefined) {
  navigation.setDefaultOptions(defaultNavigationOptions);
  navigation.registerAppLaunchedListener(() => {
    void onAppLaunched();
  });
}

// Root layouts

type Translate = (key: string) => string;

type TabEntry = {
  name: 'Home' | 'Search' | 'MyStore' | 'Cart' | 'MyAccount';
  testID: string;
  textKey: string;
  icon: number;
  selectedIcon: number;
};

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
  const tabs = TABS.filter((tab) => withSellTab || tab.name !== 'MyStore');
  return { bottomTabs: { children: tabs.map((tab) => tabStack(tab, translate)) } };
}

// A root stack of the given screens, the last one in front.
export function stackLayout(screens: ScreenLayout[], id?: string): RootLayout {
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
  return stackLayout([{ name: 'Onboarding', options: { topBar: { visible: false } } }]);
}
