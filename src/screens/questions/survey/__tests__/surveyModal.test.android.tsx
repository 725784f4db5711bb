/** The system back key over the score survey, with the real overlay library. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiService } from '@/services/ApiService';
import { pressBackKey } from '../../../../../jest/backKey';
import { NpsSurveyModal } from '../NpsSurveyModal';
import { SURVEY_TITLE } from '../surveyRules';

// Only the two survey requests are replaced; the module's other exports stay real.
jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: { npsRequirement: jest.fn(), npsSendPoint: jest.fn() },
}));

const api = ApiService as unknown as { npsRequirement: jest.Mock; npsSendPoint: jest.Mock };

/**
 * Promise callbacks run before the clock moves, so timers they start are counted, and again
 * afterwards for promises the timers started.
 */
async function flush(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the survey stays on the back key: only sending a score leaves it', async () => {
  api.npsRequirement.mockResolvedValue({ data: [{ response: true }] });
  render(<NpsSurveyModal uuid="dev-1" token="tok-1" />);
  fireEvent(screen.getByTestId('nps-survey'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
  });
  await flush(1000);
  expect(screen.getByText(SURVEY_TITLE)).toBeTruthy();
  // The swing from 8 to 189 takes 31 ticks of 10 ms, so it ends well within the later wait of 1000
  // ms.
  fireEvent.press(screen.getByRole('button', { name: '7' }));
  pressBackKey();
  // The wait gives a closing dialog time to disappear; without it the title could still be found
  // during a fade.
  await flush(1000);
  expect(screen.getByText(SURVEY_TITLE)).toBeTruthy();
  expect(screen.getByRole('button', { name: '7' }).props.accessibilityState?.selected).toBe(true);
  // A score was chosen, so this shows that the back key did not submit it either.
  expect(api.npsSendPoint).not.toHaveBeenCalled();
});
