/**
 * The reset form and its result dialogs, against the local back end over loopback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { controlClient } from '../../../../dev-backend/src/controlClient';
import { startServer, type RunningServer } from '../../../../dev-backend/src/server';
import { nodeFetch } from '../../../../jest/nodeFetch';
import { installLoopbackHttp } from '../../../../jest/nodeXhr';
import type { AuthScreenProps } from '@/navigation/types';

// The screen is rendered here without a navigator, so the focus component is replaced by one that
// renders nothing and fires no focus callbacks.
jest.mock('@/components/FocusEvents', () => ({ FocusEvents: () => null }));

const FAILURE = 'Bir hata oluştu lütfen daha sonra tekrar deneyin';
const INVALID = 'Lütfen geçerli bir telefon numarası giriniz';

let server: RunningServer;
let control: string;
/**
 * Only the type is imported here; the component itself is filled in by `beforeAll`, once the
 * server address is known.
 */
let ForgotPasswordScreen: typeof import('../ForgotPasswordScreen').ForgotPasswordScreen;

/**
 * Takes a getter because `control` has no value until `beforeAll` has started the server.
 */
const backend = controlClient(() => control, nodeFetch);

/**
 * Turns each recorded request's field pairs into an object and picks `telefon`. A request without
 * that field gives '', so it still counts in the length of the list.
 */
async function sentPhones(): Promise<string[]> {
  return (await backend.requests('sifremiUnuttum')).map((r) => Object.fromEntries(r.fields).telefon ?? '');
}

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so the real numbers have to be read back from
  // `server`.
  server = await startServer({ port: 0, controlPort: 0 });
  control = `http://127.0.0.1:${server.controlPort}`;
  installLoopbackHttp();
  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${server.port}`;
  // Comes last on purpose: a static import would run before this hook, ahead of the loopback HTTP
  // and the host setting.
  ({ ForgotPasswordScreen } = require('../ForgotPasswordScreen'));
});

afterAll(() => server.close());

// The checks on `sentPhones` compare whole lists, so they rely on no requests being carried over
// from an earlier test.
beforeEach(() => backend.reset());

function renderScreen() {
  // `canGoBack` answers true, so a guarded `goBack` still reaches the mock and can be counted.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const props = {
    navigation,
    route: { key: 'ForgotPassword', name: 'ForgotPassword' },
  } as unknown as AuthScreenProps<'ForgotPassword'>;
  render(<ForgotPasswordScreen {...props} />);
  return navigation;
}

function send(phone: string) {
  fireEvent.changeText(screen.getByLabelText('Telefon Numarası'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'BİLGİLERİMİ GÖNDER' }));
}

/**
 * `queryBy` gives null for a missing overlay where `getBy` would throw, so absence can be waited
 * for.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());

describe('password reset', () => {
  test('an invalid number shows the validation line and sends nothing; a valid one clears it', async () => {
    renderScreen();
    // One empty number and one that is too short; the second pass also shows that the line stays
    // up after another bad try.
    for (const phone of ['', '532']) {
      send(phone);
      expect(screen.getByText(INVALID)).toBeTruthy();
    }
    send('0532 123 45 67');
    expect(screen.queryByText(INVALID)).toBeNull();
    await screen.findByText('Başarılı');
    // One entry in the list proves that neither invalid press was sent. It also shows the number
    // going out without spaces: '0532 123 45 67' becomes '05321234567'.
    expect(await sentPhones()).toEqual(['05321234567']);
  });

  test("success shows the server's text and its button goes back", async () => {
    const navigation = renderScreen();
    // Typed without the leading 0, which the form accepts as well.
    send('532 123 45 67');
    await screen.findByText('Hesap bilgileriniz telefonunuza SMS olarak gönderildi.');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("a refusal shows the server's text and keeps the number", async () => {
    const navigation = renderScreen();
    send('555 111 22 33');
    await screen.findByText('Bu telefon numarasına kayıtlı bir hesap bulunamadı.');
    expect(screen.getByText('Hata')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The field still holds the text as typed, spaces included, so the student can correct it.
    expect(screen.getByLabelText('Telefon Numarası').props.value).toBe('555 111 22 33');
  });

  // Each row makes the server answer this action in a broken way, and all of them must end in the
  // same dialog. In the last row `data` is an object where a list is expected.
  test.each([
    ['a failure status', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'html' }],
    ['an empty body', { kind: 'empty' }],
    ['a JSON null', { kind: 'null' }],
    ['an answer without a data list', { kind: 'document', document: { data: { outcome: true } } }],
  ] as const)('%s opens the failure dialog', async (_name, fault) => {
    await backend.fault({ action: 'sifremiUnuttum', ...fault });
    renderScreen();
    send('532 123 45 67');
    await screen.findByText(FAILURE);
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  test('an empty data list takes the overlay down and opens no dialog', async () => {
    await backend.fault({ action: 'sifremiUnuttum', kind: 'document', document: { data: [] } });
    renderScreen();
    send('532 123 45 67');
    // Waits until the request has reached the server; before that, finding no dialog would prove
    // nothing.
    await waitFor(async () => expect(await sentPhones()).toHaveLength(1));
    await settled();
    expect(screen.queryByText('Hata')).toBeNull();
    expect(screen.queryByText('Başarılı')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tamam' })).toBeNull();
  });
});
