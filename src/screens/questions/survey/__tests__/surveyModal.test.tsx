/*
 * Drives the whole survey through the rendered component: a layout event starts the check, a due
 * answer opens the dial, a score is chosen and sent, and an accepted high score leads to the
 * thanks and the share sheet. Requests, sharing and the overlay library are mocked, while the
 * rules and dialogs are the real ones. Time is fake, so each test moves promises and timers on
 * with flush, and the helpers build on one another from layOut to openSurvey to openThanks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { shareMessage } from '@/platform/share';
import { ApiService } from '@/services/ApiService';
import { ErrorUtil } from '@/services/ErrorUtil';
import { NpsSurveyModal } from '../NpsSurveyModal';
import { POINTER_STEP, SCORE_MISSING, SURVEY_TITLE, THANKS_TITLE, SCORE_TABLE } from '../surveyRules';

jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: { npsRequirement: jest.fn(), npsSendPoint: jest.fn() },
}));
// The overlay's fade is the library's business; here it shows its content exactly while visible.
const overlayProps: Record<string, unknown>[] = [];
jest.mock('react-native-modal', () => ({
  __esModule: true,
  // Records the props of every render, so a test can also check which handlers the overlay was not
  // given.
  default: (props: { isVisible: boolean; children: unknown }) => {
    overlayProps.push(props);
    return props.isVisible ? props.children : null;
  },
}));
// Resolves by default because the component calls catch on the result; a mock returning undefined
// would throw there.
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(() => Promise.resolve()) }));
// Sharing needs non-empty store settings: without a page address there is no content and
// shareMessage is not called.
jest.mock('@/config', () => ({
  Settings: {
    playStoreHost: 'https://play.google.com',
    androidPackage: 'com.velnar',
    appStoreHost: 'https://apps.apple.com',
    appStoreId: '1234567890',
  },
}));

const api = ApiService as unknown as { npsRequirement: jest.Mock; npsSendPoint: jest.Mock };
const share = shareMessage as jest.Mock;
const DUE = { data: [{ response: true }] };
const SIGNED_IN = { uuid: 'dev-1', token: 'tok-1' };

/**
 * Ten rounds of microtasks let chained awaits settle before the clock moves, and ten more let
 * promises started by timers settle. act applies the state updates they cause.
 */
