import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../navigation/AppNavigator';
import { hasNotch } from '../platform/notch';
import { addOrientationListener, initialOrientation } from '../platform/orientation';
import { ToastHost } from '../platform/toast';
import { useMain } from '../store';
import { CustomStatusBar } from './CustomStatusBar';
import { ScreenPropsContext, type ScreenProps, type StatusBarOptions } from './screenProps';
import { initialStatusBar, resolveStatusBar, safeAreaColor } from './statusBar';

export function App() {
  const user = useMain('user');
  const [statusBar, setStatusBarState] = useState(initialStatusBar);
  const [orientation, setOrientation] = useState<string | null>(initialOrientation);

  const setStatusBar = useCallback((options: StatusBarOptions) => {
    setStatusBarState(resolveStatusBar(options));
  }, []);

  const onOrientationChange = useCallback((next: string) => setOrientation(next), []);

  useEffect(() => addOrientationListener(onOrientationChange), [onOrientationChange]);

  const screenProps = useMemo<ScreenProps>(() => ({ setStatusBar, orientation }), [setStatusBar, orientation]);
  const portrait = orientation === 'PORTRAIT';
  const signedIn = typeof user.token === 'string' && user.token.length > 0;

  return (
    <SafeAreaProvider>
      <CustomStatusBar
        show={portrait && statusBar.statusBarShow}
        hidden={!portrait}
        backgroundColor={statusBar.statusBarColor}
        barStyle={statusBar.statusBarStyle}
      />
      <SafeAreaView
        testID="root-safe-area"
        style={[styles.fill, { backgroundColor: safeAreaColor(statusBar, orientation, hasNotch) }]}
      >
        <ScreenPropsContext.Provider value={screenProps}>
          <AppNavigator linkingEnabled={signedIn} />
          <ToastHost />
        </ScreenPropsContext.Provider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
