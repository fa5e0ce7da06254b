import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore } from '@/store/createStore';
import rootStore from '@/store/rootStore';

/** Gives the screens the store; tests pass a fresh one. */
export function StoreProvider({ children, store = rootStore }: { children: ReactNode; store?: AppStore }) {
  return <Provider store={store}>{children}</Provider>;
}
