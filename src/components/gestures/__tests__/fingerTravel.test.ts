import { fingerTravel, type PanPoint } from '../fingerTravel';

const at = (absoluteX: number, absoluteY: number, translationX = 0, translationY = 0): PanPoint => ({
  absoluteX,
  absoluteY,
  translationX,
  translationY,
});

test('the way the finger went before the pan started counts', () => {
  const finger = fingerTravel();
  finger.onBegin(at(100, 200));
  // The pan starts 12 to the right and 5 up, counting its translation from there.
  finger.onStart(at(112, 195));
  expect(finger.travel(at(150, 180, 38, -15))).toEqual({ x: 50, y: -20 });
});

test('a pan that counts from the touch itself is left as it is', () => {
  const finger = fingerTravel();
  finger.onBegin(at(100, 200));
  finger.onStart(at(112, 195, 12, -5));
  expect(finger.travel(at(150, 180, 50, -20))).toEqual({ x: 50, y: -20 });
});

test('each drag starts afresh', () => {
  const finger = fingerTravel();
  finger.onBegin(at(0, 0));
  finger.onStart(at(20, 0));
  finger.onFinalize();
  // A start without a touch down seen has no lead to add.
  finger.onStart(at(300, 300));
  expect(finger.travel(at(310, 300, 10, 0))).toEqual({ x: 10, y: 0 });
});
