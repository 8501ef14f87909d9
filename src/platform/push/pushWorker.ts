// The browser build's push service worker. Firebase itself shows a message that carries a
// notification part; a data-only message has nothing to show, so the worker only notes it.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { backgroundMessageLine } from '#/platform/push/backgroundMessageLine';
import { settings } from '#/platform/settings';

const { vapidKey: _unused, ...firebaseApp } = settings.firebaseWeb;
onBackgroundMessage(getMessaging(initializeApp(firebaseApp)), (payload) => {
  console.log(backgroundMessageLine(payload.notification));
});
