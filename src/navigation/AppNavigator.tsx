import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { EditProfileScreen } from '../screens/account/EditProfileScreen';
import { FaqScreen } from '../screens/account/FaqScreen';
import { FeedbackScreen } from '../screens/account/FeedbackScreen';
import { LegalScreen } from '../screens/account/LegalScreen';
import { NotificationScreen, notificationTabOptions } from '../screens/account/NotificationScreen';
import { OnlineTestScreen } from '../screens/account/OnlineTestScreen';
import { ProfileScreen } from '../screens/account/ProfileScreen';
import { SettingsScreen, settingsTabOptions } from '../screens/account/SettingsScreen';
import { CameraScreen } from '../screens/questions/CameraScreen';
import { DashboardScreen, dashboardTabOptions } from '../screens/questions/DashboardScreen';
import { QuestionsScreen, questionsTabOptions } from '../screens/questions/QuestionsScreen';
import { VideoScreen } from '../screens/questions/VideoScreen';
import { ForgotPasswordScreen } from '../screens/signin/ForgotPasswordScreen';
import { LoginScreen } from '../screens/signin/LoginScreen';
import { RegisterScreen } from '../screens/signin/RegisterScreen';
import { SmsActivationScreen } from '../screens/signin/SmsActivationScreen';
import { createLinking } from './linking';
import { navigationRef } from './navigate';
import type { AppParamList, AuthParamList, ModalParamList, RootParamList, TabParamList } from './routes';
import { colors } from '../theme/colors';

const Root = createStackNavigator<RootParamList>();
const Auth = createStackNavigator<AuthParamList>();
const Modal = createStackNavigator<ModalParamList>();
const App = createStackNavigator<AppParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

const slideFromRight: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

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
};

function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={slideFromRight}>
      <Auth.Screen name="Login" component={LoginScreen} />
      <Auth.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Auth.Screen name="Register" component={RegisterScreen} />
      <Auth.Screen name="SmsActivation" component={SmsActivationScreen} />
    </Auth.Navigator>
  );
}

function TabStack() {
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      safeAreaInsets={{ top: 0, bottom: 0, left: 0, right: 0 }}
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

function ModalStack() {
  return (
    <Modal.Navigator
      initialRouteName="AppStack"
      screenOptions={{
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

interface Props {
  /** Deep links are followed only while a user token exists. */
  linkingEnabled: boolean;
  children?: ReactNode;
}

/**
 * The root switch: one member at a time. Switching members resets the root, so the member
 * left behind unmounts and the one entered is built afresh on its initial screen.
 */
export function AppNavigator({ linkingEnabled, children }: Props) {
  return (
    <NavigationContainer ref={navigationRef} linking={createLinking(linkingEnabled)}>
      <Root.Navigator initialRouteName="AuthStack" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="ModalStack" component={ModalStack} />
        <Root.Screen name="AuthStack" component={AuthStack} />
      </Root.Navigator>
      {children}
    </NavigationContainer>
  );
}
