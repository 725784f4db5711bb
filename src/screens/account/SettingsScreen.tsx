import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const SettingsScreen = memo(function SettingsScreen() {
  return <Placeholder title="Ayarlar" />;
});

export const settingsTabOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ color }) => <MaterialCommunityIcons name="cogs" size={25} color={color} />,
};
