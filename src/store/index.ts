import { legacy_createStore as createStore } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import { rootReducer, type RootState } from './reducer';

export const store = createStore(rootReducer);

export type AppDispatch = typeof store.dispatch;

export * from './actions';
export * from './types';
export { initialState, mainReducer, rootReducer, type RootState } from './reducer';

/** Reads one key of the main slice; redraws only when that key changes by identity. */
export function useMain<K extends keyof RootState['mainReducer']>(key: K): RootState['mainReducer'][K] {
  return useSelector((state: RootState) => state.mainReducer[key]);
}

export const useAppDispatch: () => AppDispatch = useDispatch;