async function flush(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

function layOut() {
  fireEvent(screen.getByTestId('nps-survey'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
  });
}

/**
 * No time has to pass here: the survey opens as soon as the answer is read, unlike the thanks
 * dialog, which waits 500 ms.
 */
async function openSurvey() {
  api.npsRequirement.mockResolvedValue(DUE);
  render(<NpsSurveyModal {...SIGNED_IN} />);
  layOut();
  await flush();
  expect(screen.getByText(SURVEY_TITLE)).toBeTruthy();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Flattens the nested style array, takes the first transform and parses its text, so "8deg" gives
 * 8.
 */
const pointerTurn = () => {
  const style = [screen.getByTestId('survey-pointer').props.style].flat(3);
  const rotate = style.flatMap((s: { transform?: { rotate?: string }[] }) => s?.transform ?? [])[0]?.rotate;
  return Number.parseFloat(String(rotate));
};
/**
 * Returns all selected numbers rather than the first, so two marked at once would fail the
 * comparison.
 */
const chosen = () =>
  Array.from({ length: 11 }, (_, n) => n).filter(
    (n) => screen.getByRole('button', { name: String(n) }).props.accessibilityState?.selected,
  );

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations: the share mock still resolves, and answers
  // set by an earlier test remain, so each test sets the ones it relies on.
  jest.clearAllMocks();
  // Emptied in place, because the overlay mock keeps pushing to this same array.
  overlayProps.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('asking whether the survey is due', () => {
  // surveyDue accepts only true itself, so the row with 1 also covers the conversion made while
  // the answer is read.
  it.each([
    [DUE, true],
    [{ data: [{ response: 1 }] }, true],
    [{ data: [{ response: false }] }, false],
    [{ data: [] }, false],
    [{ message: 'no list' }, false],
    [null, false],
  ])('answer %j shows the survey: %p', async (answer, shown) => {
    api.npsRequirement.mockResolvedValue(answer);
    render(<NpsSurveyModal {...SIGNED_IN} />);
    // Mounting alone asks nothing; the check belongs to the layout event.
    expect(api.npsRequirement).not.toHaveBeenCalled();
    layOut();
    await flush();
    expect(api.npsRequirement).toHaveBeenCalledWith(SIGNED_IN);
    expect(screen.queryByText(SURVEY_TITLE) !== null).toBe(shown);
  });

  it('hands a failed check to the error sink and shows nothing', async () => {
    const sink = jest.spyOn(ErrorUtil, 'errorHandler');
    api.npsRequirement.mockRejectedValue(new SyntaxError('not JSON'));
    render(<NpsSurveyModal {...SIGNED_IN} />);
    layOut();
    await flush();
    expect(sink).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(screen.queryByText(SURVEY_TITLE)).toBeNull();
  });

  it('asks again at every new layout', async () => {
    api.npsRequirement.mockResolvedValue({ data: [{ response: false }] });
    render(<NpsSurveyModal {...SIGNED_IN} />);
    layOut();
    layOut();
    await flush();
    expect(api.npsRequirement).toHaveBeenCalledTimes(2);
  });
});

describe('choosing a score', () => {
  it('offers no way out but sending: no back key, no backdrop touch', async () => {
    await openSurvey();
    for (const props of overlayProps) {
      expect(props).toMatchObject({ backdropOpacity: 0.4 });
      expect(props.onBackButtonPress).toBeUndefined();
      expect(props.onBackdropPress).toBeUndefined();
    }
  });

  // With no score, submitScore returns before it marks the survey as closed, so the dialog stays
  // usable and a later press can still send.
  it('asks for a score before sending, and the choice clears the line', async () => {
    await openSurvey();
    press('Gönder');
    expect(screen.getByText(SCORE_MISSING)).toBeTruthy();
    expect(api.npsSendPoint).not.toHaveBeenCalled();
    expect(screen.getByText(SURVEY_TITLE)).toBeTruthy();
    press('3');
    expect(screen.queryByText(SCORE_MISSING)).toBeNull();
    expect(chosen()).toEqual([3]);
  });

  it('swings up to 10 and back down to 0 from wherever the pointer is', async () => {
    await openSurvey();
    expect(pointerTurn()).toBe(8);
    press('10');
    await flush(200);
    // 200 ms are 20 ticks: 8 + 20 × 6.1234 = 130.468, still short of 265, so the swing is
    // interrupted halfway.
    expect(pointerTurn()).toBeCloseTo(8 + 20 * POINTER_STEP, 6);
    press('0');
    await flush(10);
    // One tick back from 130.468 gives 124.3446. This holds only if the upward interval was
    // stopped before the new one began.
    expect(pointerTurn()).toBeCloseTo(8 + 19 * POINTER_STEP, 6);
    await flush(1000);
    expect(pointerTurn()).toBe(10);
    // The last full step reaches 8, past the target of 10, and the next tick settles on 10 and
    // clears the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  // From 137 to 137 neither direction is short of the target, so the first tick is already the
  // final one.
  it('settles on the first tick when the same score is chosen again', async () => {
    await openSurvey();
    press('5');
    await flush(1000);
    press('5');
    await flush(10);
    expect(pointerTurn()).toBe(SCORE_TABLE[5]!.angle);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the swing when the dashboard goes away', async () => {
    await openSurvey();
    press('10');
    screen.unmount();
    // Unmounting runs the effect's cleanup, which clears the interval; otherwise it would go on
    // setting state.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('sending the score', () => {
  it.each([
    // score, answer, thank-you dialog
    [8, { status: true }, true],
    [10, { status: true }, true],
    [7, { status: true }, false],
    [9, { status: 1 }, true],
    [9, { status: false }, false],
    [9, null, false],
  ])('score %p answered %j thanks: %p', async (score, answer, thanks) => {
    await openSurvey();
    let answerNow: (value: unknown) => void = () => {};
    // The answer is held back until answerNow is called, so the test can look at the time between
    // sending and answering.
    api.npsSendPoint.mockReturnValue(new Promise((resolve) => (answerNow = resolve)));
    press(String(score));
    // A second press while the dialog fades out must not send again.
    const send = screen.getByRole('button', { name: 'Gönder' });
    // Both presses share one act and the same button, so no redraw comes between them. Only the
    // open flag in the ref can stop the second one.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(api.npsSendPoint).toHaveBeenCalledTimes(1);
    expect(api.npsSendPoint).toHaveBeenCalledWith({ ...SIGNED_IN, puan: score });
    // Object equality ignores key order, so the order is checked separately.
    expect(Object.keys(api.npsSendPoint.mock.calls[0][0])).toEqual(['uuid', 'token', 'puan']);
    // Closed before the answer arrives.
    await flush(400);
    expect(screen.queryByText(SURVEY_TITLE)).toBeNull();
    answerNow(answer);
    await flush();
    // The 500 ms run from the answer, not from the press: 400 ms have already passed, yet the
    // dialog must still be hidden.
    expect(screen.queryByText(THANKS_TITLE)).toBeNull();
    await flush(500);
    expect(screen.queryByText(THANKS_TITLE) !== null).toBe(thanks);
  });

  // Uses 9, a score that would earn thanks, so the failed request alone explains why none appear.
  it('shows nothing when the score cannot be sent', async () => {
    await openSurvey();
    api.npsSendPoint.mockRejectedValue(new Error('offline'));
    press('9');
    press('Gönder');
    await flush(1000);
    expect(screen.queryByText(SURVEY_TITLE)).toBeNull();
    expect(screen.queryByText(THANKS_TITLE)).toBeNull();
  });
});

describe('the thank-you dialog', () => {
  async function openThanks() {
    await openSurvey();
    api.npsSendPoint.mockResolvedValue({ status: true });
    press('9');
    press('Gönder');
    await flush(1000);
    expect(screen.getByText(THANKS_TITLE)).toBeTruthy();
  }

  it('shares the store page half a second after it closes', async () => {
    await openThanks();
    press('Paylaş');
    await flush(400);
    expect(screen.queryByText(THANKS_TITLE)).toBeNull();
    expect(share).not.toHaveBeenCalled();
    // 400 + 100 ms reaches the 500 ms delay exactly.
    await flush(100);
    // Android's sheet takes text only: the address goes into the message.
    expect(share).toHaveBeenCalledWith(
      ...Platform.select({
        ios: ['Velnar', 'https://apps.apple.com/tr/app/velnar/id1234567890?l=tr'],
        default: ['Velnar\nhttps://play.google.com/store/apps/details?id=com.velnar', undefined],
      }),
    );
  });

  it('ignores a dismissed share sheet', async () => {
    const sink = jest.spyOn(ErrorUtil, 'errorHandler');
    // Applies to one call only, so later tests get the resolving default back.
    share.mockRejectedValueOnce(new Error('share dismissed'));
    await openThanks();
    press('Paylaş');
    await flush(1000);
    expect(sink).not.toHaveBeenCalled();
  });

  it('closes with the close button and shares nothing', async () => {
    await openThanks();
    press('Kapat');
    // Waits past the 500 ms share delay, so a share that was merely postponed would be caught.
    await flush(1000);
    expect(screen.queryByText(THANKS_TITLE)).toBeNull();
    expect(share).not.toHaveBeenCalled();
  });
});
