import { notificationIds } from '#/platform/push/notificationIds';
import type { LocalNotificationsPort, MessagingPort, PushMessage } from '#/platform/push/pushPorts';

/** What the push-token registration reads of the manager (tests hand in a plain object). */
export type PushTokenSource = {
  /** The device's push token; absent until `init` has fetched it. */
  readonly token: string | undefined;
  init(): Promise<unknown>;
};

type Ports = {
  /** Null where push messages are off (a browser build without Firebase settings). */
  readonly messaging: MessagingPort | null;
  readonly notifications: LocalNotificationsPort;
  readonly nextNotificationId?: () => number;
  readonly log?: (line: string) => void;
};

/**
 * The one-time push set-up (permission, local notifications, listeners, device token) and the
 * token it fetched; the process has one, `pushNotificationsManager`. Foreground messages are shown as local notifications on the app's channel;
 * a tap on one only brings the app to the front.
 */
export class PushNotificationsManager implements PushTokenSource {
  isInitialized = false;
  /** Never printed or logged. */
  fcmToken: string | undefined;
  readonly #ports: Ports;
  readonly #nextId: () => number;
  readonly #log: (line: string) => void;
  // Calls that overlap a set-up in progress wait for it rather than starting another.
  #setUp: Promise<void> | undefined;

  constructor(ports: Ports) {
    this.#ports = ports;
    this.#nextId = ports.nextNotificationId ?? notificationIds();
    this.#log = ports.log ?? ((line) => console.log(line));
  }

  /** The name the push-token registration reads the token by. */
  get token(): string | undefined {
    return this.fcmToken;
  }

  /**
   * Does the set-up once and answers the token. A failure ends the set-up where it happened and
   * leaves the manager uninitialised, so that a later call starts again.
   */
  async init(): Promise<string | undefined> {
    if (!this.isInitialized) {
      this.#setUp ??= this.#run().finally(() => {
        this.#setUp = undefined;
      });
      await this.#setUp;
    }
    return this.fcmToken;
  }

  async #run(): Promise<void> {
    const { messaging, notifications } = this.#ports;
    if (!messaging) return;
    await notifications.cancelAll();
    await messaging.requestPermission();
    await notifications.initialize();
    await notifications.requestPermission();
    await messaging.onForegroundMessage((message) => {
      void this.#showForeground(message);
    });
    await messaging.onNotificationOpened(() => this.#log('onNotificationOpen'));
    this.fcmToken = await messaging.getToken();
    this.isInitialized = true;
  }

  async #showForeground({ notification }: PushMessage): Promise<void> {
    // A data-only message is for the app, not the user.
    if (!notification || (!notification.title && !notification.body)) return;
    await this.#ports.notifications
      .show({ id: this.#nextId(), title: notification.title, body: notification.body })
      .catch(() => {});
  }
}
