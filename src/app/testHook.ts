import { deliverForegroundNotification, reportSubscriptionId } from '@/platform/push';
import { store } from '@/store';

declare global {
  interface Window {
    __velnar?: {
      getState: typeof store.getState;
      push: { deliver: typeof deliverForegroundNotification; reportSubscriptionId: typeof reportSubscriptionId };
    };
  }
}

/**
 * The web preview lets browser tests read the store and drive the push stand-in. Loaded only by
 * test builds (EXPO_PUBLIC_TEST_HOOKS=1): the store holds the access token.
 */
export function installTestHook(): void {
  window.__velnar = {
    getState: store.getState,
    push: { deliver: deliverForegroundNotification, reportSubscriptionId },
  };
}
