import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

const SHORT_MS = 2000;

/** A short message in the middle of the screen. Needs `<ToastHost />` near the root. */
export function showToast(text: string): void {
  Toast.show({
    type: 'info',
    text1: text,
    position: 'top',
    topOffset: Math.round(Dimensions.get('window').height / 2 - 30),
    visibilityTime: SHORT_MS,
  });
}

/** The toast layer; place it once, after the navigator, so it paints above the screens. */
export function ToastHost() {
  return <Toast />;
}
