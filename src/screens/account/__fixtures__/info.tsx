/* Shared stand-ins for the information screens' component tests. */
import { createElement } from 'react';
import { Text } from 'react-native';

/** Icon fonts drawn as their glyph name, so tests can read which glyph shows (and no font loads). */
function glyph(family: string) {
  const Icon = ({ name, color, size }: { name: string; color?: string; size?: number }) =>
    createElement(Text, { testID: `icon-${name}`, style: { color, fontSize: size } }, `${family}:${name}`);
  return Icon;
}

export const iconsMock = {
  MaterialCommunityIcons: glyph('mci'),
  Ionicons: glyph('ion'),
  FontAwesome: glyph('fa'),
};

/** A navigation prop that records what the screen asks for. */
export function navigationStub() {
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
  };
}

/** Lets awaited requests and the state updates after them settle. */
export async function settle(act: (callback: () => Promise<void>) => Promise<unknown>) {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
