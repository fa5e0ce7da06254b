import { render } from '@testing-library/react-native';
import { type i18n as I18n } from 'i18next';
import { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { I18nProvider, i18n as appI18n } from '@/locales/i18n';
import { type AppStore, createStore, type CreateStoreOptions } from '@/store/createStore';
import { createMemoryStorage } from '@/test/fakes/persistStorage';
import { createFakeSecureStorage } from '@/test/fakes/secureStorage';

export interface ProviderOptions extends Pick<CreateStoreOptions, 'initialState'> {
  /** A store of the test's own; by default a fresh one over empty in-memory storage. */
  store?: AppStore;
  /** A translation instance of the test's own; by default the app's. */
  i18n?: I18n;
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

/** Renders `ui` inside the app's providers; resolves with the render result and the store. */
export async function renderWithProviders(
  ui: ReactElement,
  { store, initialState, i18n = appI18n, ...renderOptions }: ProviderOptions & RenderOptions = {},
) {
  const testStore = store ?? createTestStore(initialState).store;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={testStore}>
        <I18nProvider instance={i18n}>{children}</I18nProvider>
      </Provider>
    );
  }
  const result = await render(ui, { ...renderOptions, wrapper: Wrapper });
  return { ...result, store: testStore };
}
