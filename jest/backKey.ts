/**
 * Android's system back key, delivered as the phone delivers it: an open modal window takes it
 * (its `onRequestClose`, and nothing else happens); with none open it reaches the app's back
 * handlers, newest first (the navigator's goes back a screen), and with none taking it the app
 * is left.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

export function pressBackKey(): void {
  // A modal shown later lies over the earlier ones and has the key's focus.
  const open = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
  const top = open.at(-1);
  act(() => {
    if (top) (top.props.onRequestClose as (() => void) | undefined)?.();
    else DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}
