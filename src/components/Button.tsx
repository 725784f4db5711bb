import type { ReactNode } from 'react';
import { Pressable, Text, type AccessibilityState, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  /** The visible text and the accessible name. */
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityState?: AccessibilityState;
  /** Drawn instead of the text (a glyph); the label stays the button's name. */
  children?: ReactNode;
}

/** A pressable text, named by what it shows. */
export function Button({ label, onPress, style, textStyle, accessibilityState, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={style}
    >
      {children ?? <Text style={textStyle}>{label}</Text>}
    </Pressable>
  );
}
