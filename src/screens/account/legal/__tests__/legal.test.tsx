/*
 * Runs the legal screen against a test backend and the real store, and checks what is drawn, what
 * is requested and how faulty answers end. Each test renders through `renderLegal`, which also
 * fires the focus that starts the loading. Faults are set before that focus, since the requests go
 * out at once. Backend data, the recorded screen views and the signed-in user are set anew before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { drawnStateText } from '../../../../../jest/drawnState';
import { recordedScreenViews } from '../../../../../jest/platform/analytics';
import { backend, demoToken, startBackend, stopBackend } from '@/screens/account/__fixtures__/backend';
import { navigationStub } from '@/screens/account/__fixtures__/info';

// Jest hoists `jest.mock` calls above the imports, so the factory has to require the fixture
// itself instead of using an imported name.
jest.mock(
  '@/components/icons/MaterialCommunityIcons',
  () => require('@/screens/account/__fixtures__/info').iconsMock.MaterialCommunityIcons,
);
jest.mock('@/components/icons/Ionicons', () => require('@/screens/account/__fixtures__/info').iconsMock.Ionicons);
jest.mock('@/components/icons/FontAwesome', () => require('@/screens/account/__fixtures__/info').iconsMock.FontAwesome);

/**
 * Holds the props last given to the mocked `FocusEvents`, so a test can fire a focus by hand. Jest
 * lets a hoisted mock factory refer to an outer variable only when its name starts with `mock`.
 */
const mockFocus: { current: null | { onWillFocus?: () => void } } = { current: null };
jest.mock('@/components/FocusEvents', () => ({
  FocusEvents(props: never) {
    mockFocus.current = props;
    return null;
  },
}));

let host: string;
/**
 * Type-only `typeof import` declarations load nothing at run time; `beforeAll` requires the
 * modules after `startBackend` has resolved.
 */
let LegalScreen: typeof import('../LegalScreen').LegalScreen;
let ErrorUtil: typeof import('@/services/ErrorUtil').ErrorUtil;
let store: typeof import('@/store');

const UUID = 'legal-device';
const ROWS = ['KVKK Aydınlatma Metni', 'Gizlilik Politikası', 'Kullanım Koşulları'];

beforeAll(async () => {
  host = await startBackend();
  ({ LegalScreen } = require('../LegalScreen'));
  ({ ErrorUtil } = require('@/services/ErrorUtil'));
  store = require('@/store');
});
afterAll(() => stopBackend());
beforeEach(async () => {
  await backend.reset();
  // Emptied in place because the array is shared with the module that exports it.
  recordedScreenViews.length = 0;
  store.store.dispatch(store.setDeviceInfo({ uuid: UUID }));
  // The token is requested for the same device id that the store holds, as the screen sends the
  // two together.
  store.store.dispatch(store.setUserInfo({ token: await demoToken(UUID) }));
});
afterEach(() => jest.restoreAllMocks());

function renderLegal() {
  const navigation = navigationStub();
  render(
    <Provider store={store.store}>
      <LegalScreen navigation={navigation as never} />
    </Provider>,
  );
  // The mock never fires a focus on its own; without this call no request would be sent.
  act(() => mockFocus.current?.onWillFocus?.());
  return navigation;
}

const overlay = () => screen.queryByTestId('busy-overlay');
/**
 * Filters the expected names, so the result follows the order of `ROWS` and tells which are
 * present, not where they stand on screen.
 */
const rows = () => ROWS.filter((name) => screen.queryByRole('button', { name }));
/**
 * Reads the page address from the web view's accessibility hint; undefined means there is no web
 * view or it carries no hint.
 */
const pageShown = () => screen.queryByTestId('webview')?.props.accessibilityHint as string | undefined;

test('a focus loads the list and the account record, then shows the rows; a row opens its document', async () => {
  renderLegal();
  expect(overlay()).toBeTruthy();
  await waitFor(() => expect(rows()).toEqual(ROWS));
  expect(overlay()).toBeNull();
  expect(recordedScreenViews).toEqual(['Yasal']);
  // Both requests must carry exactly the device id and the token, with no further field.
  for (const action of ['yasal', 'hesapBilgileri']) {
    const [request] = await backend.requests(action);
    expect(Object.fromEntries(request!.fields)).toEqual({ uuid: UUID, token: expect.any(String) });
  }

  expect(pageShown()).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Gizlilik Politikası' }));
  expect(pageShown()).toBe(`${host}/legal/gizlilik.html`);
  fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
  expect(pageShown()).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Kullanım Koşulları' }));
  expect(pageShown()).toBe(`${host}/legal/kullanim-kosullari.html`);
});

