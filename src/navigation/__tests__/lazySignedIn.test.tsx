import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusEvents } from '@/components/FocusEvents';
import { AppNavigator } from '../AppNavigator';
import { navigateTo } from '../navigate';

// A file of its own: the signed-in side has not been loaded yet when the test starts.
const focuses: string[] = [];
function mockScreen(name: string) {
  return function Stub() {
    return (
      <>
        <Text>{`screen:${name}`}</Text>
        <FocusEvents onWillFocus={() => focuses.push(name)} />
      </>
    );
  };
}
// The real navigator raises the focus events here.
jest.unmock('@/components/FocusEvents');
jest.mock('@/screens/signin/LoginScreen', () => ({ LoginScreen: mockScreen('LoginScreen') }));
// A one-screen signed-in side stands in for the real one: what matters is that it mounts late.
jest.mock('../SignedInNavigator', () => {
  const { createElement } = require('react');
  const { createStackNavigator } = require('@react-navigation/stack');
  const Stack = createStackNavigator();
  const Dashboard = mockScreen('DashboardScreen');
  return {
    preloadFirstScreen: () => Promise.resolve(),
    ModalStack: () =>
      createElement(Stack.Navigator, null, createElement(Stack.Screen, { name: 'Dashboard', component: Dashboard })),
  };
});

test('a switch made before the signed-in code has arrived still gives its first screen one focus', async () => {
  render(<AppNavigator linkingEnabled={false} />);
  // In the same turn as the first draw, while the load the login screen started is under way.
  act(() => navigateTo('ModalStack'));
  expect(screen.queryByText('screen:DashboardScreen')).toBeNull();
  await screen.findByText('screen:DashboardScreen');
  expect(focuses).toEqual(['LoginScreen', 'DashboardScreen']);
});
