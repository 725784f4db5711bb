import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ScreenPropsContext } from '@/app/screenProps';
import type { TabScreenProps } from '@/navigation/types';
import { lockPortrait } from '@/platform/orientation';
import { rootReducer, setDeviceInfo, setUserInfo } from '@/store';
import { QuestionsScreen } from '../QuestionsScreen';

jest.mock('@/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/album', () => ({ saveToAlbum: jest.fn() }));
jest.mock('@/platform/albumPermission', () => ({
  getAlbumPermission: jest.fn(),
  requestAlbumPermission: jest.fn(),
}));
jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: {
    answeredQuestion: jest.fn(() => Promise.resolve({ data: [] })),
    waitingQuestion: jest.fn(() => Promise.resolve({ data: [] })),
    getReport: jest.fn(() => Promise.resolve({ data: [] })),
  },
}));

function renderQuestions(params?: object) {
  const store = createStore(rootReducer);
  store.dispatch(setUserInfo({ token: 'tok-1', username: 'Demo Öğrenci' }));
  store.dispatch(setDeviceInfo({ uuid: 'dev-1' }));
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const props = {
    navigation,
    route: { key: 'Questions', name: 'Questions', params },
  } as unknown as TabScreenProps<'Questions'>;
  render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={{ setStatusBar: jest.fn(), orientation: 'PORTRAIT' }}>
        <QuestionsScreen {...props} />
      </ScreenPropsContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the portrait lock after a focus', () => {
  it.each([
    ['stays', 1],
    ['is left', 0],
  ])('when the screen %s within 1500 ms, turns to portrait %p times', async (leaves, times) => {
    renderQuestions();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(lockPortrait).not.toHaveBeenCalled();
    if (leaves === 'is left') screen.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(lockPortrait).toHaveBeenCalledTimes(times);
  });
});

describe('what a route hands the rating dialog', () => {
  test.each<[string, boolean, unknown]>([
    ['a solution from its video', true, { soruId: 102, puan: 0, kategoriAd: 'Fizik' }],
    ['a text from a link', false, 'x'],
    ['an empty record', false, {}],
    ['a record without its soruId', false, { kategoriAd: 'Fizik' }],
    ['a record with an empty soruId', false, { soruId: '' }],
    ['a list', false, [{ soruId: 1 }]],
  ])('%s: the dialog opens: %p', async (_name, opens, selectedRating) => {
    renderQuestions({ selectedRating });
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.queryByRole('button', { name: 'Puanla' }) !== null).toBe(opens);
  });
});
