import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '../../store';
import { colors } from '../../theme/colors';

/** One notification: title and body stacked on the left, the date in the top right corner. */
export const NotificationRow = memo(function NotificationRow({ item }: { item: NotificationItem }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{item.baslik}</Text>
      <Text style={styles.body}>{item.bildirim}</Text>
      {item.tarih ? <Text style={styles.date}>{item.tarih}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingLeft: 15,
    paddingRight: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.notificationLine,
    alignItems: 'flex-start',
  },
  // Leaves room for the date on the first line.
  title: { fontWeight: 'bold', fontSize: 16, color: colors.brandDark, paddingRight: 110 },
  body: { marginTop: 5, fontSize: 14, color: colors.textSlate },
  date: { position: 'absolute', right: 20, top: 13, fontSize: 12, color: colors.accent },
});
