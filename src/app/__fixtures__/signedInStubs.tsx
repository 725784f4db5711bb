/* The signed-in side's screens as stand-ins that fill their screen, for tests of the frame and
   the start around them. Import this before the app, so the stand-ins are in place first. */
import { Text, View } from 'react-native';

export function stubScreen(name: string) {
  return function Stub() {
    return (
      <View testID={`screen:${name}`} style={{ flex: 1 }}>
        <Text>{name}</Text>
      </View>
    );
  };
}

function mockScreens(name: string, extra: object = {}) {
  return { [name]: stubScreen(name), ...extra };
}

jest.mock('@/screens/questions/dashboard/DashboardScreen', () =>
  mockScreens('DashboardScreen', { dashboardTabOptions: {} }),
);
jest.mock('@/screens/questions/list/QuestionsScreen', () =>
  mockScreens('QuestionsScreen', { questionsTabOptions: {} }),
);
jest.mock('@/screens/account/SettingsScreen', () => mockScreens('SettingsScreen', { settingsTabOptions: {} }));
jest.mock('@/screens/account/notifications/NotificationScreen', () =>
  mockScreens('NotificationScreen', { notificationTabOptions: {} }),
);
jest.mock('@/screens/questions/camera/CameraScreen', () => mockScreens('CameraScreen'));
jest.mock('@/screens/questions/video/VideoScreen', () => mockScreens('VideoScreen'));
