import { Alert } from 'react-native';

/** The platform's own alert: a title, a message and its single default button. */
export function systemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
