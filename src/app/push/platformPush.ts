import { capacitorLocalNotifications } from '#/app/push/capacitorLocalNotifications';
import { capacitorMessaging } from '#/app/push/capacitorMessaging';
import { PushNotificationsManager } from '#/app/push/PushNotificationsManager';

/** The process's push manager, over the platform's messaging and local notifications. */
export const pushNotificationsManager = new PushNotificationsManager({
  messaging: capacitorMessaging(),
  notifications: capacitorLocalNotifications,
});
