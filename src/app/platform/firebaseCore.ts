/** The start of the Firebase app, which push messaging needs before it can ask for a token. */
export type FirebaseCore = {
  initializeApp(): Promise<void>;
};

/**
 * No part of the app talks to Firebase yet, and the browser build has no Firebase settings, so
 * there is nothing to start. Push messaging brings the platform's call here.
 */
export const firebaseCore: FirebaseCore = {
  initializeApp: async () => {},
};
