/*
 * Checks which account menu rows appear for given facts and what the Settings row reads, calling
 * the pure functions directly without drawing a screen. The row cases start from facts that show
 * every row, change one or two of them and compare the resulting ids, in order, with a trimmed
 * copy of the full list.
 */
import { type MenuFacts, settingsRowTexts, visibleMenu } from '@/screens/MyAccount/menu';
import { languageName } from '@/utils/languages';

/**
 * Ids in menu order across all sections. The comparison checks positions too, so a row added to
 * the table or moved in it has to change here as well.
 */
const FULL = [
  'followed_searches',
  'my_library',
  'orders',
  'listings',
  'sales',
  'transactions',
  'redeem_gift_card',
  'add_funds',
  'bonus',
  'withdrawal',
  'personal_info',
  'change_password',
  'login_history',
  'connected_apps',
  'multi_factor_auth',
  'support',
  'disputes',
  'settings',
  'preferences',
  'push_notifications',
];
const MARKETPLACE_ONLY = ['followed_searches', 'listings', 'sales', 'bonus', 'withdrawal', 'disputes'];
/**
 * Filtering keeps the order of FULL, which the comparison relies on.
 */
const without = (ids: string[]) => FULL.filter((id) => !ids.includes(id));

/**
 * These defaults satisfy every row's condition, so a case names just the fact it is about.
 */
const facts = (over: Partial<MenuFacts> = {}): MenuFacts => ({
  isLatamCountry: false,
  region: 'lithuania',
  savedSearchAvailable: true,
  loggedIn: true,
  pushAvailable: true,
  ...over,
});

const rowIds = (given: MenuFacts) => visibleMenu(given).flatMap((section) => section.rows.map((row) => row.id));

describe('the account menu', () => {
  it.each([
    ['the full menu in a marketplace country', facts(), FULL],
    [
      'the reduced menu outside it, or while the country loads',
      facts({ isLatamCountry: true }),
      without(MARKETPLACE_ONLY),
    ],
    ['no followed searches in europe', facts({ region: 'europe' }), without(['followed_searches'])],
    [
      'none in spain with the flag off',
      facts({ region: 'spain', savedSearchAvailable: false }),
      without(['followed_searches']),
    ],
    ['no push row for a guest', facts({ loggedIn: false }), without(['push_notifications'])],
    ['no push row on the web', facts({ pushAvailable: false }), without(['push_notifications'])],
  ])('%s', (_name, given, expected) => {
    expect(rowIds(given)).toEqual(expected);
  });

  // With isLatamCountry true the five sections keep 2, 3, 5, 1 and 3 rows, so none is empty and
  // all five titles stay.
  it('keeps the sections in order and drops none that still has rows', () => {
    expect(visibleMenu(facts({ isLatamCountry: true })).map((section) => section.titleKey)).toEqual([
      'MyAccount.myAccountLabel',
      'MyAccount.balanceLabel',
      'MyAccount.myProfileLabel',
      'MyAccount.supportLabel',
      'MyAccount.settingsLabel',
    ]);
  });
});

describe('the Settings row', () => {
  const lists = {
    regions: [{ code: 'lithuania', name: 'Lithuania' }],
    currencies: [{ code: 'EUR', name: 'Euro', symbol: '€' }],
  };
  // A code missing from its list becomes an empty text while the separator stays, hence ' / Euro
  // (€)' and 'English EU / '.
  it.each([
    [
      { region: 'lithuania', language: 'lt_LT', currency: 'EUR' },
      { title: 'Lithuania', subtitle: 'Lietuvių / Euro (€)' },
    ],
    [
      { region: 'mars', language: 'xx', currency: 'EUR' },
      { title: '', subtitle: ' / Euro (€)' },
    ],
    [
      { region: 'lithuania', language: 'en', currency: 'XYZ' },
      { title: 'Lithuania', subtitle: 'English EU / ' },
    ],
  ])('for %j reads %j', (context, expected) => {
    expect(settingsRowTexts(context, lists, languageName)).toEqual(expected);
  });
});
