/*
 * Checks the crop arithmetic with plain numbers and renders nothing. The cases follow a photo from
 * its quarter turns to its fitted size, through moving and resizing the frame, back to pixels, and
 * on to the placing of the corner handles.
 */
import {
  fitInto,
  frameToPixels,
  handlePlace,
  moveFrame,
  normaliseTurns,
  resizeFrame,
  turnedSize,
} from '../cropGeometry';

const photo = { width: 4000, height: 3000 };

// An odd count swaps the sides. Both -1 and 7 normalise to 3; the negative case matters because
// `%` keeps the sign in JavaScript.
test.each([
  [0, { width: 4000, height: 3000 }],
  [1, { width: 3000, height: 4000 }],
  [-1, { width: 3000, height: 4000 }],
  [2, { width: 4000, height: 3000 }],
  [7, { width: 3000, height: 4000 }],
])('%p quarter turns give %p', (turns, size) => {
  expect(turnedSize(photo, turns)).toEqual(size);
  expect(normaliseTurns(turns)).toBeGreaterThanOrEqual(0);
});

test('the whole frame of a turned photo maps back to every pixel', () => {
  const turned = turnedSize(photo, 1);
  // The turned photo is 3000 by 4000, so the scale is the smaller of 390/3000 = 0.13 and 600/4000
  // = 0.15. That gives 390 by 520, and dividing by 0.13 leads back to the full pixel size.
  const fit = fitInto({ width: 390, height: 600 }, turned);
  expect(fit.width).toBeCloseTo(390);
  expect(fit.height).toBeCloseTo(520);
  expect(frameToPixels({ x: 0, y: 0, width: fit.width, height: fit.height }, fit.scale, turned)).toEqual({
    originX: 0,
    originY: 0,
    width: 3000,
    height: 4000,
  });
});

test('a frame cannot be dragged outside the photo', () => {
  const bounds = { width: 300, height: 200 };
  const frame = { x: 50, y: 50, width: 100, height: 100 };
  // x would be 1050 but stops at 300 - 100 = 200, and y would be -950 but stops at 0. The size
  // does not change.
  expect(moveFrame(frame, 1000, -1000, bounds)).toEqual({ x: 200, y: 0, width: 100, height: 100 });
});

test('a corner drag resizes freely but keeps a minimum size and the bounds', () => {
  const bounds = { width: 300, height: 200 };
  const frame = { x: 50, y: 50, width: 100, height: 100 };
  expect(resizeFrame(frame, 'bottomRight', 30, -10, bounds)).toEqual({ x: 50, y: 50, width: 130, height: 90 });
  // The opposite corner stays at (150, 150), so the dragged one stops 40 short of it, at 110.
  expect(resizeFrame(frame, 'topLeft', 500, 500, bounds)).toEqual({ x: 110, y: 110, width: 40, height: 40 });
  expect(resizeFrame(frame, 'topRight', 500, -500, bounds)).toEqual({ x: 50, y: 0, width: 250, height: 150 });
});

test('pixel rectangles stay inside the photo and are never empty', () => {
  // The origin comes to (2999, 1999), the last pixel, and the far edges are cut to 3000 and 2000,
  // which leaves a rectangle of 1 by 1.
  const rect = frameToPixels({ x: 299.9, y: 199.9, width: 5, height: 5 }, 0.1, { width: 3000, height: 2000 });
  expect(rect.originX + rect.width).toBeLessThanOrEqual(3000);
  expect(rect.originY + rect.height).toBeLessThanOrEqual(2000);
  expect(rect.width).toBeGreaterThan(0);
  expect(rect.height).toBeGreaterThan(0);
});

describe('a handle lies wholly inside the crop view', () => {
  // A photo as wide as a 390-wide view, its top 100 down: its corners are on the view's edges.
  const whole = { x: 0, y: 0, width: 390, height: 520 };
  const offset = { left: 0, top: 100 };
  const box = { width: 390, height: 720 };
  // Places are relative to the photo, not the view. At the top left, 100 - 15 = 85 lies inside the
  // view, so top stays -15, while left is raised from -15 to 0. On the right, 375 is cut to 390 -
  // 30 = 360.
  test.each([
    ['topLeft', { left: 0, top: -15 }],
    ['topRight', { left: 360, top: -15 }],
    ['bottomLeft', { left: 0, top: 505 }],
    ['bottomRight', { left: 360, top: 505 }],
  ] as const)('%s of the whole photo', (corner, place) => {
    expect(handlePlace(corner, whole, 30, offset, box)).toEqual(place);
  });

  test('away from the edges it is centred on its corner', () => {
    const frame = { x: 100, y: 50, width: 150, height: 200 };
    // The corner is at (250, 250), and half the handle's 30 is taken off each way.
    expect(handlePlace('bottomRight', frame, 30, offset, box)).toEqual({ left: 235, top: 235 });
  });
});
