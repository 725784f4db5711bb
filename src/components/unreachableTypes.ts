import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface UnreachableProps {
  /** While true, nothing inside can be reached by pointer, keyboard, switch access or screen reader. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
