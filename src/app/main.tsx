import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hostSettingsProblem, Settings } from '@/config';
import { hideSplash } from '@/platform/splash';
import { Root } from './Root';

/** Prepares the process-wide settings and returns the component to register. */
export function main() {
  dayjs.locale('tr');
  // The literal comparison is settled when the bundle is built: other builds drop the branch and
  // with it the hook's module, which puts the store (and its token) on the page.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would ship it in every build
    (require('./testHook') as typeof import('./testHook')).installTestHook();
  }
  const problem = hostSettingsProblem(Settings);
  if (problem) {
    return function MisconfiguredBuild() {
      // No screen follows that would take the launch screen down.
      useEffect(hideSplash, []);
      return (
        <View style={styles.fill}>
          <Text accessibilityRole="alert">{problem}</Text>
        </View>
      );
    };
  }
  return Root;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 } });
