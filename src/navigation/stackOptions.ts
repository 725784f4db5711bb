import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

export const slideFromRight: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};
