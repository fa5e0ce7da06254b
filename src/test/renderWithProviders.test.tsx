/*
 * Renders two small components through `renderWithProviders` to check what it supplies by default
 * and what a test can override. One shows a translated label with the store's language, the other
 * the result of a country lookup.
 */
import { act, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useIPCountry } from '@/services/ipCountry';
import { CONTEXT_DEFAULTS } from '@/store/models/context';
import { useAppSelector } from '@/store/rootStore';
import { renderWithProviders } from '@/test/renderWithProviders';

function AccountTab() {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.context.language);
  return (
    <Text>
      {t('Navigation.tabBarAccount')} ({language})
    </Text>
  );
}

describe('renderWithProviders', () => {
  it('gives each test a fresh store of its own beside the texts', async () => {
    const { store } = await renderWithProviders(<AccountTab />, {
      initialState: { context: { ...CONTEXT_DEFAULTS, language: 'fr_FR' } },
    });
    expect(screen.getByText('My account (fr_FR)')).toBeTruthy();
    // `act` flushes the re-render this dispatch causes, so the next assertion sees the new
    // language.
    await act(async () => {
      store.dispatch.context.setContext({ language: 'lt_LT' });
    });
    expect(screen.getByText('My account (lt_LT)')).toBeTruthy();

    // With no `store` or `initialState` passed, a new store is built; `screen` now queries this
    // second render, where a leaked `lt_LT` would show.
    await renderWithProviders(<AccountTab />);
    expect(screen.queryByText(/lt_LT/)).toBeNull();
  });
});

function IPCountryLine() {
  const { ipCountry, loading } = useIPCountry();
  return <Text>{loading ? 'loading' : `country ${ipCountry}`}</Text>;
}

describe('renderWithProviders with the mock schema', () => {
  it('answers a screen query from the local API schema in-process', async () => {
    await renderWithProviders(<IPCountryLine />);
    // `findByText` retries until the text appears, as the component shows `loading` first.
    expect(await screen.findByText('country LT')).toBeTruthy();
  });
});
