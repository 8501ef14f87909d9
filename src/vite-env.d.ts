/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * May be undefined in development; a production-mode build throws unless it starts with the
   * HTTPS scheme.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_YANDEX_CLIENT_ID?: string;
  readonly VITE_YANDEX_CLIENT_SECRET?: string;
  readonly VITE_YANDEX_OAUTH_BASE_URL?: string;
  readonly VITE_YANDEX_USER_INFO_URL?: string;
}
