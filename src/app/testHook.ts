import { Settings } from '../config';
import { deliverForegroundNotification, reportSubscriptionId } from '../platform/push';
import { store } from '../store';

declare global {
  interface Window {
    __velnar?: {
      getState: typeof store.getState;
      push: { deliver: typeof deliverForegroundNotification; reportSubscriptionId: typeof reportSubscriptionId };
    };
  }
}

/** The web preview lets browser tests read the store and drive the push stand-in. */
export function installTestHook(): void {
  // The store holds the access token: only test builds put it on the page.
  if (!Settings.testHooks) return;
  window.__velnar = {
    getState: store.getState,
    push: { deliver: deliverForegroundNotification, reportSubscriptionId },
  };
}
