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
import { createRecordingClient, type MockClient, type MockClientOptions } from '@/test/mockApollo';
import { ThemeProvider } from '@/theme/ThemeProvider';

export interface ProviderOptions
  extends Pick<CreateStoreOptions, 'initialState'>, Pick<MockClientOptions, 'resolvers' | 'localStore' | 'user'> {
  /** A store of the test's own; by default a fresh one over empty in-memory storage. */
  store?: AppStore;
  /** A translation instance of the test's own; by default the app's. */
  i18n?: I18n;
  /**
   * A GraphQL client of the test's own; by default a recording one over the local API's schema,
   * with `resolvers`, `localStore` and `user` if given.
   */
  client?: ApolloClient | MockClient;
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

const isMockClient = (client: ApolloClient | MockClient): client is MockClient => 'sent' in client;

/** The store and the GraphQL client that `renderWithProviders` and `renderScreen` provide. */
export function providersFor({
  store,
  initialState,
  client,
  resolvers,
  localStore,
  user,
}: Omit<ProviderOptions, 'i18n'>): { store: AppStore; client: ApolloClient; graphql: MockClient | undefined } {
  const testStore = store ?? createTestStore(initialState).store;
  if (client && !isMockClient(client)) return { store: testStore, client, graphql: undefined };
  const graphql = client ?? createRecordingClient({ resolvers, localStore, user });
  return { store: testStore, client: graphql.client, graphql };
}

/** The app's providers (store, GraphQL, i18n, theme) around their children. */
export function TestProviders({
  store,
  client,
  i18n = appI18n,
  children,
}: {
  store: AppStore;
  client: ApolloClient;
  i18n?: I18n;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <ClientProvider client={client}>
        <I18nProvider instance={i18n}>
          <ThemeProvider>{children}</ThemeProvider>
        </I18nProvider>
      </ClientProvider>
    </Provider>
  );
}

/**
 * Renders `ui` inside the app's providers (store, GraphQL, i18n, theme); resolves with the render
 * result, the store, the client and, for a recording client, what it sent (`graphql`).
 */
export async function renderWithProviders(
  ui: ReactElement,
  {
    store,
    initialState,
    i18n = appI18n,
    client,
    resolvers,
    localStore,
    user,
    ...renderOptions
  }: ProviderOptions & RenderOptions = {},
) {
  const providers = providersFor({ store, initialState, client, resolvers, localStore, user });
  const testStore = providers.store;
  const testClient = providers.client;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders store={testStore} client={testClient} i18n={i18n}>
        {children}
      </TestProviders>
    );
  }
  const result = await render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, store: testStore, client: testClient, graphql: providers.graphql };
}
