import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every card is exactly as tall as the window. In a browser the stack would otherwise let a
 * page grow with its content for the document to scroll, and the document never scrolls here:
 * each screen's own scroll view must be the one bounded by the window.
 */
export const windowCard: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const slideFromRight: StackNavigationOptions = {
  ...windowCard,
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};
