import axios, { type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import type { LocalStorage } from '#/data/storage/LocalStorage';

/**
 * The request hook of the app's client: JSON headers on every request, and the stored session's
 * bearer on requests to the server's own origin only, so that a full address elsewhere (the
 * Yandex user information) never sees the app's token.
 */
export class AuthInterceptor {
  private readonly origin: string | undefined;

  constructor(
    /** Absent for a client that must send none of the app's tokens. */
    private readonly storage: LocalStorage | null,
    baseUrl: string,
  ) {
    this.origin = originOf(baseUrl);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const { headers } = config;
    headers.set('accept', 'application/json');
    // A form's content type and boundary are axios's to write: told "application/json", it
    // would encode the form as JSON.
    if (!isForm(config.data) && !headers.has('content-type')) {
      headers.set('content-type', 'application/json');
    }
    const token = this.storage?.token;
    if (token && token.access !== '' && this.isOwnOrigin(config)) {
      headers.set('authorization', `Bearer ${token.access}`);
    }
    return config;
  }

  /** Whether the request goes to the server's own origin, joined as axios joins it. */
  isOwnOrigin(config: Pick<AxiosRequestConfig, 'baseURL' | 'url' | 'allowAbsoluteUrls'>): boolean {
    if (this.origin === undefined) return false;
    try {
      const { baseURL, url, allowAbsoluteUrls } = config;
      return originOf(axios.getUri({ baseURL, url, allowAbsoluteUrls })) === this.origin;
    } catch {
      return false;
    }
  }
}

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

function isForm(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}
