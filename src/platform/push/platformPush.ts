import { capacitorLocalNotifications } from '#/platform/push/capacitorLocalNotifications';
import { capacitorMessaging } from '#/platform/push/capacitorMessaging';
import { PushNotificationsManager } from '#/platform/push/PushNotificationsManager';

/** The process's push manager, over the platform's messaging and local notifications. */
export const pushNotificationsManager = new PushNotificationsManager({
  messaging: capacitorMessaging(),
  notifications: capacitorLocalNotifications,
});
