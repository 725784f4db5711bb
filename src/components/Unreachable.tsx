import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { UnreachableProps } from './unreachableTypes';

/**
 * The content under a busy overlay. An inert subtree takes no pointer, keyboard focus or
 * screen-reader visit; a focused control inside it loses the focus, so Enter cannot press it.
 */
export function Unreachable({ hidden, style, children }: UnreachableProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (!hidden) return;
    const node = ref.current as unknown as HTMLElement | null;
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (node && focused instanceof HTMLElement && node.contains(focused)) focused.blur();
  }, [hidden]);
  // react-native-web hands `inert` on to the element; React Native's types do not list it.
  const inert = { inert: hidden || undefined } as object;
  return (
    <View ref={ref} style={style} {...inert}>
      {children}
    </View>
  );
}
