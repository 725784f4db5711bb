/*
 * Draws a memoised placeholder titled "Sorular" and exports its tab options, whose open-book icon
 * takes the colour the tab bar hands in.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

import { Placeholder } from '../../components/Placeholder';

export const QuestionsScreen = memo(function QuestionsScreen() {
  return <Placeholder title="Sorular" />;
});

export const questionsTabOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ color }) => <MaterialCommunityIcons name="book-open-page-variant" size={25} color={color} />,
};
