/*
 * Checks text lookup on two kinds of instance: separate ones built from a small fixture, for
 * plurals, fallback and interpolation, and the shared app instance, for the bundled texts and
 * language switching. Initialisation is synchronous, so `t` can be called as soon as `createI18n`
 * returns. The app instance and the store outlive a single test, so the switching test sets the
 * instance back to English at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import {
  createI18n,
  getLanguage,
  i18n,
  I18nProvider,
  onLanguageChange,
  setLanguage,
  waitForI18n,
} from '@/locales/i18n';
import { ensurePluralRules } from '@/locales/pluralRules';
import { translations, type Translations } from '@/locales/translations';
import { store, waitForPersistor } from '@/store/rootStore';

const FIXTURE: Translations = {
  en: {
    screens: {
      Cart: { items: '{{count}} item', items_plural: '{{count}} items', title: 'Cart' },
      onlyInEnglish: 'English text',
      emptyElsewhere: 'English, not empty',
      greeting: 'Hi {{name}}',
    },
    components: { Cart: { title: 'Cart component' } },
    common: {},
  },
  es: {
    screens: {
      onlyInEnglish: 'Texto de es',
      Cart: { items: '{{count}} artículo', items_plural: '{{count}} artículos' },
    },
    components: {},
    common: {},
  },
  es_ES: { screens: { emptyElsewhere: '' }, components: {}, common: {} },
  fr_FR: {
    screens: { Cart: { items: '{{count}} article', items_plural: '{{count}} articles', title: 'Panier' } },
    components: {},
    common: {},
  },
  // Lithuanian has a singular of its own and leaves its plural empty.
  lt_LT: { screens: { Cart: { items: '{{count}} prekė', items_plural: '' } }, components: {}, common: {} },
};

/**
 * Language, count and expected text. In Lithuanian 21 ends in 1 outside the teens, so it is "one"
 * and takes the singular; 11 is in the teens, so it is "other". Its empty plural counts as absent,
 * so 2 ("few") and 11 both get the English "{{count}} items".
 */
const PLURALS: [string, number, string][] = [
  ['en', 1, '1 item'],
  ['en', 0, '0 items'],
  ['en', 2, '2 items'],
  ['es', 1, '1 artículo'],
  ['es', 5, '5 artículos'],
  ['fr_FR', 0, '0 article'],
  ['fr_FR', 1, '1 article'],
  ['fr_FR', 2, '2 articles'],
  ['lt_LT', 1, '1 prekė'],
  ['lt_LT', 2, '2 items'],
  ['lt_LT', 5, '5 items'],
  ['lt_LT', 11, '11 items'],
  ['lt_LT', 21, '21 prekė'],
];

describe('plurals', () => {
  it.each(PLURALS)('%s with count %d shows "%s"', (language, count, expected) => {
    const fixture = createI18n(FIXTURE);
    expect(fixture.t('Cart.items', { lng: language, count })).toBe(expected);
  });

  it('picks the same forms with the built-in selector where Intl.PluralRules is missing', () => {
    const native = Intl.PluralRules;
    try {
      // `ensurePluralRules` returns early while a native selector exists, so that one has to go
      // first.
      delete (Intl as { PluralRules?: unknown }).PluralRules;
      ensurePluralRules();
      expect(Intl.PluralRules).not.toBe(native);
      const fixture = createI18n(FIXTURE);
      expect(PLURALS.map(([lng, count]) => fixture.t('Cart.items', { lng, count }))).toEqual(
        PLURALS.map(([, , expected]) => expected),
      );
    } finally {
      // Runs even when an assertion above throws, so later tests get the engine's own selector
      // back.
      Object.defineProperty(Intl, 'PluralRules', { value: native, configurable: true, writable: true });
    }
  });
});

describe('fallback and lookup', () => {
  const fixture = createI18n(FIXTURE);

  // With `load: 'currentOnly'` the lookup for es_ES tries es_ES and then en, skipping "Texto de
  // es". An empty text counts as missing because `returnEmptyString` is false.
  it.each([
    ['a text missing in es_ES, though es has it', 'onlyInEnglish', 'es_ES', 'English text'],
    ['a text left empty', 'emptyElsewhere', 'es_ES', 'English, not empty'],
    ['a language without resources', 'Cart.title', 'de', 'Cart'],
    ['a language of its own', 'Cart.title', 'fr_FR', 'Panier'],
  ])('%s', (_case, key, lng, expected) => {
    expect(fixture.t(key, { lng })).toBe(expected);
  });

  it('looks a key up in screens unless another namespace is named', () => {
    expect(fixture.t('Cart.title', { lng: 'en' })).toBe('Cart');
    expect(fixture.t('Cart.title', { lng: 'en', ns: 'components' })).toBe('Cart component');
  });

  // React Native draws a string literally, so an escaped `<` would show up as `&lt;`.
  it('puts values in as they are, unescaped', () => {
    expect(fixture.t('greeting', { lng: 'en', name: '<b>Tom & Jerry</b>' })).toBe('Hi <b>Tom & Jerry</b>');
  });
});

describe('the app instance', () => {
  it('is ready at import with every language laid out and the English texts', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(Object.keys(translations)).toEqual(['en', 'es', 'es_ES', 'fr_FR', 'lt_LT']);
    for (const namespaces of Object.values(translations)) {
      // Sorted, so the order in which a language lists its namespaces does not matter.
      expect(Object.keys(namespaces).sort()).toEqual(['common', 'components', 'screens']);
    }
    expect(
      ['Marketplace', 'Search', 'Sell', 'Cart', 'Account'].map((tab) =>
        i18n.t(`Navigation.tabBar${tab}`, { lng: 'en' }),
      ),
    ).toEqual(['Marketplace', 'Search', 'Sell', 'Cart', 'My account']);
    expect(i18n.t('ProductsFilter.resultsButton', { lng: 'en', totalCount: '10000+' })).toBe('Results: 10000+');
    expect(i18n.t('UpdateOverlayContent.buttonLabel', { lng: 'en', ns: 'components' })).toBe('Update now! ');
  });

  it('switches to the stored language and tells the listeners', async () => {
    // The restore comes first, so the language dispatched below is set on the restored store.
    await waitForPersistor();
    const changes: string[] = [];
    onLanguageChange((language) => changes.push(language));
    // `waitForI18n` reads the store at the moment it is called, so the dispatch must precede it.
    store.dispatch.context.setContext({ language: 'lt_LT' });

    await waitForI18n();
    expect(getLanguage()).toBe('lt_LT');
    expect(i18n.t('Navigation.tabBarSell')).toBe(
      (translations.lt_LT.screens.Navigation as Record<string, string>).tabBarSell,
    );

    // Also leaves the shared instance in English for whatever runs next.
    await setLanguage('en');
    expect(changes).toEqual(['lt_LT', 'en']);
  });

  it('re-renders mounted texts when the language changes', async () => {
    // This instance is not bound to react-i18next, so `Title` can reach it only through the
    // provider.
    const fixture = createI18n(FIXTURE);
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('Cart.title')}</Text>;
    }
    await render(
      <I18nProvider instance={fixture}>
        <Title />
      </I18nProvider>,
    );
    expect(screen.getByText('Cart')).toBeTruthy();
    // `act` lets the re-render set off by the language change finish before the query.
    await act(async () => {
      await fixture.changeLanguage('fr_FR');
    });
    expect(screen.getByText('Panier')).toBeTruthy();
  });
});
