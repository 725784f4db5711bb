/* Shared stand-ins for the information screens' component tests. */
import { createElement } from 'react';
import { Text } from 'react-native';

/** Icon fonts drawn as their glyph name, so tests can read which glyph shows (and no font loads). */
function glyph(family: string) {
  const Icon = ({ name, color, size }: { name: string; color?: string; size?: number }) =>
    createElement(Text, { testID: `icon-${name}`, style: { color, fontSize: size } }, `${family}:${name}`);
  return Icon;
}

/** Module stand-ins for the icon sets, each imported by its own path. */
export const iconsMock = {
  MaterialCommunityIcons: { __esModule: true, default: glyph('mci') },
  Ionicons: { __esModule: true, default: glyph('ion') },
  FontAwesome: { __esModule: true, default: glyph('fa') },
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
