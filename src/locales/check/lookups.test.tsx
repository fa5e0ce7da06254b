/*
 * Checks what users would see when the real translations go through the configured i18n: plural
 * forms, the fallback to English for empty or absent texts, and a translation that must win over
 * English. Expected texts are taken from the resources and filled in by a small helper, so
 * rewording a text does not break the fallback cases. The last group drives the sell screen itself
 * and reads the result from the navigation state.
 */
import { act, cleanup } from '@testing-library/react-native';

import { i18n, setLanguage } from '@/locales/i18n';
import { translations } from '@/locales/translations';
import { navigation } from '@/navigation/navigation';
import { press, setupSellScreen } from '@/test/sellScreen';

// The language belongs to the shared i18n instance, so a test that switches to `lt_LT` would pass
// it on to the next one unless it were set back.
afterEach(async () => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(async () => {
    await setLanguage('en');
  });
});

const resource = (language: string, namespace: 'screens' | 'components', key: string) =>
  key
    .split('.')
    .reduce<unknown>((tree, name) => (tree as Record<string, unknown>)?.[name], translations[language][namespace]);
const english = (namespace: 'screens' | 'components', key: string) => resource('en', namespace, key);

/**
 * Stands apart from i18n's own interpolation so the two can be compared. It replaces the first
 * occurrence of each name, blanks inside the braces included.
 */
const fill = (text: string, values: Record<string, string>) =>
  Object.entries(values).reduce(
    (shown, [name, value]) => shown.replace(new RegExp(`\\{\\{\\s*${name}\\s*\\}\\}`), value),
    text,
  );

describe('lookups in the real resources', () => {
  it.each([
    [1, '1 feedback'],
    [0, '0 feedbacks'],
    [2, '2 feedbacks'],
  ])('Seller.feedbacksLabel in en with count %d reads "%s"', (count, shown) => {
    expect(i18n.t('Seller.feedbacksLabel', { lng: 'en', count })).toBe(shown);
  });

  it.each([
    ['de_DE', 'screens', 'Navigation.tabBarMarketplace', {}],
    ['de_DE', 'components', 'ConditionLabel.newTitle', {}],
    ['es', 'screens', 'ListingDetails.edit', {}],
    ['es', 'components', 'SavedSearchesList.title', {}],
    ['es', 'screens', 'SaleDetails.pinCode', { pin: '4821' }],
    ['fr_FR', 'components', 'ProductStatus.expiresIn', { time: '2 d.' }],
    ['fr_FR', 'screens', 'ListingDetails.edit', {}],
    ['es', 'components', 'ProductStatus.expiresIn', { time: '2 d.' }],
    ['lt_LT', 'components', 'SavedSearchesList.title', {}],
  ] as const)('%s shows %s:%s in English', (lng, ns, key, values) => {
    const text = english(ns, key) as string;
    // A missing text stops the test here, before `fill` would call `replace` on undefined.
    expect(text).toBeTruthy();
    expect(i18n.t(key, { lng, ns, ...values })).toBe(fill(text, values));
  });

  it.each([['lt_LT', 'components', 'ProductStatus.expiresIn', { time: '2 d.' }]] as const)(
    '%s shows %s:%s in its own words',
    (lng, ns, key, values) => {
      const text = resource(lng, ns, key) as string;
      expect(text).toBeTruthy();
      const shown = i18n.t(key, { lng, ns, ...values });
      expect(shown).toBe(fill(text, values));
      // English is filled too; compared raw, its `{{time}}` alone would make the texts differ and
      // the check would prove nothing.
      expect(shown).not.toBe(fill(english(ns, key) as string, values));
    },
  );
});

describe("the carrier picker's subtitle after three choices", () => {
  it.each([
    ['en', ': 3'],
    ['lt_LT', ': 3'],
  ])('in %s ends "%s"', async (language, ending) => {
    await act(async () => {
      await setLanguage(language);
    });
    await setupSellScreen('SellGame', {}, { ipCountry: 'LT' });
    await press('sell_game.shipping');
    await press('shipping.size.MEDIUM');
    for (const group of ['Lietuvos paštas', 'Omniva', 'DPD']) await press(`shipping.group.${group}`);
    const picker = navigation.getState().modals.at(-1)?.children.at(-1);
    const subtitle = picker?.options?.topBar?.subtitle?.text;
    expect(subtitle).toBe(`${i18n.t('Sell.components.ShippingFormField.shippingSubtitle', { lng: language })}3`);
    // The line above joins the 3 straight to the text, so the blank in ": 3" can come only from
    // the translation itself.
    expect(subtitle?.endsWith(ending)).toBe(true);
  });
});
