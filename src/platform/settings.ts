// Settings are fixed at build time from the environment; the repository holds no secret, so
// every default is either the local stand-in server or empty.

const DEV_API_BASE_URL = 'http://127.0.0.1:8787/';

/** The server's base address; every request path is relative to it, so it must end with "/". */
function readBaseUrl(raw: string | undefined): string {
  const url = raw?.trim() || DEV_API_BASE_URL;
  return url.endsWith('/') ? url : `${url}/`;
}

const env = (raw: string | undefined): string => raw?.trim() ?? '';

export const settings = {
  apiBaseUrl: readBaseUrl(import.meta.env.VITE_API_BASE_URL),
  /** How long a request waits for its answer before it gives up; the only time limit there is. */
  requestTimeoutSeconds: 86_400,
  /**
   * A release build (and the bench build, made as one) logs the requests' status lines only:
   * their bodies carry names and phone numbers. Debug and end-to-end builds log them whole.
   */
  releaseLog: import.meta.env.MODE === 'production' || import.meta.env.MODE === 'bench',
  yandex: {
    /** The app's client id at Yandex ID. */
    clientId: import.meta.env.VITE_YANDEX_CLIENT_ID?.trim() ?? '',
    /**
     * Issued with the client id. Whatever ships inside the app can be read out of it; it comes
     * from the build's environment only and never reaches the log.
     */
    clientSecret: import.meta.env.VITE_YANDEX_CLIENT_SECRET?.trim() ?? '',
    /** The OAuth service's base address, ending with "/"; "authorize" and "token" lie below it. */
    oauthBaseUrl: import.meta.env.VITE_YANDEX_OAUTH_BASE_URL?.trim() ?? '',
    /** The full address of the user-information service, on another host. */
    userInfoUrl: import.meta.env.VITE_YANDEX_USER_INFO_URL?.trim() ?? '',
  },
  /** Where the help sheet sends the user. */
  support: {
    /** International form with a leading "+"; calls, WhatsApp and Telegram all use it. */
    phone: env(import.meta.env.VITE_SUPPORT_PHONE) || '+996555000000',
    email: env(import.meta.env.VITE_SUPPORT_EMAIL) || 'support@tarvim.kg',
  },
  /**
   * Firebase's web app, for push messages in the browser build. The phone build reads its own
   * Firebase files instead. While any of these is empty, the browser asks for no push messages.
   */
  firebaseWeb: {
    apiKey: env(import.meta.env.VITE_FIREBASE_API_KEY),
    projectId: env(import.meta.env.VITE_FIREBASE_PROJECT_ID),
    appId: env(import.meta.env.VITE_FIREBASE_APP_ID),
    messagingSenderId: env(import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    /** The public key of the web push certificate. */
    vapidKey: env(import.meta.env.VITE_FIREBASE_VAPID_KEY),
  },
} as const;
