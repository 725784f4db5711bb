import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { StyleSheet, Text, View } from 'react-native';

import { hostSettingsProblem, Settings } from '../config';
import { Root } from './Root';
import { installTestHook } from './testHook';

/** Prepares the process-wide settings and returns the component to register. */
export function main() {
  dayjs.locale('tr');
  installTestHook();
  const problem = hostSettingsProblem(Settings);
  if (problem) {
    return function MisconfiguredBuild() {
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
