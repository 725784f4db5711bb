import { View } from 'react-native';

import type { UnreachableProps } from './unreachableTypes';

/** The content under a busy overlay: hidden from TalkBack, VoiceOver and switch access while busy. */
export function Unreachable({ hidden, style, children }: UnreachableProps) {
  return (
    <View
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}
