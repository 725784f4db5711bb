import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';
import { ForgotPasswordScreen } from '@/screens/signin/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/signin/LoginScreen';
import { RegisterScreen } from '@/screens/signin/RegisterScreen';
import { SmsActivationScreen } from '@/screens/signin/SmsActivationScreen';
import { createLinking } from './linking';
import { navigationRef } from './navigate';
import type { AuthParamList, RootParamList } from './routes';
import { slideFromRight, windowCard } from './stackOptions';
import { colors } from '@/theme/colors';

const Root = createStackNavigator<RootParamList>();
const Auth = createStackNavigator<AuthParamList>();

// The signed-in side is code the login screen never draws: it is loaded apart, and the
// login screen starts that load as soon as it has drawn, so it is ready when sign-in completes.
const ModalStack = lazyComponent(
  () =>
    import('./SignedInNavigator').then((m) => {
      m.preloadFirstScreen().catch(() => {
        // the dashboard loads it again when it draws
      });
      return m.ModalStack;
    }),
  () => <View style={styles.blank} />,
);

function AuthStack() {
  useEffect(() => {
    // Once the login screen's first frame is out, so that the load does not hold it back.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        ModalStack.preload().catch(() => {
          // tried again when the signed-in side mounts
        });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <Auth.Navigator initialRouteName="Login" screenOptions={slideFromRight}>
      <Auth.Screen name="Login" component={LoginScreen} />
      <Auth.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Auth.Screen name="Register" component={RegisterScreen} />
      <Auth.Screen name="SmsActivation" component={SmsActivationScreen} />
    </Auth.Navigator>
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
      <Root.Navigator
        initialRouteName="AuthStack"
        screenOptions={{ ...windowCard, headerShown: false, animation: 'none' }}
      >
        <Root.Screen name="ModalStack" component={ModalStack} />
        <Root.Screen name="AuthStack" component={AuthStack} />
      </Root.Navigator>
      {children}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.white } });
