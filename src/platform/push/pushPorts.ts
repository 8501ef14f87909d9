/** A push message as the app sees it; the notification part is absent in a data-only message. */
export type PushMessage = {
  readonly notification?: { readonly title?: string; readonly body?: string };
};

/** Firebase Cloud Messaging, as far as the app uses it. */
export type MessagingPort = {
  /** Asks for the permission to show notifications; a refusal is no failure. */
  requestPermission(): Promise<void>;
  /** The device's push token; undefined when the service gives none. */
  getToken(): Promise<string | undefined>;
  /** Messages that arrive while the app is on screen. */
  onForegroundMessage(handler: (message: PushMessage) => void): Promise<void>;
  /** Taps on a push notification that brought the app to the front. */
  onNotificationOpened(handler: () => void): Promise<void>;
};

/** One local notification to show now. */
export type LocalNotification = {
  /** Fits in 32 bits; the same id replaces the notification shown under it. */
  readonly id: number;
  readonly title?: string;
  readonly body?: string;
};

/** The phone's (or browser's) own notifications, on the app's channel. */
export type LocalNotificationsPort = {
  /** Removes every notification the app has shown or scheduled. */
  cancelAll(): Promise<void>;
  /** Creates the app's channel where the platform has channels. */
  initialize(): Promise<void>;
  requestPermission(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
};
