/*
 * Follows a send on the rendered camera screen from "Gönder" to the closing message, with the
 * platform and server calls faked. Most tests bring a photo and a note into the preview, change
 * one answer or make one step fail, and then check the requests, the message shown and that the
 * busy overlay is gone. What "Tamam" does afterwards differs by outcome, so several tests press it
 * too. The last test sends nothing and looks for a password in the screen's state and in the
 * store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '@/navigation/navigate';
import { ApiService } from '@/services/ApiService';
import { store } from '@/store';
import { drawnStateText } from '../../../../../jest/drawnState';
import { advance, api, fakes, mockFocus, press, renderCamera } from '../__fixtures__/camera';

jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));

const GENERIC = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin';

/** A passed photo in the preview with a note, ready for "Gönder". */
async function previewWithNote(note = 'Not 1') {
  // One detected block is enough, since the text check passes a list that has entries.
  fakes.detectTextBlocks.mockResolvedValue([{ text: 'x' }]);
  await advance(0);
  await press('Fotoğraf Çek');
  // 800 ms outlasts both delays after the capture: 300 ms before the text check's result is
  // applied and 500 ms before the photo becomes the preview.
  await advance(800);
  await press('Not Ekle');
  fireEvent.changeText(screen.getByLabelText('Not Yazın'), note);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  // The fake answers with the path behind an `album:` prefix, so a test can tell a step that reads
  // the album entry from one that reads the original file.
  fakes.saveToAlbum.mockClear().mockImplementation(async (uri) => `album:${uri}`);
  fakes.encodeJpegBase64.mockClear();
  fakes.releaseCrops.mockClear();
  fakes.getAlbumPermission.mockResolvedValue('granted');
  fakes.requestAlbumPermission.mockResolvedValue('granted');
});
afterEach(() => jest.useRealTimers());

test('a sent question carries the lesson, the bare JPEG and the note, then logs and tracks', async () => {
  const calls = api();
  renderCamera();
  await previewWithNote('Şıklar?');
  await press('Gönder');
  await advance(0);
  // The crop and its re-encoded copy both go into the album; the copy is read at the crop's size.
  expect(fakes.saveToAlbum.mock.calls).toEqual([['file:///crop.jpg'], ['file:///q40.jpg']]);
  expect(fakes.encodeJpegBase64).toHaveBeenCalledWith('album:file:///crop.jpg', 300, 200, 0.4);
  // `soru` is the base64 text alone, with no data URL prefix in front of it.
  expect(calls.sendQuestion).toHaveBeenCalledWith({
    uuid: 'dev-1',
    token: 'tok',
    dersId: '',
    soru: '/9j/AAAA',
    aciklama: 'Şıklar?',
  });
  expect(calls.sendMlKitData).toHaveBeenCalledWith({ log: null, soruId: 77 });
  // What the crop held is let go once the request has left.
  expect(fakes.releaseCrops).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one running counter, so a higher number here proves
  // that the release came after the request.
  expect(fakes.releaseCrops.mock.invocationCallOrder[0]).toBeGreaterThan(
    calls.sendQuestion.mock.invocationCallOrder[0]!,
  );
  expect(screen.getByText('Soru Gönderildi')).toBeTruthy();
  expect(screen.getByText('Gönderildi.')).toBeTruthy();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  // Cleared so that the expectation below sees only the navigation that "Tamam" causes.
  jest.mocked(navigateTo).mockClear();
  await press('Tamam');
  expect(navigateTo).toHaveBeenCalledWith('Questions', { activeTab: 1 });
});

