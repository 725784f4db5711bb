/** What the app needs of the push service, whichever implementation is behind it. */
export interface PushNotification {
  title?: string | null;
  body?: string | null;
}

/** A notification that arrived while the app is in front; it must be completed with a notification. */
export interface ForegroundEvent {
  getNotification(): PushNotification;
  /** Lets the service show `notification` in the system tray. */
  complete(notification: PushNotification): void;
}

/** A change of the push subscription; `userId` is the id the back end knows the device by. */
export interface SubscriptionChange {
  userId: string | null;
}

export interface PushDeviceState {
  userId: string | null;
}

export interface PushHandlers {
  onReceived(event: ForegroundEvent): void;
  onOpened(notification: PushNotification): void;
  onIds(change: SubscriptionChange): void;
}
