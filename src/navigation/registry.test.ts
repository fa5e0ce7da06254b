/*
 * Holds the screen table to a fixed list of names, tiers and static options, and checks that
 * importing the table alone fills the shared `navigation` object. The cases compare the table,
 * what `navigation` stored from it and the later module's exports by identity, then show each name
 * in four ways. The last case reads the options files as text, so an import is found without
 * running it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type * as LaterScreens from '@/navigation/laterScreens';
import { navigation } from '@/navigation/navigation';
import type { Options } from '@/navigation/options';
import { laterScreenNames, screens } from '@/navigation/registry';
import { colors } from '@/theme/theme';
import { IS_IOS } from '@/utils/platform';

/**
 * Non-numeric string keys keep their insertion order, so this list follows the table as written
 * and can be compared with ORDER directly.
 */
const names = Object.keys(screens);

const ORDER = [
  'Welcome',
  'Login',
  'Register',
  'ForgotPassword',
  'EmailSent',
  'Home',
  'Search',
  'MyStore',
  'Cart',
  'MyAccount',
  'Preferences',
  'BottomSheetOverlay',
  'Select',
  'SecurityToken',
  'VerifyEmail',
  'Settings',
  'Wallet',
  'ProductsFilter',
  'Product',
  'Browse',
  'BrowseSection',
  'RestrictedRegions',
  'SellGame',
  'SellConsole',
  'SellAccessory',
  'SellPCBuild',
  'SellPCPart',
  'PCPartSearch',
  'Seller',
  'SellLaptop',
  'SellMobile',
  'SellBundle',
  'AddNewCategory',
  'SaleDetails',
  'WebViewModal',
  'ReturnAddressForm',
  'ProductsFilterButton',
  'Onboarding',
  'NoInternetOverlay',
  'Store',
  'Marketplace',
  'Collection',
  'Category',
  'Sale',
  'AuthWebView',
  'SocialEmail',
  'EnterPassword',
  'HowToGuide',
  'MyStoreFilter',
  'ListingDetails',
  'FlashSale',
  'FollowedSearches',
];

describe('the screen index', () => {
  it('registers its 52 names in order, each with its options and a loader of its code', () => {
    expect(names).toEqual(ORDER);
    expect(navigation.registeredNames()).toEqual(ORDER);
    for (const [name, entry] of Object.entries(screens)) {
      // `toBe` asks for the same object, so a copy or a merged version of the entry's options
      // would fail here.
      expect(navigation.getRegistration(name)?.options).toBe(entry.options);
      expect(entry.load).toEqual(expect.any(Function));
    }
  });

  it('has the code of the start tier at once and loads each later screen from one module', async () => {
    const start = names.filter((name) => screens[name as keyof typeof screens].tier === 'start');
    expect(start).toEqual(['Login', 'Home', 'Onboarding', 'NoInternetOverlay']);
    // Checked before this case awaits anything, so the component has to be there from registration
    // and not from a finished `load()`.
    for (const name of start) expect(navigation.loadStatus(name)).toBe('loaded');
    expect(laterScreenNames).toHaveLength(48);

    const later = jest.requireActual<typeof LaterScreens>('@/navigation/laterScreens');
    for (const name of laterScreenNames) {
      // The cast in the table's loader leaves the component itself untouched, so identity holds,
      // and an entry that loads another screen's code fails.
      await expect(screens[name].load()).resolves.toBe(later[name as keyof typeof LaterScreens]);
    }
  });

  // Loading the index is all it takes: nothing here runs `initialize`.
  it.each(names)('shows %s as a root, a push, a modal and an overlay', async (name) => {
    // The cases share one `navigation` object, so overlays left by the previous name are cleared
    // first.
    await navigation.dismissAllOverlays();
    await navigation.setRoot({ stack: { children: [{ id: 'root', name }] } });
    const pushed = await navigation.push('root', { name });
    const modal = await navigation.showModal({ children: [{ name }] });
    const overlay = await navigation.showOverlay({ name });

    for (const id of ['root', pushed, modal, overlay]) {
      expect(navigation.findComponent(id)?.name).toBe(name);
    }
  });

  const hidden = { topBar: { visible: false } };
  // Off iOS `drawBehind` is an explicit false, and `toEqual` tells that apart from a missing key.
  const hiddenBehindOnIos = { ...hidden, statusBar: { drawBehind: IS_IOS } };
  const withOptions: Record<string, Options> = {
    Welcome: hidden,
    Register: { topBar: { title: { text: 'Create account' } } },
    Home: hiddenBehindOnIos,
    Search: hiddenBehindOnIos,
    MyStore: hidden,
    Cart: hiddenBehindOnIos,
    MyAccount: hiddenBehindOnIos,
    Preferences: { topBar: { visible: true } },
    BottomSheetOverlay: {
      layout: { componentBackgroundColor: colors.transparent },
      overlay: { interceptTouchOutside: true },
      statusBar: { drawBehind: true },
    },
    Wallet: { topBar: { title: { text: 'Zarvo wallet' } } },
    Product: hiddenBehindOnIos,
    Onboarding: { ...hidden, statusBar: { drawBehind: true } },
    HowToGuide: { topBar: { visible: true } },
    FollowedSearches: {
      topBar: {
        visible: true,
        rightButtons: [{ id: 'search-bell-button', icon: expect.anything() }],
      },
      statusBar: { drawBehind: IS_IOS },
    },
  };

  it('gives static options exactly to the screens that carry them, empty ones to the others', () => {
    for (const [name, entry] of Object.entries(screens)) {
      // The name stands on both sides only so that a failure says which screen differs.
      expect([name, entry.options]).toEqual([name, withOptions[name] ?? {}]);
    }
  });

  // The options are read before any screen code is there: their files must not bring it along.
  it('keeps screen code out of every options file', () => {
    const screensDir = path.join(__dirname, '..', 'screens');
    const files = names.map((name) => path.join(screensDir, name, `${name}.options.ts`));
    for (const file of files) {
      // Takes the single-quoted path after `from` or `import`, so type imports count too;
      // '@/screens/Home/Home' would stay in `heavy`, while '@/theme/theme' is filtered out.
      const imports = [...fs.readFileSync(file, 'utf8').matchAll(/(?:from|import)\s*'([^']+)'/g)].map((m) => m[1]);
      const heavy = imports.filter(
        (source) => !/^@\/(navigation\/options|theme\/theme|utils\/platform|assets\/images\/)/.test(source),
      );
      expect([path.basename(file), heavy]).toEqual([path.basename(file), []]);
    }
  });
});
