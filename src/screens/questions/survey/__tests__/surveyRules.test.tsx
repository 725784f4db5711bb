/*
 * Checks the survey's rules without rendering anything: the pointer's path, the reading of both
 * answers and the store content to share. Answers pass through readAnswer and the schema before
 * the rule sees them, as raw values such as 1 or '1' would fail its strict comparison with true.
 * The share tests load each platform's module by name, so one run covers them all.
 */
import { firstOf, readAnswer } from '@/services/answers';
import { ApiResultSchema } from '@/services/records';
import { appStorePage, playStorePage } from '../storeAddresses';
import { INITIAL_POINTER_ANGLE, POINTER_STEP, pointerPath, surveyDue, thanksDue } from '../surveyRules';

jest.mock('@/config', () => ({
  Settings: {
    playStoreHost: 'https://play.google.com',
    androidPackage: 'com.velnar',
    appStoreHost: 'https://apps.apple.com',
    appStoreId: '1234567890',
  },
}));

describe('pointer swing', () => {
  // Ticks are the full steps needed to reach or pass the target plus one to settle. From 8 to 265,
  // 257 / 6.1234 is just under 42, so 42 steps and 1 make 43; from 8 to 10, one step and one
  // settling tick make 2.
  it.each([
    // from, to, ticks in all
    [INITIAL_POINTER_ANGLE, 265, 43],
    [265, 10, 43],
    [INITIAL_POINTER_ANGLE, 10, 2],
    [137, 137, 1],
    [10, INITIAL_POINTER_ANGLE, 2],
  ])('from %p to %p takes %p ticks and ends exactly on the target', (from, to, ticks) => {
    const path = pointerPath(from, to);
    expect(path).toHaveLength(ticks);
    // Exact equality works because the last tick returns the target itself, not a sum of steps.
    expect(path[path.length - 1]).toBe(to);
    // Every tick but the last moves one whole step the same way.
    const sign = Math.sign(to - from);
    let previous = from;
    // The settling tick is left out because its move is shorter and may go backwards. For equal
    // ends nothing remains and the loop does not run.
    for (const angle of path.slice(0, -1)) {
      expect(angle - previous).toBeCloseTo(sign * POINTER_STEP, 10);
      previous = angle;
    }
  });

  it('may pass the target by less than one step before it settles', () => {
    const path = pointerPath(INITIAL_POINTER_ANGLE, 265);
    const beforeLast = path[path.length - 2]!;
    // 42 steps from 8 give 265.1828, about 0.18 past the target.
    expect(beforeLast).toBeGreaterThan(265);
    expect(beforeLast - 265).toBeLessThan(POINTER_STEP);
  });
});

describe('answers', () => {
  it.each([
    [{ response: true }, true],
    [{ response: false }, false],
    // A flag counts when set: true, a non-zero number or a non-empty text.
    [{ response: 1 }, true],
    [{ response: '1' }, true],
    [{ response: 0 }, false],
    [{ response: '' }, false],
    [{ response: null }, false],
    [{}, false],
    [null, false],
  ])('survey check %j is due: %p', (first, due) => {
    // A null row stands for the whole answer being null, not for a list holding null.
    expect(surveyDue(firstOf(readAnswer(first && { data: [first] }, ApiResultSchema)))).toBe(due);
  });

  // Both conditions must hold: 7 with a set status fails on the score, and 9 with status 0 fails
  // on the flag. An answer without a status counts as not accepted.
  it.each([
    [{ status: true }, 8, true],
    [{ status: true }, 10, true],
    [{ status: true }, 7, false],
    [{ status: true }, 0, false],
    [{ status: false }, 9, false],
    [{ status: 1 }, 9, true],
    [{ status: '1' }, 8, true],
    [{ status: 1 }, 7, false],
    [{ status: 0 }, 9, false],
    [{ data: [{ outcome: true }] }, 9, false],
    [null, 9, false],
    ['ok', 9, false],
  ])('score answer %j for %p thanks: %p', (answer, score, thanks) => {
    expect(thanksDue(readAnswer(answer, ApiResultSchema), score)).toBe(thanks);
  });
});

describe('store page to share', () => {
  it.each([
    ['https://play.google.com', 'com.velnar', 'https://play.google.com/store/apps/details?id=com.velnar'],
    ['', 'com.velnar', ''],
    ['https://play.google.com', '', ''],
  ])('Google Play at %p for %p', (host, pkg, url) => {
    expect(playStorePage(host, pkg)).toBe(url);
  });

  it.each([
    ['https://apps.apple.com', '1234567890', 'https://apps.apple.com/tr/app/velnar/id1234567890?l=tr'],
    ['', '1234567890', ''],
    ['https://apps.apple.com', '', ''],
  ])('App Store at %p for %p', (host, id, url) => {
    expect(appStorePage(host, id)).toBe(url);
  });

  it.each([
    ['android', { message: 'Velnar\nhttps://play.google.com/store/apps/details?id=com.velnar' }],
    ['ios', { message: 'Velnar', url: 'https://apps.apple.com/tr/app/velnar/id1234567890?l=tr' }],
    ['ts', { message: 'Velnar', url: 'https://play.google.com/store/apps/details?id=com.velnar' }],
  ])('the %p build shares %j', (platform, content) => {
    // The suffix in the path picks the module directly, whatever platform the test run resolves
    // to; 'ts' loads the file without a platform suffix.
    const { surveyShareContent } = jest.requireActual(`../surveyShare.${platform}`);
    expect(surveyShareContent()).toEqual(content);
  });
});
