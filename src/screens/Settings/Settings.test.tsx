/*
 * Drives the settings screen through its rows and its save button, with a client that records each
 * request and with modals replaced by mocks. A test first captures the pickers, then renders the
 * screen, and answers a picker by calling the callback the screen handed to it. The screen is
 * drawn beside another component with a query of its own, so a save can be checked against queries
 * outside the screen. The results are read from the store, the recorded requests, the order of
 * calls and the tab texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useLazyQuery, useQuery } from '@/graphql/hooks';
import { GET_MERCHANT_DATA, GET_SELLER_LISTINGS_DATA } from '@/graphql/sellerQueries';
import * as i18nModule from '@/locales/i18n';
import { i18n } from '@/locales/i18n';
import * as helpers from '@/navigation/helpers';
import { tabsLayout } from '@/navigation/layouts';
import { navigation } from '@/navigation/navigation';
import '@/navigation/registry';
import * as roots from '@/navigation/roots';
import { Settings } from '@/screens/Settings/Settings';
import * as contextModel from '@/store/models/context';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { createRecordingClient } from '@/test/mockApollo';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';

// Puts the spied module functions back, so that no test runs with the mocks of the one before.
afterEach(() => jest.restoreAllMocks());

type Picker = { items: readonly { name: string }[]; onSelect: (item: unknown) => void };

// Each picker the screen opens, with the id it answers.
function capturePickers() {
  // Kept in the order of opening, which is what the index given to `pick` refers to.
  const pickers: { title: string | undefined; props: Picker }[] = [];
  // Other modals are not recorded and answer undefined.
  jest.spyOn(helpers, 'showModal').mockImplementation((name, ...rest) => {
    if (name !== 'Select') return undefined;
    const [props, options] = rest as [Picker, { topBar?: { title?: { text?: string } } }];
    pickers.push({ title: options?.topBar?.title?.text, props });
    // The length is read after the push, so the first picker answers `Select1` and the second
    // `Select2`.
    return Promise.resolve(`Select${pickers.length}`);
  });
  // Returned as well, so that a test can check which id was hidden or replace what hiding does.
  const hidden = jest.spyOn(helpers, 'hideModal').mockResolvedValue('');
  return { pickers, hidden };
}

// A screen beneath the modal, holding a query of its own variables.
function Beneath(): ReactElement | null {
  // This query is active while the screen is open, so a save has to fetch it again and keep its
  // slug.
  useQuery(GET_MERCHANT_DATA, { variables: { slug: 'retro-vilnius' } });
  // Never run: it has no slug to be sent with.
  useLazyQuery(GET_SELLER_LISTINGS_DATA);
  return null;
}

/**
 * Starts from a Lithuanian context in euros. A test overrides only the country, the language or
 * whether the welcome query fails.
 */
async function renderSettings({ refuse = false, country = 'LT', language = 'en' } = {}) {
  const { store } = createTestStore({
    context: {
      ...CONTEXT_DEFAULTS,
      region: 'lithuania',
      language,
      currency: 'EUR',
      currencySymbol: '€',
      country,
    },
  });
  const graphql = createRecordingClient();
  // Set before rendering, because the screen's query goes out as it mounts.
  if (refuse) graphql.control.refused.push('welcomeScreenData');
  await renderWithProviders(
    <>
      <Beneath />
      <Settings componentId="REFETCH_COMPONENT_ID" />
    </>,
    { store, client: graphql },
  );
  // An empty async act lets the pending answers arrive, so the rows have their data when a test
  // reads them.
  await act(async () => undefined);
  return { store, graphql };
}

/**
 * The index counts the pickers opened so far, not the rows on the screen: a test that picks the
 * region, the currency and then the language passes 0, 1 and 2.
 */
async function pick(row: string, index: number, pickers: ReturnType<typeof capturePickers>['pickers'], name: string) {
  await fireEvent.press(screen.getByTestId(`settings.${row}_row`));
  // Lets the promise of the opened modal resolve, so the screen holds the picker's id before an
  // item is picked.
  await act(async () => undefined);
  const { props } = pickers[index];
  await act(async () => props.onSelect(props.items.find((item) => item.name === name)));
}

