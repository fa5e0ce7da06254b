/*
 * Defines the account menu as data and derives from it what a given user sees. MENU lists the
 * sections and rows in drawing order, and each row carries its own condition, which visibleMenu
 * runs against one set of facts to get the sections to draw. Tapping is described by the row's
 * action, a tagged object, so nothing here navigates or reads app state. The Settings row has no
 * text key; settingsRowTexts builds its two lines from the chosen region, language and currency.
 */
import type { ImageSourcePropType } from 'react-native';

import addFundsIcon from '@/assets/images/add-funds-icon.png';
import bonusIcon from '@/assets/images/bonus-icon.png';
import caretRightIcon from '@/assets/images/caret-right-icon.png';
import changePasswordIcon from '@/assets/images/change-password-icon.png';
import connectedAppsIcon from '@/assets/images/connected-apps-icon.png';
import disputesIcon from '@/assets/images/disputes-icon.png';
import editIcon from '@/assets/images/edit-icon.png';
import followSearchesIcon from '@/assets/images/follow-searches-icon.png';
import linkIcon from '@/assets/images/link-icon.png';
import listingsIcon from '@/assets/images/listings-icon.png';
import loginHistoryIcon from '@/assets/images/login-history-icon.png';
import multiFactorAuthIcon from '@/assets/images/multi-factor-auth-icon.png';
import myLibraryIcon from '@/assets/images/my-library-icon.png';
import myProfileIcon from '@/assets/images/my-profile-icon.png';
import ordersIcon from '@/assets/images/orders-icon.png';
import preferencesIcon from '@/assets/images/preferences-icon.png';
import pushNotificationsIcon from '@/assets/images/push-notifications-icon.png';
import redeemGiftCardIcon from '@/assets/images/redem-gift-card-icon.png';
import reportProblemIcon from '@/assets/images/report-problem-icon.png';
import salesIcon from '@/assets/images/sales-icon.png';
import transactionsIcon from '@/assets/images/transactions-icon.png';
import withdrawalIcon from '@/assets/images/withdrawal-icon.png';

// The account menu as one table: each row's section, texts, icons, what a tap does and when the
// row is shown. The screen draws it and carries out the actions.

export type MenuAction =
  /** A page of a site, in the web page modal; `title` is a text key when the row text is not it. */
  | { kind: 'page'; site: 'account' | 'store'; path: string; titleKey?: string }
  | { kind: 'followedSearches' }
  | { kind: 'settings' }
  | { kind: 'preferences' }
  | { kind: 'push' };

/**
 * Everything a row's condition may depend on, gathered by the caller. A condition that needs
 * something else needs a new field here.
 */
export interface MenuFacts {
  /**
   * When true it hides six rows: followed searches, listings, sales, bonus, withdrawal and
   * disputes.
   */
  isLatamCountry: boolean;
  /**
   * A region code such as 'lithuania', compared by exact spelling with SAVED_SEARCH_REGIONS.
   */
  region: string;
  /**
   * Can only hide the followed searches row: when true, the region and country conditions must
   * still hold.
   */
  savedSearchAvailable: boolean;
  loggedIn: boolean;
  pushAvailable: boolean;
}

export interface MenuRow {
  id: string;
  /** The row's text key; the Settings row draws its own texts. */
  titleKey?: string;
  /**
   * Left out by the Settings row.
   */
  leftIcon?: ImageSourcePropType;
  /**
   * Left out by the push row; page rows get the link icon, and rows that lead to a screen of the
   * app name their own.
   */
  rightIcon?: ImageSourcePropType;
  /** Behind the sign-in gate, debounced with every other gated row. */
  gated: boolean;
  /**
   * The caller switches on its kind, so a new kind needs handling wherever actions are carried
   * out.
   */
  action: MenuAction;
  /**
   * Called anew for each visibleMenu call; it should depend on nothing but the facts, or the same
   * facts could give different menus.
   */
  shown: (facts: MenuFacts) => boolean;
}

export interface MenuSection {
  titleKey: string;
  rows: readonly MenuRow[];
}

/**
 * Regions that may show followed searches. A wider code such as 'europe' does not match, so the
 * row stays hidden there even with the flag on.
 */
const SAVED_SEARCH_REGIONS = ['lithuania', 'spain', 'france'];

const always = () => true;
const notLatam = (facts: MenuFacts) => !facts.isLatamCountry;

/**
 * Builds a row that opens a web page. Such rows are gated and carry the link icon without saying
 * so in the table. The last three parameters are positional, so a row that needs its own page
 * title, like personal_info, must also spell out the condition and the site before it.
 */
function page(
  id: string,
  titleKey: string,
  leftIcon: ImageSourcePropType,
  path: string,
  shown: MenuRow['shown'] = always,
  site: 'account' | 'store' = 'account',
  pageTitleKey?: string,
): MenuRow {
  // Without a pageTitleKey the action's titleKey is undefined, which means the page takes the
  // row's own text as its title.
  return {
    id,
    titleKey,
    leftIcon,
    rightIcon: linkIcon,
    gated: true,
    action: { kind: 'page', site, path, titleKey: pageTitleKey },
    shown,
  };
}

/**
 * The order here is the order on screen, for sections and for rows within them. Rows that open web
 * pages go through page(); the others are written out because their icons, gating or actions
 * differ.
 */
