import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/store';
import { colors } from '@/theme/colors';

/** One notification from the left edge, no divider: title and body stacked, the date in the top right corner. */
export const NotificationRow = memo(function NotificationRow({ item }: { item: NotificationItem }) {
  return (
    <View style={styles.row} testID="notification-row">
      <Text style={styles.title}>{item.baslik}</Text>
      <Text style={styles.body}>{item.bildirim}</Text>
      {item.tarih ? <Text style={styles.date}>{item.tarih}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingRight: 20,
    alignItems: 'flex-start',
  },
  // Leaves room for the date on the first line.
  title: { fontWeight: 'bold', fontSize: 16, color: colors.brandDark, paddingRight: 110 },
  body: { marginTop: 5, fontSize: 14, color: colors.textSlate },
  date: { position: 'absolute', right: 20, top: 13, fontSize: 12, color: colors.accent },
});
