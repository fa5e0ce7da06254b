import { type ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { type i18n as I18n } from 'i18next';
import { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ClientProvider } from '@/graphql/ClientProvider';
import { I18nProvider, i18n as appI18n } from '@/locales/i18n';
import { type AppStore, createStore, type CreateStoreOptions } from '@/store/createStore';
import { createMemoryStorage } from '@/test/fakes/persistStorage';
import { createFakeSecureStorage } from '@/test/fakes/secureStorage';
import { createMockClient } from '@/test/mockApollo';
import { ThemeProvider } from '@/theme/ThemeProvider';

export interface ProviderOptions extends Pick<CreateStoreOptions, 'initialState'> {
  /** A store of the test's own; by default a fresh one over empty in-memory storage. */
  store?: AppStore;
  /** A translation instance of the test's own; by default the app's. */
  i18n?: I18n;
  /** A GraphQL client of the test's own; by default one over the local API's mock schema. */
  client?: ApolloClient;
}

type RenderOptions = Parameters<typeof render>[1];

/** A fresh store over empty in-memory storage, so that no state passes between tests. */
export function createTestStore(initialState?: CreateStoreOptions['initialState']) {
  return createStore({
    storage: createMemoryStorage(),
    secureStorage: createFakeSecureStorage(),
    initialState,
  });
}

/**
 * Renders `ui` inside the app's providers (store, GraphQL, i18n, theme); resolves with the render
 * result, the store and the client.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { store, initialState, i18n = appI18n, client, ...renderOptions }: ProviderOptions & RenderOptions = {},
) {
  const testStore = store ?? createTestStore(initialState).store;
  const testClient = client ?? createMockClient();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={testStore}>
        <ClientProvider client={testClient}>
          <I18nProvider instance={i18n}>
            <ThemeProvider>{children}</ThemeProvider>
          </I18nProvider>
        </ClientProvider>
      </Provider>
    );
  }
  const result = await render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, store: testStore, client: testClient };
}
