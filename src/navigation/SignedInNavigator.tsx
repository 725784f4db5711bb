/*
 * Builds the signed-in side as three nested navigators: a modal stack outermost, a stack of titled
 * pages inside it, and the bottom tabs as the first of those pages. Nesting decides what covers
 * what: a page such as Profile slides over the tabs together with their bar, while Camera and
 * Video rise over the pages and the tabs alike. Whatever lies beneath stays in its navigator's
 * state, so closing the upper screen returns to it. Headers belong to the middle stack; the outer
 * stack and the tabs switch theirs off, so that no page gets two.
 */
import type { ReactNode } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { EditProfileScreen } from '@/screens/account/editProfile/EditProfileScreen';
import { FaqScreen } from '@/screens/account/FaqScreen';
import { FeedbackScreen } from '@/screens/account/FeedbackScreen';
import { LegalScreen } from '@/screens/account/legal/LegalScreen';
import { NotificationScreen, notificationTabOptions } from '@/screens/account/notifications/NotificationScreen';
import { OnlineTestScreen } from '@/screens/account/OnlineTestScreen';
import { ProfileScreen } from '@/screens/account/ProfileScreen';
import { SettingsScreen, settingsTabOptions } from '@/screens/account/SettingsScreen';
import { CameraScreen } from '@/screens/questions/camera/CameraScreen';
import { DashboardScreen, dashboardTabOptions } from '@/screens/questions/dashboard/DashboardScreen';
import { QuestionsScreen, questionsTabOptions } from '@/screens/questions/list/QuestionsScreen';
import { VideoScreen } from '@/screens/questions/video/VideoScreen';
import { HtmlText } from '@/screens/questions/dashboard/HtmlText';
import { PageHeader } from './PageHeader';
import type { AppParamList, ModalParamList, TabParamList } from './routes';
import { slideFromRight, windowCard } from './stackOptions';
import { TabScene } from './TabScene';
import { colors } from '@/theme/colors';

/*
 * The signed-in member of the root switch, with every screen behind it. It is loaded on
 * demand (see AppNavigator), so none of it is parsed before the login screen draws.
 */

/** What the first signed-in screen loads beyond this module, started together with it. */
export function preloadFirstScreen(): Promise<unknown> {
  // The promise is passed on with its rejection unhandled, so a caller that does not wait for it
  // has to catch, as AppNavigator does.
  return HtmlText.preload();
}

/**
 * The navigators are created once, at module level. Created inside a component, they would be new
 * component types on every render, and React would unmount the screens and lose their navigation
 * state.
 */
const Modal = createStackNavigator<ModalParamList>();
const App = createStackNavigator<AppParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Shared look of the pushed pages. The zero status bar height and the zero insets given by
 * PageHeader belong together: with either one missing, the header could again reserve room for the
 * status bar inside its fixed height of 40.3.
 */
const pageHeader: StackNavigationOptions = {
  headerShown: true,
  headerStyle: {
    height: 40.3,
    backgroundColor: colors.brand,
    borderBottomWidth: 0.33,
    borderBottomColor: colors.black30,
  },
  headerTintColor: colors.white,
  headerTitleStyle: { color: colors.white },
  headerStatusBarHeight: 0,
  headerBackTitle: 'Geri',
  header: PageHeader,
};

/**
 * Wraps the screen of each tab, but not the pages pushed above the tabs, so a change in TabScene
 * leaves those pages alone.
 */
const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

/**
 * The order of the Tab.Screen entries sets the order in the bar, while initialRouteName sets the
 * tab that opens: Dashboard stands second yet comes first. Each screen's own tab options are
 * spread after the title, so a title among them would replace the one written here.
 */
function TabStack() {
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      safeAreaInsets={{ top: 0, bottom: 0, left: 0, right: 0 }}
      // Hidden tabs stay mounted but out of reach: detached on phones, inert in the browser.
      detachInactiveScreens
      screenLayout={tabSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.brand,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarLabelPosition: 'below-icon',
        tabBarShowLabel: true,
        tabBarStyle: { backgroundColor: colors.canvas },
      }}
    >
      <Tab.Screen name="Questions" component={QuestionsScreen} options={{ title: 'Sorular', ...questionsTabOptions }} />
      <Tab.Screen
        name="Dashboard"
        component={DashboardScreen}
        options={{ title: 'Soru Gönder', ...dashboardTabOptions }}
      />
      <Tab.Screen
        name="Notification"
        component={NotificationScreen}
        options={{ title: 'Bildirimler', ...notificationTabOptions }}
      />
      <Tab.Screen name="Settings" component={SettingsScreen} options={{ title: 'Ayarlar', ...settingsTabOptions }} />
    </Tab.Navigator>
  );
}

/**
 * Both this stack and the tabs have a route called Notification. A navigate call goes to the
 * nearest navigator that knows the name, so from a tab screen it switches tabs, while from a page
 * such as Profile it acts on this stack. pageHeader is spread last and wins over slideFromRight on
 * any shared key.
 */
function AppStack() {
  return (
    <App.Navigator initialRouteName="TabStack" screenOptions={{ ...slideFromRight, ...pageHeader }}>
      <App.Screen name="TabStack" component={TabStack} options={{ headerShown: false }} />
      <App.Screen name="Faq" component={FaqScreen} options={{ title: 'Sıkça Sorulan Sorular' }} />
      <App.Screen name="Notification" component={NotificationScreen} options={{ title: 'Bildirimler' }} />
      <App.Screen name="Feedback" component={FeedbackScreen} options={{ title: 'Bize Ulaşın' }} />
      <App.Screen name="Profile" component={ProfileScreen} options={{ title: 'Hesabım' }} />
      <App.Screen name="Legal" component={LegalScreen} options={{ title: 'Yasal' }} />
      <App.Screen name="EditProfile" component={EditProfileScreen} options={{ title: 'Profilimi Düzenle' }} />
      <App.Screen name="OnlineTest" component={OnlineTestScreen} options={{ title: 'Online Deneme Sınavları' }} />
    </App.Navigator>
  );
}

/**
 * The card style and the gesture direction are both vertical and should change together, or the
 * swipe would no longer follow the card's movement. Camera and Video turn the gesture off, so a
 * downward swipe on them does not close the screen.
 */
export function ModalStack() {
  return (
    <Modal.Navigator
      initialRouteName="AppStack"
      screenOptions={{
        ...windowCard,
        headerShown: false,
        presentation: 'modal',
        cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
        gestureDirection: 'vertical',
      }}
    >
      <Modal.Screen name="AppStack" component={AppStack} />
      <Modal.Screen name="Camera" component={CameraScreen} options={{ gestureEnabled: false }} />
      <Modal.Screen name="Video" component={VideoScreen} options={{ gestureEnabled: false }} />
    </Modal.Navigator>
  );
}
