import { legacy_createStore as createStore } from 'redux';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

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

/**
 * The token and device id as they are when called: for requests started from handlers and
 * timers, which must not send values captured at an earlier draw.
 */
export function useSignedIn(): () => { uuid: string | null; token: string | null | undefined } {
  const current = useStore<RootState>();
  return useCallback(() => {
    const { user, deviceInfo } = current.getState().mainReducer;
    return { uuid: deviceInfo.uuid, token: user.token };
  }, [current]);
}
