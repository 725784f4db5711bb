/*
 * Shows the stored notifications as a scrolling list, or an animated bell with a short text when
 * there are none, and supplies the tab icon with its counter. Screen and icon read the same store
 * record separately, so one dispatch updates both. A focus only logs the screen view; it neither
 * loads nor clears anything.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import * as Animatable from 'react-native-animatable';

import { WordmarkLogo } from '@/artwork/WordmarkLogo';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { logScreenView } from '@/platform/analytics';
import { handleError } from '@/services/ErrorUtil';
import { useMain } from '@/store';
import { IconWithBadge } from './IconWithBadge';
import { NotificationRow } from './NotificationRow';
import { colors } from '@/theme/colors';

/**
 * Needs nothing from the component, so it sits at module level and keeps one identity across
 * renders.
 */
function onWillFocus() {
  logScreenView('Bildirimler').catch(handleError);
}

/** The notification list that the root keeps in the store; the screen fetches nothing itself. */
function NotificationScreenBody() {
  // The screen mirrors the store record: every stored fetch redraws it, focused or not.
  const notifications = useMain('badgeCountEntity');
  // Uses the same array check as the badge, so the empty state shows exactly when the badge is
  // absent.
  const list = Array.isArray(notifications?.cogs) ? notifications.cogs : [];

  return (
    <View style={styles.container}>
      <View style={styles.body}>
        <WordmarkLogo width={233} height={90} style={styles.logo} />
        {list.length > 0 ? (
          <ScrollView style={styles.list}>
            {list.map((item, index) => (
              <NotificationRow key={index} item={item} />
            ))}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <Animatable.View animation="tada" iterationCount={2} easing="ease-in-out" useNativeDriver>
              <MaterialCommunityIcons name="bell" size={80} color={colors.illustration} />
            </Animatable.View>
            <Text style={styles.emptyText}>Bildirim Bulunamadı</Text>
          </View>
        )}
      </View>
      <FocusEvents onWillFocus={onWillFocus} />
    </View>
  );
}

/**
 * The error boundary wraps the body, and `memo` on the outside skips redraws caused by the parent
 * alone; store changes still reach the body through `useMain`.
 */
export const NotificationScreen = memo(withErrorBoundary(NotificationScreenBody));

/**
 * Takes only the colour from the navigator; the icon size is fixed at 25 whatever size the tab bar
 * offers.
 */
export const notificationTabOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ color }) => <IconWithBadge name="bell" size={25} color={color} />,
};

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, paddingBottom: 20 },
  logo: { alignSelf: 'center', marginTop: 20 },
  list: { flex: 1 },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 10, fontSize: 18, color: colors.text },
});
