import AsyncStorage from '@react-native-async-storage/async-storage';
import { init } from '@rematch/core';
import persistPlugin, { getPersistor } from '@rematch/persist';
import { type Persistor } from 'redux-persist';

import { secureStorage as deviceSecureStorage } from '@/platform/secureStorage';
import { type SecureStorage } from '@/platform/secureStorage/types';
import { models, type RootModel, type RootState } from '@/store/models';
import { attachStoreState } from '@/store/models/auth';
import { createPersistence, type PersistStorage } from '@/store/persistence';
import { createTokenVault } from '@/store/tokenVault';

export interface CreateStoreOptions {
  /** Key-value storage of the persisted slices; the device's by default. */
  storage?: PersistStorage;
  /** Storage of the token pair; the platform's secure storage by default. */
  secureStorage?: SecureStorage;
  /** State to start from, before the stored state is laid over it. */
  initialState?: Partial<RootState>;
}

/** Resolves once the stored state, token pair included, has been read back into the store. */
export function waitForBootstrap(persistor: Persistor): Promise<void> {
  if (persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Creates a store from the models, with persistence under `persist-storage`. Reading the stored
 * state starts at once; the token pair follows `auth.token` into secure storage from then on.
 */
export function createStore({ storage, secureStorage, initialState }: CreateStoreOptions = {}) {
  const vault = createTokenVault(secureStorage ?? deviceSecureStorage);
  const persistence = createPersistence<RootState>({ storage: storage ?? AsyncStorage, vault });
  const store = init<RootModel>({
    models,
    plugins: [persistPlugin<RootState, RootModel>(persistence.config)],
    // No middleware and no enhancer, so no dev tools: they would show the token.
    redux: { initialState, devtoolOptions: { disabled: true } },
  });
  attachStoreState(store.dispatch, store.getState);
  // The plug-in starts this store's persistor synchronously while the store is created.
  const persistor = getPersistor();

  let syncing = false;
  const syncToken = () => {
    if (syncing) vault.sync(store.getState().auth.token);
  };
  store.subscribe(syncToken);
  void waitForBootstrap(persistor).then(() => {
    // After a read that came too late, the stored pair is neither replaced nor deleted.
    if (!persistence.restoredInTime()) return;
    syncing = true;
    syncToken();
  });

  return {
    store,
    persistor,
    waitForPersistor: () => waitForBootstrap(persistor),
    /** Resolves when the token pair's secure-storage writes asked for so far have ended. */
    waitForTokenWrites: () => vault.idle(),
  };
}

export type AppStore = ReturnType<typeof createStore>['store'];
