/*
 * Renders account screens for tests on a real store built from the app's root reducer, with mocked
 * navigation. Tests then wait with settle and read the outcome from the screen, the mocks or the
 * store.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { rootReducer, setDeviceInfo, setUserInfo, type MainState } from '@/store';

export { focus, type FocusProps } from '../../../../jest/focusEvents';

/**
 * The token returns in the request that the profile test expects.
 */
export const SIGNED_IN = { token: 'tok-1', account_type: 'ogrenci', userid: '7', username: 'Demo Öğrenci' };

/** Renders a screen with a stand-in navigation; the props are the screen's own. */
export function renderAccountScreen<Props extends object>(
  Screen: ComponentType<Props>,
  name: string,
  seed: (store: ReturnType<typeof makeStore>) => void = () => {},
) {
  const store = makeStore();
  store.dispatch(setUserInfo(SIGNED_IN));
  store.dispatch(setDeviceInfo({ uuid: 'dev-1' }));
  // Runs after the defaults, so a test can override them, and before the render, so the first draw
  // sees its values.
  seed(store);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const props = { navigation, route: { key: name, name } } as unknown as Props;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<Screen {...props} />, { wrapper });
  // Reads the store at each call, so it reflects later dispatches.
  const main = (): MainState => store.getState().mainReducer;
  return { store, navigation, view, main };
}

function makeStore() {
  return createStore(rootReducer);
}

/** Lets awaited requests, storage steps and queued state callbacks settle. */
export async function settle(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // Needs fake timers. The second round of turns lets promises started by those timers finish.
    if (ms) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}
