import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ModalState } from '@/components/ModalState';
import { closedModal } from '@/components/ModalState';
import { ApiService } from '@/services/ApiService';
import { storage } from '@/platform/storage';
import { requestStoreReview } from '@/platform/storeReview';
import { showToast } from '@/platform/toast';
import { downloadVideo } from '@/platform/download';
import { saveToAlbum } from '@/platform/album';
import { getAlbumPermission, requestAlbumPermission } from '@/platform/albumPermission';
import { useQuestionFlows } from '../questionFlows';

jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: { ratingSubmit: jest.fn(), sendReport: jest.fn() },
}));
// Returns a resolved promise by default, so the tests don't have to prepare it before the
// invitation is accepted.
jest.mock('@/platform/storeReview', () => ({ requestStoreReview: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/download', () => ({ downloadVideo: jest.fn() }));
jest.mock('@/platform/album', () => ({ saveToAlbum: jest.fn() }));
jest.mock('@/platform/albumPermission', () => ({
  getAlbumPermission: jest.fn(),
  requestAlbumPermission: jest.fn(),
}));
jest.mock('@/platform/permissions', () => ({ openSettings: jest.fn() }));

const api = ApiService as unknown as { ratingSubmit: jest.Mock; sendReport: jest.Mock };

function setup() {
  let modal: ModalState = closedModal;
  // Accepts a new state or an updater function, like a React setter, so the hook can use either
  // form.
  const setModal = jest.fn((next: ModalState | ((m: ModalState) => ModalState)) => {
    modal = typeof next === 'function' ? next(modal) : next;
  });
  const answeredQuestion = jest.fn(() => Promise.resolve());
  const onRatingModalClose = jest.fn();
  const onReportModalClose = jest.fn();
  const { result, unmount } = renderHook(() =>
    useQuestionFlows({
      signedIn: () => ({ uuid: 'dev-1', token: 'tok' }),
      // Question 102 is the one being rated, and its id is expected in the request below.
      selectedRating: () => ({ soruId: 102 }),
      setModal,
      answeredQuestion,
      onRatingModalClose,
      onReportModalClose,
    }),
  );
  // modal is handed out as a function because the variable is replaced on each change; the plain
  // value would remain the closed modal from the start.
  return { result, unmount, setModal, modal: () => modal, answeredQuestion, onRatingModalClose, onReportModalClose };
}

/**
 * Fake timers don't run promise callbacks. The first loop lets the awaited work reach the point
 * where it sets its timers, the clock then fires those due, and the second loop settles what they
 * started.
 */
async function flush(ms = 0) {
  // Let awaited storage reads and requests settle before and after moving the clock.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so requestStoreReview still returns its
  // promise.
  jest.clearAllMocks();
  // A flag left by an earlier test would keep the invitation from appearing.
  await storage.removeItem('@reviewPoints');
});
afterEach(() => jest.useRealTimers());

describe('rating', () => {
  // An answer with an empty list counts as an error, while one with no list at all shows nothing.
  // The solved questions are reloaded in each case.
  it.each([
    // answer, expected header (null = no alert), reloads before "Tamam"
    [{ data: [{ outcome: true, message: 'Teşekkürler' }] }, 'Başarılı'],
    [{ data: [{ outcome: false, message: 'x' }] }, 'Hata'],
    [{ data: [] }, 'Hata'],
    [null, null],
    [{ message: 'no list' }, null],
  ])('answer %j shows %p and always reloads', async (answer, header) => {
    api.ratingSubmit.mockResolvedValue(answer);
    const flows = setup();
    act(() => flows.result.current.onRatingSubmit({ rating: 3, comment: '' }));
    // Checked before any flush: the rating dialog closes at once, without waiting for the server.
    expect(flows.onRatingModalClose).toHaveBeenCalled();
    await flush();
    expect(api.ratingSubmit).toHaveBeenCalledWith({ uuid: 'dev-1', token: 'tok', soruId: 102, puan: 3, yorum: '' });
    // The first reload has happened before the clock moves, so it doesn't depend on the alert
    // being shown or pressed.
    expect(flows.answeredQuestion).toHaveBeenCalledTimes(1);
    await flush(300);
    expect(flows.modal().isOpen ? flows.modal().header : null).toBe(header);
    if (header === 'Başarılı') {
      // Pressing the button of the success alert closes it and reloads a second time.
      act(() => flows.modal().buttons[0]?.onPress?.());
      expect(flows.answeredQuestion).toHaveBeenCalledTimes(2);
      expect(flows.modal().isOpen).toBe(false);
    }
  });

  it('leaving the screen before the result alert and the invitation shows neither', async () => {
    api.ratingSubmit.mockResolvedValue({ data: [{ outcome: true, message: 'Teşekkürler' }] });
    const flows = setup();
    // Five stars and a successful answer, so both the alert and the invitation would be due.
    act(() => flows.result.current.onRatingSubmit({ rating: 5, comment: '' }));
    await flush();
    expect(api.ratingSubmit).toHaveBeenCalledTimes(1);
    // The request is already sent and answered here, and only the delayed steps are still to come.
    flows.unmount();
    await flush(1500);
    // Looks at setModal itself, because a call that left the modal closed would go unnoticed in
    // the state.
    expect(flows.setModal).not.toHaveBeenCalled();
  });

  it('a failing request reloads nothing', async () => {
    // A rejected request, unlike the null answer above, which still reloads.
    api.ratingSubmit.mockRejectedValue(new SyntaxError('not json'));
    const flows = setup();
    act(() => flows.result.current.onRatingSubmit({ rating: 5, comment: '' }));
    await flush(300);
    expect(flows.answeredQuestion).not.toHaveBeenCalled();
  });

  it.each([1, 2, 3])('%p stars never invite to rate the app', async (rating) => {
    // A null answer shows no result alert, so an open modal could only be the invitation.
    api.ratingSubmit.mockResolvedValue(null);
    const flows = setup();
    act(() => flows.result.current.onRatingSubmit({ rating, comment: 'x' }));
    await flush(1500);
    expect(flows.modal().isOpen).toBe(false);
  });

  it('4 or 5 stars invite until "Tamam" is pressed once; "Şimdi Değil" asks again later', async () => {
    api.ratingSubmit.mockResolvedValue(null);
    const flows = setup();
    act(() => flows.result.current.onRatingSubmit({ rating: 4, comment: '' }));
    // The two flushes together pin the delay to one second: nothing at 999 ms, the invitation at
    // 1000.
    await flush(999);
    expect(flows.modal().isOpen).toBe(false);
    await flush(1);
    expect(flows.modal().header).toBe("Velnar'yü Beğendin mi?");
    expect(flows.modal().description).toBe(
      Platform.select({
        ios: "Bizi App Store'da puanlamak istermisin?",
        default: "Bizi Google Play'de puanlamak istermisin?",
      }),
    );
    expect(flows.modal().buttons.map((b) => b.text)).toEqual(['Tamam', 'Şimdi Değil']);
    // Declining stores nothing, which is why the next high rating may ask again.
    act(() => flows.modal().buttons[1]?.onPress?.());
    expect(await storage.getItem('@reviewPoints')).toBeNull();

    act(() => flows.result.current.onRatingSubmit({ rating: 5, comment: '' }));
    await flush(1000);
    expect(flows.modal().isOpen).toBe(true);
    // The async form of act also waits for the promise work behind the button, so the flag can be
    // read right after it.
    await act(async () => flows.modal().buttons[0]?.onPress?.());
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('@reviewPoints')).toBe('true');

    // With the flag stored as 'true', a third high rating stays silent even after 1.5 seconds.
    act(() => flows.result.current.onRatingSubmit({ rating: 5, comment: '' }));
    await flush(1500);
    expect(flows.modal().isOpen).toBe(false);
  });
});

describe('report', () => {
  it('closes the dialog at once, sends the fields and reloads; "Tamam" only closes', async () => {
    api.sendReport.mockResolvedValue({ data: [{ outcome: true, message: 'Alındı' }] });
    const flows = setup();
    // The option id is a string and the question id a number; the request must carry both
    // unchanged.
    act(() => flows.result.current.onReportSubmit({ selectedId: '2', selectedQuestionId: 101, comment: 'ses yok' }));
    expect(flows.onReportModalClose).toHaveBeenCalled();
    await flush(300);
    expect(api.sendReport).toHaveBeenCalledWith({
      uuid: 'dev-1',
      token: 'tok',
      soruId: 101,
      secenekId: '2',
      aciklama: 'ses yok',
    });
    expect(flows.modal().header).toBe('Başarılı');
    act(() => flows.modal().buttons[0]?.onPress?.());
    // The one reload came from the report itself. The button adds none, unlike the one after a
    // rating.
    expect(flows.answeredQuestion).toHaveBeenCalledTimes(1);
  });
});

describe('download', () => {
  const item = { soruId: 101, videoDownload: 'http://h/media/download/cozum-101.webm' };

  // Each row gives the permission found, the answer if it is asked for, and whether the download
  // goes on. Only 'denied' followed by 'granted' turns a missing permission into a download;
  // 'blocked' ends at the settings alert.
  it.each([
    ['granted', null, true],
    ['denied', 'granted', true],
    ['denied', 'denied', false],
    ['blocked', null, false],
  ])('permission %p then %p', async (checked, asked, proceeds) => {
    (getAlbumPermission as jest.Mock).mockResolvedValue(checked);
    (requestAlbumPermission as jest.Mock).mockResolvedValue(asked);
    (downloadVideo as jest.Mock).mockResolvedValue('file:///docs/1.webm');
    // The album copy fails in every row, so the toast in the rows that proceed shows that it
    // doesn't depend on the copy.
    (saveToAlbum as jest.Mock).mockRejectedValue(new Error('album full'));
    const flows = setup();
    await act(async () => flows.result.current.download(item));
    if (proceeds) {
      expect(downloadVideo).toHaveBeenCalledWith(item.videoDownload);
      expect(saveToAlbum).toHaveBeenCalledWith('file:///docs/1.webm');
      // The toast shows even though the album copy fails.
      expect(showToast).toHaveBeenCalledWith('Video İndirildi');
    } else {
      // Without the permission nothing is fetched, and the alert offers the way to the settings
      // instead.
      expect(downloadVideo).not.toHaveBeenCalled();
      expect(flows.modal().header).toBe('Erişim Hatası');
      expect(flows.modal().buttons[0]?.text).toBe('Ayarlara Git');
    }
  });

  it('a failed download ends silently', async () => {
    (getAlbumPermission as jest.Mock).mockResolvedValue('granted');
    // The permission is in place, so the failure can only come from the download; neither a toast
    // nor an alert may follow.
    (downloadVideo as jest.Mock).mockRejectedValue(new Error('offline'));
    const flows = setup();
    await act(async () => flows.result.current.download(item));
    expect(showToast).not.toHaveBeenCalled();
    expect(flows.modal().isOpen).toBe(false);
  });
});
