/*
 * Draws a memoised placeholder titled "Soru Gönder" and exports its tab options, whose camera icon
 * takes the colour the tab bar hands in.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const DashboardScreen = memo(function DashboardScreen() {
  return <Placeholder title="Soru Gönder" />;
});

export const dashboardTabOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ color }) => <MaterialCommunityIcons name="camera" size={25} color={color} />,
};