describe('Settings', () => {
  it('offers the five languages that have texts, and hides a picker by its id on a pick', async () => {
    const { pickers, hidden } = capturePickers();
    await renderSettings();
    await pick('language', 0, pickers, 'Français');
    expect(pickers[0].title).toBe('Language');
    expect(pickers[0].props.items.map((item) => item.name)).toEqual([
      'English EU',
      'Español',
      'Español Latinoamericano',
      'Français',
      'Lietuvių',
    ]);
    expect(hidden).toHaveBeenCalledWith('Select1');
    // The row's label and value are read as one string, with no space between them.
    expect(screen.getByTestId('settings.language_row')).toHaveTextContent('LanguageFrançais');
  });

  // Each case gives its name, the region picked, the device's country and the country expected in
  // the store. Spain gives ES even on a device set to GB, so the device counts only for Europe.
  it.each([
    ['a region named like a country takes its code', 'Spain', 'GB', 'ES'],
    ["europe takes the device's country", 'Europe', 'GB', 'GB'],
    ['europe without a device country takes XX', 'Europe', '', 'XX'],
  ])('%s', async (_name, region, device, country) => {
    jest.spyOn(contextModel, 'deviceCountry').mockReturnValue(device);
    jest.spyOn(helpers, 'hideModal').mockResolvedValue('');
    const { pickers } = capturePickers();
    const { store } = await renderSettings();
    await pick('region', 0, pickers, region);
    await fireEvent.press(screen.getByTestId('settings.save_button'));
    expect(store.getState().context.country).toBe(country);
  });

  it('saves in order, then refetches every query with the new context and its own variables', async () => {
    const order: string[] = [];
    // Holds the resolver of the pending language switch, so the test decides when the switch ends.
    // It does nothing until `setLanguage` is called.
    let finishSwitch: () => void = () => undefined;
    jest.spyOn(i18nModule, 'setLanguage').mockImplementation((language) => {
      order.push(`setLanguage ${language}`);
      return new Promise((resolve) => {
        finishSwitch = () => resolve(i18n.t);
      });
    });
    jest.spyOn(roots, 'updateRootTabsText').mockImplementation(() => order.push('updateRootTabsText'));
    const { pickers, hidden } = capturePickers();
    const { store, graphql } = await renderSettings();
    // Subscribed before the picks, so the exact order expected below also shows that picking
    // writes nothing to the store before the save.
    store.subscribe(() => order.push('setContext'));
    await pick('region', 0, pickers, 'France');
    await pick('currency', 1, pickers, 'US Dollar');
    await pick('language', 2, pickers, 'Français');
    // The pickers have hidden their own modals by now. Clearing the mock and recording only from
    // here keeps those calls out of the order.
    hidden.mockClear();
    hidden.mockImplementation(async (id) => {
      order.push(`hideModal ${id}`);
      return id;
    });
    // Marks where the requests sent at mount end, so that only those caused by the save are
    // compared.
    const sentBefore = graphql.sent.length;

    await fireEvent.press(screen.getByTestId('settings.save_button'));
    // The switch is still pending here, which shows that writing the context and closing the
    // screen don't wait for it.
    expect(order).toEqual(['setLanguage fr_FR', 'setContext', 'hideModal REFETCH_COMPONENT_ID']);
    await act(async () => finishSwitch());
    expect(order.at(-1)).toBe('updateRootTabsText');
    expect(store.getState().context).toMatchObject({
      region: 'france',
      country: 'FR',
      language: 'fr_FR',
      locale: 'fr_FR',
      currency: 'USD',
      currencySymbol: '$',
    });

    await act(async () => undefined);
    const refetched = graphql.sent.slice(sentBefore);
    const fresh = { locale: 'fr_FR', currency: 'USD', context: { country: 'FR', region: 'france', language: 'fr_FR' } };
    // Sorted because the order of the requests doesn't matter; capitals sort first, so
    // MerchantData leads. The listings query is absent, as it was never run.
    expect(refetched.map((sent) => sent.operationName).sort()).toEqual(['MerchantData', 'welcomeScreenData']);
    // A partial match, since each query also carries variables of its own.
    for (const sent of refetched) expect(sent.variables).toMatchObject(fresh);
    expect(refetched.find((sent) => sent.operationName === 'MerchantData')?.variables.slug).toBe('retro-vilnius');
  });

  it('saves without changes: the locale takes the language, the queries are fetched again', async () => {
    capturePickers();
    const { store, graphql } = await renderSettings();
    const before = graphql.sent.length;
    await fireEvent.press(screen.getByTestId('settings.save_button'));
    await act(async () => undefined);
    expect(store.getState().context).toMatchObject({
      locale: 'en',
      language: 'en',
      region: 'lithuania',
      country: 'LT',
    });
    expect(graphql.sent.length).toBeGreaterThan(before);
  });

  it('with a failed query shows empty texts and opens empty pickers, and Save still writes', async () => {
    const { pickers } = capturePickers();
    const { store } = await renderSettings({ refuse: true });
    // The whole text of the row is compared, so the label alone means that the value is empty.
    expect(screen.getByTestId('settings.region_row')).toHaveTextContent('Region');
    expect(screen.getByTestId('settings.currency_row')).toHaveTextContent('Currency');
    await fireEvent.press(screen.getByTestId('settings.region_row'));
    expect(pickers[0].props.items).toEqual([]);
    // Gives the locale a value different from the language, so that `en` at the end can only come
    // from the save.
    store.dispatch.context.setContext({ locale: 'lt_LT' });
    await fireEvent.press(screen.getByTestId('settings.save_button'));
    expect(store.getState().context.locale).toBe('en');
  });

  it('gives the tabs the new language once its texts are switched', async () => {
    // Texts of a second language, beside the English ones.
    i18n.addResourceBundle('de_DE', 'screens', { Navigation: { tabBarAccount: 'Mein Konto' } });
    capturePickers();
    // The tabs are built while the texts are English, so their labels change only if something
    // updates them afterwards.
    await navigation.setRoot(tabsLayout(true, (key) => i18n.t(key, { ns: 'screens' })));
    expect(navigation.resolveTabOptions(4).bottomTab?.text).toBe('My account');
    // The context already holds the second language while the texts are still English, so saving
    // without a pick is enough to start the switch.
    await renderSettings({ language: 'de_DE' });
    await fireEvent.press(screen.getByTestId('settings.save_button'));
    await act(async () => undefined);
    expect(navigation.resolveTabOptions(4).bottomTab?.text).toBe('Mein Konto');
    // The i18n instance is shared, so the language goes back to English before the added texts are
    // removed.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    i18n.removeResourceBundle('de_DE', 'screens');
  });
});
