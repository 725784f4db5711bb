/*
 * Pairs a placeholder screen with the options for its tab; the bell is drawn in the colour the tab
 * bar passes in, so it follows the tab's tint.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const NotificationScreen = memo(function NotificationScreen() {
  return <Placeholder title="Bildirimler" />;
});

export const notificationTabOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ color }) => <MaterialCommunityIcons name="bell" size={25} color={color} />,
};
