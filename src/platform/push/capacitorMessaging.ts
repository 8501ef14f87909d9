import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { MessagingPort } from '#/platform/push/pushPorts';
import pushWorkerUrl from '#/platform/push/pushWorker?worker&url';
import { settings } from '#/platform/settings';

/** Whether the browser build was given a whole Firebase web app to receive pushes with. */
export function isWebPushConfigured(): boolean {
  return Object.values(settings.firebaseWeb).every((value) => value !== '');
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin: the phone's native messaging, or in the
 * browser Firebase's web messaging with its service worker. Null where push is off: a browser
 * build without Firebase settings, or a browser without service workers.
 */
export function capacitorMessaging(): MessagingPort | null {
  if (Capacitor.isNativePlatform()) return messagingWith(async () => ({}));
  if (!isWebPushConfigured() || !('serviceWorker' in navigator)) return null;
  return messagingWith(async () => ({
    vapidKey: settings.firebaseWeb.vapidKey,
    // The worker shows the messages that come while the page is not on screen.
    serviceWorkerRegistration: await navigator.serviceWorker.register(pushWorkerUrl, {
      type: import.meta.env.DEV ? 'module' : 'classic',
    }),
  }));
}

function messagingWith(
  tokenOptions: () => Promise<{
    vapidKey?: string;
    serviceWorkerRegistration?: ServiceWorkerRegistration;
  }>,
): MessagingPort {
  return {
    async requestPermission() {
      await FirebaseMessaging.requestPermissions();
    },
    async getToken() {
      const { token } = await FirebaseMessaging.getToken(await tokenOptions());
      return token || undefined;
    },
    async onForegroundMessage(handler) {
      await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        handler({ notification: { title: notification.title, body: notification.body } });
      });
    },
    async onNotificationOpened(handler) {
      await FirebaseMessaging.addListener('notificationActionPerformed', () => handler());
    },
  };
}
