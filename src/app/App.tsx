import './rootStartup';

import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AlertModal } from '@/components/AlertModal';
import { AppNavigator } from '@/navigation/AppNavigator';
import { loadIconFonts } from '@/platform/iconFonts';
import { hasNotch } from '@/platform/notch';
import { ToastHost } from '@/platform/toast';
import { handleError } from '@/services/ErrorUtil';
import { useMain } from '@/store';
import { CustomStatusBar } from './CustomStatusBar';
import { ScreenPropsContext, type ScreenProps, type StatusBarOptions } from './screenProps';
import { initialStatusBar, resolveStatusBar, safeAreaColor } from './statusBar';
import { useOrientation } from './useOrientation';
import { useRootServices } from './useRootServices';

export function App() {
  const user = useMain('user');
  const [statusBar, setStatusBarState] = useState(initialStatusBar);
  const orientation = useOrientation();

  // With the first screen: a dialog opened later, offline perhaps, has its glyphs already.
  useEffect(() => {
    loadIconFonts().catch(handleError);
  }, []);

  const setStatusBar = useCallback((options: StatusBarOptions) => {
    setStatusBarState(resolveStatusBar(options));
  }, []);

  // After the orientation listener: push, network watcher, version check, start-up loads.
  const { modal } = useRootServices();

  const screenProps = useMemo<ScreenProps>(() => ({ setStatusBar, orientation }), [setStatusBar, orientation]);
  const portrait = orientation === 'PORTRAIT';
  const stripShown = portrait && statusBar.statusBarShow;
  const signedIn = typeof user.token === 'string' && user.token.length > 0;

  return (
    <SafeAreaProvider>
      <CustomStatusBar
        show={stripShown}
        hidden={!portrait}
        backgroundColor={statusBar.statusBarColor}
        barStyle={statusBar.statusBarStyle}
      />
      <SafeAreaView
        testID="root-safe-area"
        edges={stripShown ? BELOW_STRIP : ALL_EDGES}
        style={[styles.fill, { backgroundColor: safeAreaColor(statusBar, orientation, hasNotch) }]}
      >
        <ScreenPropsContext.Provider value={screenProps}>
          <AppNavigator linkingEnabled={signedIn} />
          <ToastHost />
        </ScreenPropsContext.Provider>
      </SafeAreaView>
      <AlertModal
        isOpen={modal.isOpen}
        type={modal.type}
        description={modal.description}
        header={modal.header}
        buttons={modal.buttons}
      />
    </SafeAreaProvider>
  );
}

// The safe area pads by the window's insets wherever it sits: below the strip, which already
// covers the top inset, only the other three edges are its own.
const BELOW_STRIP: Edge[] = ['right', 'bottom', 'left'];
const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
