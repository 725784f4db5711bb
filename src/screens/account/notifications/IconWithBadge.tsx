/*
 * Draws an icon and, over its top right corner, a pulsing badge with the length of the
 * notification list in the store. It subscribes to the store itself, so the number follows each
 * stored record without the parent passing anything.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { useMain } from '@/store';

interface Props {
  name: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color: string;
  size: number;
}

/** A tab glyph with a red counter of the stored notifications; there is no read state, so it always counts them all. */
export function IconWithBadge({ name, color, size }: Props) {
  const badgeCountEntity = useMain('badgeCountEntity');
  const list = badgeCountEntity?.cogs;
  // A missing record or a `cogs` that is not an array counts as 0, and at 0 the badge is not
  // mounted at all.
  const count = Array.isArray(list) ? list.length : 0;
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name={name} size={size} color={color} />
      {count > 0 ? (
        <Animatable.View
          animation="rubberBand"
          iterationCount="infinite"
          easing="ease-in-out"
          style={styles.badge}
          testID="notification-badge"
        >
          <Text style={styles.count}>{count}</Text>
        </Animatable.View>
      ) : null}
    </View>
  );
}

/**
 * The box is the badge's positioning frame; `right: -4` lets the 15 by 15 circle stick out past
 * the icon's edge.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  badge: {
    position: 'absolute',
    right: -4,
    top: 1,
    width: 15,
    height: 15,
    borderRadius: 15,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
