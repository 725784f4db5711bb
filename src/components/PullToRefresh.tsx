import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

interface Props {
  refreshing: boolean;
  onRefresh: () => void;
  /** Given by the scroll view it wraps: the scroll view itself and its style. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** How far the finger pulls a list that is at its top before letting go reloads it. */
export const PULL_DISTANCE = 70;

/**
 * Pull-to-refresh in the browser, whose refresh control only draws the list: a finger that
 * pulls the list down from its top and lets go past the distance calls `onRefresh`, as the
 * phones' control does. A list hands it over as its `refreshControl`.
 */
export function PullToRefresh({ refreshing, onRefresh, children, style }: Props) {
  const wrapper = useRef<View>(null);
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const atTop = () => {
    const scroller = (wrapper.current as unknown as HTMLElement | null)?.firstElementChild;
    return !scroller || scroller.scrollTop <= 0;
  };
  const fingerY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;

  function onTouchStart(event: GestureResponderEvent) {
    const y = fingerY(event);
    start.current = y !== undefined && atTop() ? y : null;
  }
  function onTouchMove(event: GestureResponderEvent) {
    const y = fingerY(event);
    if (start.current === null || y === undefined) return;
    setPulled(Math.max(0, y - start.current));
  }
  function onTouchEnd() {
    const wasPulled = start.current !== null && pulled >= PULL_DISTANCE;
    start.current = null;
    setPulled(0);
    if (wasPulled && !refreshing) onRefresh();
  }

  return (
    <View
      ref={wrapper}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {refreshing || pulled >= PULL_DISTANCE ? (
        <View pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator color={colors.brand} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
});
