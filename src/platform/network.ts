import NetInfo from '@react-native-community/netinfo';

/** Only the connected flag is used; null while the platform does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
}

/** Calls `listener` with the current state and with every change; answers the unsubscribe operation. */
export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
