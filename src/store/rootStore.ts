import { useDispatch, useSelector } from 'react-redux';

import { createStore } from '@/store/createStore';
import { type Dispatch, type RootState } from '@/store/models';

export { createStore, type AppStore, type CreateStoreOptions } from '@/store/createStore';
export { models, type Dispatch, type RootModel, type RootState } from '@/store/models';
export type RootDispatch = Dispatch;

// The one store of the process, created when this module is first loaded: the restore from
// storage starts before the app-launched listener runs.
const root = createStore();

export const store = root.store;
export const persistor = root.persistor;

/** Resolves, with no value, when the stored state has been restored (at once after that). */
export const waitForPersistor = root.waitForPersistor;

/** Reads the store in a component and re-renders when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<Dispatch>();

export default store;
