import backButtonIcon from '@/assets/images/back-button-icon.png';
import closeButtonIcon from '@/assets/images/close-button-icon.png';
import moreIcon from '@/assets/images/more-icon.png';
import { guardClock } from '@/navigation/guardClock';
import { navigation } from '@/navigation/navigation';
import type { NavigationCore, Props, RootLayout } from '@/navigation/navigationCore';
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
