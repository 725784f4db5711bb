import NetInfo from '@react-native-community/netinfo';

/** Only the connected flag is used; null while the platform does not know yet. */
export interface NetworkState {
  isConnected: boolean | null;
}

/** Calls `listener` with the current state and with every change; answers the unsubscribe operation. */
export function subscribeNetwork(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

/**
 * Resolves when the connection comes back: at the first change from not connected to
 * connected after the call. A load that failed for want of a network waits for this before
 * it tries again; one that failed while connected waits for the next reconnection.
 */
export function afterReconnect(): Promise<void> {
  return new Promise((resolve) => {
    let wasOffline = false;
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const finish = () => {
      done = true;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = subscribeNetwork(({ isConnected }) => {
      if (done) return;
      if (isConnected === false) wasOffline = true;
      else if (isConnected === true && wasOffline) finish();
    });
    // The listener may have answered before the subscription was handed back.
    if (done) unsubscribe();
  });
}

/**
 * Runs `task` until it succeeds: each failure goes to `onError`, and the next try waits for the
 * connection to come back. Answers undefined, trying no more, once `wanted` says the result is
 * no longer needed.
 */
export async function retryOnReconnect<T>(
  task: () => Promise<T>,
  onError: (error: unknown) => void,
  wanted: () => boolean = () => true,
): Promise<T | undefined> {
  for (;;) {
    try {
      return await task();
    } catch (error) {
      onError(error);
    }
    await afterReconnect();
    if (!wanted()) return undefined;
  }
}
