/** What the rest of the app reads of the push-notification manager. */
export type PushNotificationsManager = {
  /** The device's push token; absent until `init` has fetched it. */
  readonly token: string | undefined;
  /** Fetches the token and starts listening; the app starts it without waiting for it. */
  init(): Promise<void>;
};

/**
 * The process's push-notification manager. Until messaging is wired in it never has a token, so
 * the push-token registration sends nothing.
 */
export const pushNotificationsManager: PushNotificationsManager = {
  token: undefined,
  init: async () => {},
};
