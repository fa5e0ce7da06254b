/*
 * Renders the Welcome screen with a test store and a recording GraphQL client, and checks what its
 * rows show and what Save writes. The set-up helper replaces the modal functions, so no picker is
 * drawn: the tests choose an item by calling the callback that the screen handed to `showModal`.
 * The `i18n` instance is shared by the tests here, so a test that saves another language switches
 * it back to English at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as i18nModule from '@/locales/i18n';
import { i18n } from '@/locales/i18n';
import * as helpers from '@/navigation/helpers';
import { Welcome } from '@/screens/Welcome/Welcome';
import * as contextModel from '@/store/models/context';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { createRecordingClient } from '@/test/mockApollo';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import { LANGUAGES } from '@/utils/languages';

afterEach(() => jest.restoreAllMocks());

/**
 * The two modal props that the tests use. They are reached through a cast, so the compiler does
 * not notice if the real props change.
 */
type Picker = { items: readonly { name: string }[]; onSelect: (item: unknown) => void };

async function renderWelcome({ refuse = false } = {}) {
  const pickers: Picker[] = [];
  // Keeps the props of each opened modal in order of opening and answers with a numbered id,
  // `Select1` for the first.
  jest.spyOn(helpers, 'showModal').mockImplementation((_name, ...rest) => {
    pickers.push(rest[0] as Picker);
    return Promise.resolve(`Select${pickers.length}`);
  });
  jest.spyOn(helpers, 'hideModal').mockResolvedValue('');
  const { store } = createTestStore({
    context: {
      ...CONTEXT_DEFAULTS,
      region: 'europe',
      language: 'en',
      currency: 'EUR',
      currencySymbol: '€',
      country: 'LT',
    },
  });
  const graphql = createRecordingClient();
  // Registered before the render, so that the refusal is in place whenever the screen sends its
  // query.
  if (refuse) graphql.control.refused.push('welcomeScreenData');
  await renderWithProviders(<Welcome componentId="Welcome" />, { store, client: graphql });
  // The empty async `act` lets waiting promises settle and their state updates reach the screen
  // before a test reads it.
  await act(async () => undefined);
  const pick = async (row: string, name: string) => {
    await fireEvent.press(screen.getByTestId(`welcome.${row}_row`));
    await act(async () => undefined);
    // Earlier pickers stay in the array, so the one just opened is the last: after language and
    // region, a press on currency reads `pickers[2]`.
    const picker = pickers[pickers.length - 1];
    await act(async () => picker.onSelect(picker.items.find((item) => item.name === name)));
  };
  return { store, pickers, pick };
}

describe('Welcome', () => {
  it('offers all twenty languages in the table order', async () => {
    const { pickers } = await renderWelcome();
    await fireEvent.press(screen.getByTestId('welcome.language_row'));
    expect(pickers[0].items.map((item) => item.name)).toEqual(LANGUAGES.map((language) => language.name));
    expect(pickers[0].items).toHaveLength(20);
  });

  it("saves Deutsch with the device's country, then pushes Login; the texts stay English", async () => {
    // One list filled from three places, so that a single comparison proves the order between
    // them.
    const order: string[] = [];
    // The store starts with LT and the test picks Spain, so DE in the saved context can only come
    // from this answer.
    jest.spyOn(contextModel, 'deviceCountry').mockReturnValue('DE');
    const setLanguage = jest.spyOn(i18nModule, 'setLanguage');
    setLanguage.mockImplementation((language) => {
      order.push(`setLanguage ${language}`);
      return i18n.changeLanguage(language);
    });
    const navigateTo = jest.spyOn(helpers, 'navigateTo').mockImplementation((...args) => {
      order.push(`navigateTo ${String(args[1])}`);
      return undefined;
    });
    const { store, pick } = await renderWelcome();
    // The listener runs on every dispatch, whatever the action. Exactly one entry in the list
    // therefore also shows that picking in the rows leaves the store alone until Save.
    store.subscribe(() => order.push('setContext'));
    await pick('language', 'Deutsch');
    await pick('region', 'Spain');
    await pick('currency', 'British Pound');
    await fireEvent.press(screen.getByTestId('welcome.save_button'));
    expect(order).toEqual(['setLanguage de_DE', 'setContext', 'navigateTo Login']);
    expect(navigateTo).toHaveBeenCalledWith('Welcome', 'Login', {});
    expect(store.getState().context).toMatchObject({
      region: 'spain',
      language: 'de_DE',
      locale: 'de_DE',
      country: 'DE',
      currency: 'GBP',
      currencySymbol: '£',
    });
    await act(async () => undefined);
    expect(screen.getByText('Welcome to Zarvo')).toBeTruthy();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('tells "Español Latinoamericano" (es) from "Español" (es_ES)', async () => {
    jest.spyOn(helpers, 'navigateTo').mockReturnValue(undefined);
    const { store, pick } = await renderWelcome();
    await pick('language', 'Español Latinoamericano');
    await fireEvent.press(screen.getByTestId('welcome.save_button'));
    expect(store.getState().context.language).toBe('es');
    // With `navigateTo` mocked the screen stays mounted, so the second choice and save run on the
    // same component.
    await pick('language', 'Español');
    await fireEvent.press(screen.getByTestId('welcome.save_button'));
    expect(store.getState().context.language).toBe('es_ES');
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('with a failed query shows empty region and currency texts, and Save still writes', async () => {
    jest.spyOn(helpers, 'navigateTo').mockReturnValue(undefined);
    const { store } = await renderWelcome({ refuse: true });
    expect(screen.getByTestId('welcome.region_row')).toHaveTextContent('Region');
    expect(screen.getByTestId('welcome.language_row')).toHaveTextContent('LanguageEnglish EU');
    // Sets a locale that differs from the chosen language, so that `en` after the press can only
    // have been written by Save.
    store.dispatch.context.setContext({ locale: 'lt_LT' });
    await fireEvent.press(screen.getByTestId('welcome.save_button'));
    expect(store.getState().context).toMatchObject({ locale: 'en', region: 'europe', currency: 'EUR' });
  });
});