export const MENU: readonly MenuSection[] = [
  {
    titleKey: 'MyAccount.myAccountLabel',
    rows: [
      {
        id: 'followed_searches',
        titleKey: 'MyAccount.followedSearchesLabel',
        leftIcon: followSearchesIcon,
        rightIcon: caretRightIcon,
        gated: true,
        action: { kind: 'followedSearches' },
        // All three must hold: Spain with the flag off hides the row, and so does 'europe' with
        // the flag on.
        shown: (facts) =>
          !facts.isLatamCountry && SAVED_SEARCH_REGIONS.includes(facts.region) && facts.savedSearchAvailable,
      },
      page('my_library', 'MyAccount.myLibraryLabel', myLibraryIcon, '/my-library'),
      page('orders', 'MyAccount.ordersLabel', ordersIcon, '/orders'),
      page('listings', 'MyAccount.listingsLabel', listingsIcon, '/currently-selling-physical', notLatam),
      page('sales', 'MyAccount.salesLabel', salesIcon, '/your-sales', notLatam),
    ],
  },
  {
    titleKey: 'MyAccount.balanceLabel',
    rows: [
      page('transactions', 'MyAccount.transactionsLabel', transactionsIcon, '/transactions'),
      page('redeem_gift_card', 'MyAccount.redeemGiftLabel', redeemGiftCardIcon, '/redeem-gift-card'),
      page('add_funds', 'MyAccount.addFundsLabel', addFundsIcon, '/add-funds'),
      page('bonus', 'MyAccount.bonusLabel', bonusIcon, '/affiliates/cashback', notLatam),
      page('withdrawal', 'MyAccount.withdrawalLabel', withdrawalIcon, '/withdraw-wallet', notLatam),
    ],
  },
  {
    titleKey: 'MyAccount.myProfileLabel',
    rows: [
      page(
        'personal_info',
        'MyAccount.myPersonalInfoLabel',
        myProfileIcon,
        '/edit-profile',
        always,
        'account',
        'MyAccount.myProfileLabel',
      ),
      page('change_password', 'MyAccount.changePasswordLabel', changePasswordIcon, '/change-password'),
      page('login_history', 'MyAccount.loginHistoryLabel', loginHistoryIcon, '/login-history'),
      page('connected_apps', 'MyAccount.connectedAppsLabel', connectedAppsIcon, '/connected-apps'),
      page('multi_factor_auth', 'MyAccount.multiFactorAuthLabel', multiFactorAuthIcon, '/2fa'),
    ],
  },
  {
    titleKey: 'MyAccount.supportLabel',
    rows: [
      page('support', 'MyAccount.reportProblemLabel', reportProblemIcon, '/resolution-center', always, 'store'),
      page('disputes', 'MyAccount.disputesLabel', disputesIcon, '/tickets/disputes', notLatam),
    ],
  },
  {
    titleKey: 'MyAccount.settingsLabel',
    rows: [
      { id: 'settings', rightIcon: editIcon, gated: false, action: { kind: 'settings' }, shown: always },
      {
        id: 'preferences',
        titleKey: 'MyAccount.preferencesLabel',
        leftIcon: preferencesIcon,
        rightIcon: caretRightIcon,
        gated: false,
        action: { kind: 'preferences' },
        shown: always,
      },
      {
        id: 'push_notifications',
        titleKey: 'MyAccount.pushNotificationsLabel',
        leftIcon: pushNotificationsIcon,
        gated: false,
        action: { kind: 'push' },
        // No push on the web.
        shown: (facts) => facts.loggedIn && facts.pushAvailable,
      },
    ],
  },
];

/** The sections with the rows these facts show; a section left without rows is dropped. */
export function visibleMenu(facts: MenuFacts, menu: readonly MenuSection[] = MENU): MenuSection[] {
  // Rows are filtered before sections, so a section emptied by its conditions is caught by the
  // second filter. Each section is copied with a new rows array, which leaves the shared MENU
  // untouched for the next call.
  return menu
    .map((section) => ({ ...section, rows: section.rows.filter((row) => row.shown(facts)) }))
    .filter((section) => section.rows.length > 0);
}

export interface NamedEntry {
  code: string;
  name: string;
}

/** The Settings row's title and subtitle from the context and the account's lists. */
export function settingsRowTexts(
  context: { region: string; language: string; currency: string },
  lists: { regions: readonly NamedEntry[]; currencies: readonly (NamedEntry & { symbol: string })[] },
  languageName: (iso: string) => string,
): { title: string; subtitle: string } {
  // A code missing from the list, for instance while the lists are still empty, gives undefined
  // here and an empty text below rather than an error.
  const region = lists.regions.find((entry) => entry.code === context.region);
  const currency = lists.currencies.find((entry) => entry.code === context.currency);
  // EUR with the name Euro and the symbol € gives 'Euro (€)'. An unknown currency gives no
  // brackets at all.
  const currencyText = currency ? `${currency.name} (${currency.symbol})` : '';
  // The separator is kept even when one side is empty, so an unknown currency reads 'English EU /
  // '.
  return { title: region?.name ?? '', subtitle: `${languageName(context.language)} / ${currencyText}` };
}
