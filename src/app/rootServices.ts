import type { ModalState } from '@/components/ModalState';
import { Settings } from '@/config';
import { hideSplash } from '@/platform/splash';
import { startAttribution } from '@/platform/attribution';
import { openLink } from '@/platform/links';
import { subscribeNetwork, type NetworkState } from '@/platform/network';
import {
  clearPushHandlers,
  getPushDeviceState,
  initPush,
  setPushHandlers,
  type ForegroundEvent,
  type PushNotification,
  type SubscriptionChange,
} from '@/platform/push';
import { addShortcutListener, type TappedShortcut } from '@/platform/shortcuts';
import { checkVersion } from '@/platform/versionCheck';
import { Backend, dataList, firstOf, markedList } from '@/services/backend';
import { ErrorUtil, handleError } from '@/services/ErrorUtil';
import {
  setBadge,
  setDeviceInfo,
  setEducationLevel,
  setOnlineTestUrl,
  type AppDispatch,
  type DeviceInfo,
  type RootState,
  type UserInfo,
} from '@/store';
import { connectionMessage, notificationMessage, updateMessage } from './rootMessages';

export const NOTIFICATION_REFETCH_MS = 60000;

interface Deps {
  dispatch: AppDispatch;
  getState: () => RootState;
  showModal: (modal: ModalState) => void;
  onModalClose: () => void;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/**
 * The app-wide services of the root: push, network watcher, version check, start-up loads,
 * attribution and the notification fetch. `mount` and `unmount` follow the root's life.
 */
export function createRootServices({ dispatch, getState, showModal, onModalClose }: Deps) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let removeQuickAction: (() => void) | null = null;

  const services = {
    /** The network subscription's unsubscribe operation, while subscribed. */
    netInfoUnsubscribe: null as (() => void) | null,

    /** A shortcut tap only brings the app to the front: no navigation follows. */
    onQuickAction(_item: TappedShortcut): void {},

    onReceived(event: ForegroundEvent): void {
      const notification = event.getNotification();
      showModal(notificationMessage(notification.title ?? null, notification.body ?? null, onModalClose));
      setTimeout(() => event.complete(notification), 0);
    },

    /** Opening a notification only brings the app to the front. */
    onOpened(_notification: PushNotification): void {},

    onIds(change: SubscriptionChange): void {
      if (filled(change.userId)) dispatch(setDeviceInfo({ onesignal: change.userId }));
    },

    netInfoWatcher(state: NetworkState): void {
      // null is "not known yet", not a lost connection.
      if (state.isConnected !== false) return;
      hideSplash();
      showModal(connectionMessage(onModalClose));
    },

    netInfoSubscribe(): void {
      services.netInfoUnsubscribe = subscribeNetwork(services.netInfoWatcher);
    },

    async checkIsNewVersion(): Promise<void> {
      const check = await checkVersion();
      if (!check.isNeeded) return;
      // The dialog stays open: the app is not to be used until it is updated.
      showModal(updateMessage(() => openLink(check.storeUrl).catch((error: unknown) => ErrorUtil.log(error))));
    },

    async getOnlineTest(): Promise<void> {
      const record = firstOf(await Backend.getOnlineTest());
      if (record) dispatch(setOnlineTestUrl(record));
    },

    async getEducationLevel(): Promise<void> {
      const levels = dataList(await Backend.educationLevel());
      if (levels) dispatch(setEducationLevel(levels));
    },

    async getNotification(token: string, uuid: string): Promise<void> {
      // A first element without `bildirim` marks a placeholder, not a list.
      const list = markedList(await Backend.notification({ token, uuid }), 'bildirim');
      if (list?.length) {
        dispatch(setBadge({ cogs: list }));
      }
    },

    /** One fetch more, a minute later, with whoever is signed in then. */
    notificationInterval(): void {
      const timer = setTimeout(() => {
        timers.delete(timer);
        const { user, deviceInfo } = getState().mainReducer;
        if (filled(user.token) && filled(deviceInfo.uuid)) {
          services.getNotification(user.token, deviceInfo.uuid).catch(handleError);
        }
      }, NOTIFICATION_REFETCH_MS);
      timers.add(timer);
    },

    /** A new `user` or `deviceInfo` record arrived from the store. */
    onStoreValues(user: UserInfo, deviceInfo: DeviceInfo): void {
      if (!filled(user.token) || !filled(deviceInfo.uuid)) return;
      services.getNotification(user.token, deviceInfo.uuid).catch(handleError);
      services.notificationInterval();
    },

    mount(): void {
      removeQuickAction = addShortcutListener(services.onQuickAction);
      initPush(Settings.oneSignalAppId);
      setPushHandlers({ onReceived: services.onReceived, onOpened: services.onOpened, onIds: services.onIds });
      getPushDeviceState()
        .then((state) => {
          if (state) dispatch(setDeviceInfo({ onesignal: state.userId }));
        })
        .catch(handleError);
      services.netInfoSubscribe();
      const sink = (error: unknown) => ErrorUtil.errorHandler(error);
      services.checkIsNewVersion().catch(sink);
      services.getOnlineTest().catch(sink);
      services.getEducationLevel().catch(sink);
      startAttribution();
    },

    unmount(): void {
      clearPushHandlers();
      removeQuickAction?.();
      removeQuickAction = null;
      services.netInfoUnsubscribe?.();
      services.netInfoUnsubscribe = null;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },

    pendingTimers(): number {
      return timers.size;
    },
  };
  return services;
}

export type RootServices = ReturnType<typeof createRootServices>;
