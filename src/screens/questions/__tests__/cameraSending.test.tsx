/*
 * Drives the camera screen from the shutter to the press on "Gönder" and checks what reaches the
 * album, the encoder and the back end. `previewWithNote` leads to a preview with a typed note,
 * from where each test sends. Timers are fake, so waiting steps move on only through `advance`.
 * Device steps are broken after the preview is up, so that the sending meets the failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiService } from '../../../services/ApiService';
import { advance, api, fakes, press, renderCamera } from '../__fixtures__/camera';

const GENERIC = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin';

/** A passed photo in the preview with a note, ready for "Gönder". */
async function previewWithNote(note = 'Not 1') {
  // Has to be in place before the shutter press, after which the photo is checked for text.
  fakes.detectTextBlocks.mockResolvedValue([{ text: 'x' }]);
  await advance(0);
  await press('Fotoğraf Çek');
  // This fake time carries the screen from the shutter to the preview, where "Not Ekle" can be
  // pressed.
  await advance(800);
  await press('Not Ekle');
  fireEvent.changeText(screen.getByLabelText('Not Yazın'), note);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Comes before the defaults below, which it could otherwise wipe.
  jest.restoreAllMocks();
  // The `album:` prefix lets a test tell the album copy's address from the source file's.
  fakes.saveToAlbum.mockImplementation(async (uri) => `album:${uri}`);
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
  // The encoder is given the address that the album write returned, not the one of the crop file.
  expect(fakes.encodeJpegBase64).toHaveBeenCalledWith('album:file:///crop.jpg', 300, 200, 0.4);
  expect(calls.sendQuestion).toHaveBeenCalledWith({
    uuid: 'dev-1',
    token: 'tok',
    dersId: '',
    soru: '/9j/AAAA',
    aciklama: 'Şıklar?',
  });
  expect(calls.sendMlKitData).toHaveBeenCalledWith({ log: null, soruId: 77 });
  expect(screen.getByText('Soru Gönderildi')).toBeTruthy();
  expect(screen.getByText('Gönderildi.')).toBeTruthy();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

describe('a failing step after the permission', () => {
  // The third case lets the crop's album write succeed first, so the queued rejection lands on the
  // second write, that of the copy.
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
    breakIt();
    await press('Gönder');
    await advance(0);
    expect(screen.getByText('Hata')).toBeTruthy();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(calls.sendQuestion).not.toHaveBeenCalled();
    await press('Tamam');
    expect(screen.getByLabelText('Not Yazın').props.value).toBe('kalsın');
    expect(screen.getByLabelText('Gönder')).toBeTruthy();
  });
});

test('a refused album permission shows "Erişim Hatası" and sends nothing', async () => {
  const calls = api();
  renderCamera();
  await previewWithNote();
  // Both the present state and the reply to the request are refused; `beforeEach` had granted
  // both.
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
  // Set after `api()` so that this rejection has the last word. `JSON.parse` throws such an error
  // on an HTML page.
  jest.spyOn(ApiService, 'sendQuestion').mockRejectedValue(new SyntaxError('Unexpected token <'));
  const { navigation } = renderCamera();
  await previewWithNote();
  await press('Gönder');
  await advance(0);
  expect(screen.getByText('Hata')).toBeTruthy();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
