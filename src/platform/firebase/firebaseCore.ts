import { Capacitor } from '@capacitor/core';
import { isWebPushConfigured } from '#/platform/push/capacitorMessaging';
import { settings } from '#/platform/settings';

/** The start of the Firebase app, which push messaging needs before it can ask for a token. */
export type FirebaseCore = {
  initializeApp(): Promise<void>;
};

/**
 * The phone's Firebase starts itself from the app's own Firebase files. The browser build starts
 * Firebase's web app only when it was given its settings; without them push stays off.
 */
export const firebaseCore: FirebaseCore = {
  initializeApp: async () => {
    if (Capacitor.isNativePlatform() || !isWebPushConfigured()) return;
    const { initializeApp } = await import('firebase/app');
    const { vapidKey: _pushOnly, ...app } = settings.firebaseWeb;
    initializeApp(app);
  },
};
