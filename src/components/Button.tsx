import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  type AccessibilityState,
  type AccessibilityValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

interface Props {
  /** The visible text and the accessible name. */
  label: string;
  onPress?: () => void;
  style?: PressableProps['style'];
  textStyle?: StyleProp<TextStyle>;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  hitSlop?: PressableProps['hitSlop'];
  /** Drawn instead of the text (a glyph, a picture, a row); the label stays the button's name. */
  children?: ReactNode;
}

/** The app's button: a pressable text named by what it shows, or a glyph that keeps its name. */
export function Button({ label, textStyle, children, ...pressable }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} {...pressable}>
      {children ?? <Text style={textStyle}>{label}</Text>}
    </Pressable>
  );
}
