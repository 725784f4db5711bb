/*
 * Brings the rendered camera screen to a photo that passed the text check, then presses "Gönder"
 * more than once and counts the requests. The question request is held open by the test, so the
 * second press lands while the first send is still under way. Timers are faked, so each test has
 * to advance them before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, api, fakes, press, renderCamera } from '../__fixtures__/camera';

jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));

/** A passed photo in the preview, ready for "Gönder". */
async function preview() {
  fakes.detectTextBlocks.mockResolvedValue([{ text: 'x' }]);
  await advance(0);
  await press('Fotoğraf Çek');
  await advance(800);
}

/** The question request waits until the test answers it. */
function heldQuestion() {
  // Each request parks its resolver here. `splice(0)` empties the list while answering, so a
  // second call of `answerAll` does not answer the same request again.
  const answers: (() => void)[] = [];
  const calls = api();
  calls.sendQuestion.mockImplementation(
    () => new Promise((resolve) => answers.push(() => resolve({ data: [{ outcome: true, message: 'Tamam.' }] }))),
  );
  return { calls, answerAll: () => answers.splice(0).forEach((answer) => answer()) };
}

/**
 * Hidden elements are included so that the button can still be found and pressed while the overlay
 * hides it from ordinary queries.
 */
const send = () => fireEvent.press(screen.getAllByLabelText('Gönder', { includeHiddenElements: true }).at(-1)!);

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  fakes.saveToAlbum.mockClear();
  fakes.getAlbumPermission.mockResolvedValue('granted');
  fakes.requestAlbumPermission.mockResolvedValue('granted');
});
afterEach(() => jest.useRealTimers());

describe('one question per press', () => {
  test('"Gönder" twice in one tick sends one question', async () => {
    const { calls, answerAll } = heldQuestion();
    renderCamera();
    await preview();
    // Both presses share one `act`, so no redraw is flushed between them; a guard that relied on a
    // redrawn, disabled button would let the second press through.
    act(() => {
      send();
      send();
    });
    await advance(0);
    expect(calls.sendQuestion).toHaveBeenCalledTimes(1);
    await act(async () => answerAll());
    await advance(0);
    expect(calls.sendQuestion).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Soru Gönderildi')).toBeTruthy();
  });

  test('"Gönder" under the busy overlay is out of reach and sends nothing more', async () => {
    const { calls, answerAll } = heldQuestion();
    renderCamera();
    await preview();
    send();
    await advance(0);
    expect(calls.sendQuestion).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();
    send();
    await advance(0);
    expect(calls.sendQuestion).toHaveBeenCalledTimes(1);
    // One send writes two pictures, the crop and its re-encoded copy. A second send would have
    // made this four.
    expect(fakes.saveToAlbum).toHaveBeenCalledTimes(2);
    await act(async () => answerAll());
    await advance(0);
    expect(calls.sendQuestion).toHaveBeenCalledTimes(1);
  });
});
