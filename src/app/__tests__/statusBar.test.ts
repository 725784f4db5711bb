/*
 * Checks the status-bar rules as plain values, without rendering: how partial options become a
 * full state, what the start state holds, and which colour lies behind the screens.
 */
import { initialStatusBar, resolveStatusBar, safeAreaColor } from '../statusBar';

describe('setStatusBar options', () => {
  test.each([
    [{}, { statusBarColor: '#1488cc', statusBarStyle: 'light-content', statusBarShow: true, bgColor: '#EBEBEB' }],
    [
      { statusBarShow: false },
      { statusBarColor: '#1488cc', statusBarStyle: 'light-content', statusBarShow: false, bgColor: '#EBEBEB' },
    ],
    [
      { statusBarColor: '#000000', statusBarStyle: 'dark-content', bgColor: '#fff' },
      { statusBarColor: '#000000', statusBarStyle: 'dark-content', statusBarShow: true, bgColor: '#fff' },
    ],
  ] as const)('%j resets every absent key to its default', (options, expected) => {
    // An explicit `statusBarShow: false` has to survive, so the default may replace only an absent
    // value; filling it in with `||` would turn the second row's false into true.
    expect(resolveStatusBar(options)).toEqual(expected);
  });

  test('starts white with the default style', () => {
    expect(initialStatusBar).toEqual({
      statusBarColor: '#ffffff',
      statusBarStyle: 'default',
      statusBarShow: true,
      bgColor: '#EBEBEB',
    });
  });
});

describe('safe-area colour', () => {
  // No default uses '#abcdef', so getting it back proves the colour came from the state passed in.
  // `hidden` differs from `shown` in the strip alone.
  const shown = { ...initialStatusBar, statusBarShow: true, bgColor: '#abcdef' };
  const hidden = { ...shown, statusBarShow: false };
  test.each([
    ['portrait, strip shown', shown, 'PORTRAIT', false, '#abcdef'],
    ['landscape, strip wanted', shown, 'LANDSCAPE-LEFT', false, '#000000'],
    ['landscape, strip off, no notch', hidden, 'LANDSCAPE-LEFT', false, '#abcdef'],
    ['landscape, strip off, notch', hidden, 'LANDSCAPE-RIGHT', true, '#000000'],
    ['upside down counts as landscape', shown, 'PORTRAIT-UPSIDEDOWN', false, '#000000'],
    ['no orientation reported', shown, null, false, '#000000'],
  ] as const)('%s', (_name, state, orientation, notch, expected) => {
    expect(safeAreaColor(state, orientation, notch)).toBe(expected);
  });
});