test('the current password of the account answer is kept nowhere in drawn state', async () => {
  renderLegal();
  await waitFor(() => expect(rows()).toEqual(ROWS));
  // Shows that the helper does see the screen's state, which gives the negative check below its
  // meaning.
  expect(drawnStateText()).toContain('KVKK Aydınlatma Metni');
  expect(drawnStateText()).not.toContain('demo1234');
});

test('a list that arrives before the account record shows no row until the record is there', async () => {
  await backend.fault({ action: 'hesapBilgileri', kind: 'hold' });
  renderLegal();
  // The list is in: the screen keeps it, and draws none of it while the record is held back.
  await waitFor(() => expect(drawnStateText()).toContain('Kullanım Koşulları'));
  // Rows need both the list and `hasProfile`; here only the list has come.
  expect(rows()).toEqual([]);
  expect(overlay()).toBeTruthy();
  expect(await backend.release('hesapBilgileri')).toBe(1);
  await waitFor(() => expect(rows()).toEqual(ROWS));
  expect(overlay()).toBeNull();
});

// In the first three cases `validProfile` finds no record with a set `email`: the field is empty,
// the list has no first item, or `data` is an object and not a list. The last case gives no usable
// answer at all.
test.each([
  ['an empty e-mail', { kind: 'document', document: { data: [{ email: '', adSoyad: 'x' }] } }],
  ['an empty list', { kind: 'document', document: { data: [] } }],
  ['no list', { kind: 'document', document: { data: { email: 'a@b.c' } } }],
  ['a failure status', { kind: 'status', status: 500 }],
] as const)('an account answer with %s shows "Hata", and "Tamam" leaves the screen', async (_case, fault) => {
  await backend.fault({ action: 'hesapBilgileri', ...fault });
  const navigation = renderLegal();
  await waitFor(() => expect(screen.getByText('Bir hata oluştu lütfen daha sonra tekrar deneyiniz.')).toBeTruthy());
  expect(screen.getByText('Hata')).toBeTruthy();
  expect(overlay()).toBeNull();
  expect(rows()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a later focus with a failing account request shows "Hata" over the earlier rows', async () => {
  const navigation = renderLegal();
  await waitFor(() => expect(rows()).toEqual(ROWS));
  await backend.fault({ action: 'hesapBilgileri', kind: 'status', status: 503 });
  act(() => mockFocus.current?.onWillFocus?.());
  // Checked straight after the second focus, while its request is pending: a reload does not bring
  // the overlay back.
  expect(overlay()).toBeNull();
  await waitFor(() => expect(screen.getByText('Hata')).toBeTruthy());
  // The list and `hasProfile` both survive the failed reload.
  expect(rows()).toEqual(ROWS);
  fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('an account body that is not JSON ends in the error sink and keeps the overlay, without rows', async () => {
  const sink = jest.spyOn(ErrorUtil, 'errorHandler');
  await backend.fault({ action: 'hesapBilgileri', kind: 'html' });
  renderLegal();
  // The parse error rejects `getProfile`, so neither of its branches runs and the catch in
  // `onWillFocus` passes it on. That is why the overlay stays and no modal opens.
  await waitFor(() => expect(sink).toHaveBeenCalledWith(expect.any(SyntaxError)));
  await waitFor(async () => expect(await backend.requests('yasal')).toHaveLength(1));
  expect(overlay()).toBeTruthy();
  expect(rows()).toEqual([]);
  expect(screen.queryByText('Hata')).toBeNull();
});

test.each([
  ['status not set', { document: { status: false, data: [{ buton_adi: 'Eski', buton_link: '' }] } }],
  ['data not a list', { document: { status: true, data: null } }],
])('a document list with %s leaves the page empty, with no message', async (_case, { document }) => {
  await backend.fault({ action: 'yasal', kind: 'document', document });
  renderLegal();
  // The overlay goes when the valid account record is in, so the rows would be allowed to show;
  // the rejected list is what leaves the page empty.
  await waitFor(() => expect(overlay()).toBeNull());
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryByText('Hata')).toBeNull();
});

test.each([
  ['an empty address', ''],
  ['a plain-http address', 'http://www.example.com/belge'],
  ['another scheme', 'tel:+905321234567'],
])('a row with %s opens the viewer, which loads nothing', async (_case, link) => {
  // The numeric status 1 passes as well, since the screen tests it only for truthiness.
  await backend.fault({
    action: 'yasal',
    kind: 'document',
    document: { status: 1, data: [{ buton_adi: 'Boş Belge', buton_link: link }] },
  });
  renderLegal();
  await waitFor(() => expect(screen.getByRole('button', { name: 'Boş Belge' })).toBeTruthy());
  fireEvent.press(screen.getByRole('button', { name: 'Boş Belge' }));
  // The close button proves the modal is open, so the missing page address comes from the viewer
  // refusing the link and not from a press that did nothing.
  expect(screen.getByRole('button', { name: 'Kapat' })).toBeTruthy();
  expect(pageShown()).toBeUndefined();
});
