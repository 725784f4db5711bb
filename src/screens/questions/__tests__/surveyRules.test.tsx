/*
 * Checks the survey's rules without drawing anything: the pointer's path, the score under a touch,
 * when the survey and the thanks are due, and the store addresses to share. Dial tests turn angles
 * into points and read the score back. Answers pass through `readAnswer` and the schema first, so
 * the rules are tested on raw answers of many shapes.
 */
import { firstOf, readAnswer } from '../../../services/answers';
import { ApiResultSchema } from '../../../services/records';
import { appStorePage, playStorePage } from '../storeAddresses';
import {
  INITIAL_POINTER_ANGLE,
  POINTER_STEP,
  SCORE_TABLE,
  pointOnDial,
  pointerPath,
  scoreFromPoint,
  surveyDue,
  thanksDue,
} from '../surveyRules';

// Jest lifts this above the imports, so modules that read `Settings` while loading get these
// values too. The share contents at the end of the file are built from them.
jest.mock('../../../config', () => ({
  Settings: {
    playStoreHost: 'https://play.google.com',
    androidPackage: 'com.velnar',
    appStoreHost: 'https://apps.apple.com',
    appStoreId: '1234567890',
  },
}));

describe('pointer swing', () => {
  // From 265 to 10 there are 42 whole steps and one landing tick, 43 in all. A pointer already on
  // its target still gets one tick, the target itself.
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
    // Compared exactly, without rounding: a last angle that was only a sum of steps could miss the
    // target by a fraction.
    expect(path[path.length - 1]).toBe(to);
    // Every tick but the last moves one whole step the same way.
    const sign = Math.sign(to - from);
    // For 137 to 137 the loop has nothing to check, as the only tick is the landing.
    let previous = from;
    for (const angle of path.slice(0, -1)) {
      expect(angle - previous).toBeCloseTo(sign * POINTER_STEP, 10);
      previous = angle;
    }
  });

  it('may pass the target by less than one step before it settles', () => {
    const path = pointerPath(INITIAL_POINTER_ANGLE, 265);
    const beforeLast = path[path.length - 2]!;
    // The last tick but one is already past 265, so the landing tick moves back.
    expect(beforeLast).toBeGreaterThan(265);
    expect(beforeLast - 265).toBeLessThan(POINTER_STEP);
  });
});

describe('score from a point on the dial', () => {
  // The index in `SCORE_TABLE` is the score itself, so reordering the table changes the scores.
  // Each angle is tried at three radii, because only the direction may count.
  it.each(SCORE_TABLE.map((look, score) => [score, look.angle] as const))(
    'the pointer of score %p (turn %p) is picked on the inner and outer band',
    (score, turn) => {
      for (const radius of [62, 80, 100]) {
        const { x, y } = pointOnDial(turn, radius);
        expect(scoreFromPoint(x, y)).toBe(score);
      }
    },
  );

  // y grows downwards, so (100, 25) lies 85 straight above the centre. Scores 0 and 10 meet at the
  // gap below it: x = 92 is 8 to the left and gives 0, x = 108 is 8 to the right and gives 10.
  it.each([
    // x, y, score; the ring turns about (100, 110)
    [100, 25, 5, 'straight up'],
    [15, 110, 2, 'straight left'],
    [185, 110, 9, 'straight right'],
    [92, 195, 0, 'just left of the bottom of the gap'],
    [108, 195, 10, 'just right of the bottom of the gap'],
    [40, 180, 0, 'low left, past the ring end'],
    [160, 180, 10, 'low right, past the ring end'],
    [-50, 110, 2, 'outside the box, the direction still counts'],
  ])('(%p, %p) gives %p: %s', (x, y, score) => {
    expect(scoreFromPoint(x, y)).toBe(score);
  });

  // (110, 120) is only about 14 away from the centre, too close to tell a direction. An unknown
  // coordinate must give null as well, not a score.
  it.each([
    [100, 110],
    [110, 120],
    [Number.NaN, 50],
  ])('(%p, %p) near the centre or unknown gives no score', (x, y) => {
    expect(scoreFromPoint(x, y)).toBeNull();
  });

  it('splits the way between two neighbours at their middle, to the lower score on a tie', () => {
    const a = SCORE_TABLE[3]!.angle;
    const b = SCORE_TABLE[4]!.angle;
    const at = (turn: number) => {
      const { x, y } = pointOnDial(turn, 80);
      return scoreFromPoint(x, y);
    };
    // Just below the middle of the two angles the score is still 3, just above it is 4.
    expect(at((a + b) / 2 - 0.1)).toBe(3);
    expect(at((a + b) / 2 + 0.1)).toBe(4);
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
    // An object is wrapped as the first entry of a `data` list, while a null row stands for a
    // missing answer and is passed on as null itself.
    expect(surveyDue(firstOf(readAnswer(first && { data: [first] }, ApiResultSchema)))).toBe(due);
  });

  // Thanks need both a set `status` and a score of at least 8: 8 passes, 7 does not. An answer
  // without `status`, or one that is no object at all, gives false instead of throwing.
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
  // A missing host or package gives an empty text, not half an address.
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

  // The name is the end of the module path, so `ts` loads the plain `surveyShare.ts`. Android's
  // share sheet takes no separate `url`, which is why its address stands inside the message.
  it.each([
    ['android', { message: 'Velnar\nhttps://play.google.com/store/apps/details?id=com.velnar' }],
    ['ios', { message: 'Velnar', url: 'https://apps.apple.com/tr/app/velnar/id1234567890?l=tr' }],
    ['ts', { message: 'Velnar', url: 'https://play.google.com/store/apps/details?id=com.velnar' }],
  ])('the %p build shares %j', (platform, content) => {
    const { surveyShareContent } = jest.requireActual(`../surveyShare.${platform}`);
    expect(surveyShareContent()).toEqual(content);
  });
});
