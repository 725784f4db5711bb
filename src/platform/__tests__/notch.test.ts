import { isNotchedIPhone } from '../notchModel';

describe('notch flag from the model identifier', () => {
  test.each([
    ['iPhone10,3', true], // X
    ['iPhone10,6', true], // X
    ['iPhone11,8', true], // XR
    ['iPhone14,2', true], // 13 Pro
    ['iPhone17,5', true], // 16e
    ['iPhone18,4', true], // Air
    ['iPhone10,1', false], // 8
    ['iPhone10,5', false], // 8 Plus
    ['iPhone9,3', false], // 7
    ['iPhone12,8', false], // SE (2nd generation)
    ['iPhone14,6', false], // SE (3rd generation)
    ['iPad13,18', false],
    ['arm64', false], // the simulator does not name the phone it plays
    [null, false],
    ['', false],
  ])('%s: %s', (model, expected) => {
    expect(isNotchedIPhone(model)).toBe(expected);
  });
});