describe('a failing step after the permission', () => {
  // One-time behaviours are used up in order. In the third row the first album write, the crop's,
  // therefore succeeds and the second, the copy's, is the one that fails.
  test.each([
    ['the album write of the crop', () => fakes.saveToAlbum.mockRejectedValueOnce(new Error('disk full'))],
    ['the re-encoding', () => fakes.encodeJpegBase64.mockRejectedValueOnce(new Error('decode'))],
    [
      'the album write of the copy',
      () => fakes.saveToAlbum.mockImplementationOnce(async (uri) => uri).mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('%s: the overlay comes down, "Hata" shows, photo and note stay, nothing is sent', async (_step, breakIt) => {
    const calls = api();
    renderCamera();
    await previewWithNote('kalsın');
    // The failure is armed only once the photo is in the preview, so no earlier step can use up
    // the one-time rejection.
    breakIt();
    await press('Gönder');
    await advance(0);
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(calls.sendQuestion).not.toHaveBeenCalled();
    // The crop is let go on the failing path too, and just once, although no request went out.
    expect(fakes.releaseCrops).toHaveBeenCalledTimes(1);
    await press('Tamam');
    expect(screen.getByLabelText('Not Yazın').props.value).toBe('kalsın');
    expect(screen.getByLabelText('Gönder')).toBeTruthy();
  });
});

test('a refused album permission shows "Erişim Hatası" and sends nothing', async () => {
  const calls = api();
  renderCamera();
  await previewWithNote();
  // Both answers have to be 'denied'. A denied status alone still leads to a request, and the
  // default set in `beforeEach` would grant it.
  fakes.getAlbumPermission.mockResolvedValue('denied');
  fakes.requestAlbumPermission.mockResolvedValueOnce('denied');
  await press('Gönder');
  await advance(0);
  expect(screen.getByText('Erişim Hatası')).toBeTruthy();
  expect(screen.getByLabelText('Ayarlara Git')).toBeTruthy();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(calls.sendQuestion).not.toHaveBeenCalled();
});

test('a body that is not JSON counts as no answer', async () => {
  api();
  // Parsing a body such as an HTML page throws a SyntaxError. It has to end in the same "Hata"
  // message as other failures instead of leaving the overlay up.
  jest.spyOn(ApiService, 'sendQuestion').mockRejectedValue(new SyntaxError('Unexpected token <'));
  const { navigation } = renderCamera();
  await previewWithNote();
  await press('Gönder');
  await advance(0);
  expect(screen.getByText('Hata')).toBeTruthy();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

// In these cases the request did go out but its answer has no first entry. The message is the same
// as for a failing step, yet "Tamam" leads to the dashboard here, while a failing step returns to
// the preview.
describe('an answer without a result', () => {
  test.each([
    ['no answer', null],
    ['no data list', { message: 'x' }],
    ['an empty data list', { data: [] }],
  ])('%s: "Hata", no detection log, and "Tamam" goes to the dashboard', async (_case, answer) => {
    const calls = api({ sendQuestion: answer });
    renderCamera();
    await previewWithNote();
    await press('Gönder');
    await advance(0);
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    // Without an entry there is no `soruId` to tie a detection log to.
    expect(calls.sendMlKitData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    jest.mocked(navigateTo).mockClear();
    await press('Tamam');
    expect(navigateTo).toHaveBeenCalledWith('Dashboard');
  });
});

test('a refusal logs the detection, shows the server text and keeps photo and note for a second try', async () => {
  const calls = api({ sendQuestion: { data: [{ outcome: false, message: 'Hakkınız doldu.', soruId: 9 }] } });
  renderCamera();
  await previewWithNote('tekrar');
  await press('Gönder');
  await advance(0);
  expect(screen.getByText('Uyarı')).toBeTruthy();
  expect(screen.getByText('Hakkınız doldu.')).toBeTruthy();
  // The id comes from the refused answer itself, so a refusal with a `soruId` is logged just like
  // an accepted question.
  expect(calls.sendMlKitData).toHaveBeenCalledWith({ log: null, soruId: 9 });
  jest.mocked(navigateTo).mockClear();
  await press('Tamam');
  // Unlike after a sent question, "Tamam" stays on the screen, which is what makes the second
  // "Gönder" below possible.
  expect(navigateTo).not.toHaveBeenCalled();
  await press('Gönder');
  await advance(0);
  expect(calls.sendQuestion).toHaveBeenCalledTimes(2);
  expect(calls.sendQuestion.mock.calls[1]?.[0]).toMatchObject({ aciklama: 'tekrar' });
  // Two writes for each of the two tries: the second try stores the crop and its copy afresh
  // instead of reusing the first pair.
  expect(fakes.saveToAlbum).toHaveBeenCalledTimes(4);
});

test('higher education is warned before anything is written; "Hayır" leaves the preview as it was', async () => {
  const calls = api({ getProfile: { data: [{ email: 'u@ni.edu', egitim_duzeyi: '3' }] } });
  renderCamera();
  // The education level is loaded when the screen gains focus, so the focus is run by hand.
  // Without it the level would stay at its initial 0.
  await act(async () => mockFocus.current?.onWillFocus?.());
  await previewWithNote();
  await press('Gönder');
  await advance(0);
  expect(screen.getByText(/Yükseköğretim öğrencisi olduğunuz için/)).toBeTruthy();
  // No album write so far shows that the question is asked before the first step with a lasting
  // effect.
  expect(fakes.saveToAlbum).not.toHaveBeenCalled();
  await press('Hayır');
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(calls.sendQuestion).not.toHaveBeenCalled();
  // "Hayır" is not remembered: the second press asks again, and only "Evet" leads to the single
  // request counted below.
  await press('Gönder');
  await advance(0);
  await press('Evet');
  await advance(0);
  expect(calls.sendQuestion).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Soru Gönderildi')).toBeTruthy();
});

test('the current password in the account answer is kept nowhere on the camera screen', async () => {
  const calls = api({ getProfile: { data: [{ email: 'u@ni.edu', egitim_duzeyi: '3', sifre: 'demo1234' }] } });
  renderCamera();
  await act(async () => mockFocus.current?.onWillFocus?.());
  // The lesson question is up: the answers of the focus have been taken in.
  await advance(300);
  // Shows that the answer holding the password was really requested; otherwise its absence below
  // would prove nothing.
  expect(calls.getProfile).toHaveBeenCalled();
  // A text known to be on the screen must be found first, which shows that the helper does read
  // the state before the negative check relies on it.
  expect(drawnStateText()).toContain('Matematik');
  expect(drawnStateText()).not.toContain('demo1234');
  expect(JSON.stringify(store.getState())).not.toContain('demo1234');
});
