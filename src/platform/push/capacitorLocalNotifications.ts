import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationsPort } from '#/platform/push/pushPorts';

/** The app's notification channel on Android. */
const NOTIFICATION_CHANNEL = { id: 'channelId', name: 'Уведомления' } as const;

/** Android's drawable resource of the notifications' small icon. */
const SMALL_ICON = 'app_logo';

/** Default importance: sound, no peeking over other apps. */
const DEFAULT_IMPORTANCE = 3;

/**
 * Capacitor's local notifications: on the phone on the app's channel, in the browser through the
 * Notification API (which has no channels).
 */
export const capacitorLocalNotifications: LocalNotificationsPort = {
  async cancelAll() {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) await LocalNotifications.cancel({ notifications });
    await LocalNotifications.removeAllDeliveredNotifications();
  },
  async initialize() {
    if (!Capacitor.isNativePlatform()) return;
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((channel) => channel.id === NOTIFICATION_CHANNEL.id)) return;
    await LocalNotifications.createChannel({
      ...NOTIFICATION_CHANNEL,
      importance: DEFAULT_IMPORTANCE,
      vibration: true,
    });
  },
  async requestPermission() {
    await LocalNotifications.requestPermissions();
  },
  async show({ id, title, body }) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title: title ?? '',
          body: body ?? '',
          channelId: NOTIFICATION_CHANNEL.id,
          smallIcon: SMALL_ICON,
          autoCancel: true,
        },
      ],
    });
  },
};
