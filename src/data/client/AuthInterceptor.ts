import { joinUrl } from '#/data/client/requestUrl';
import type { LocalStorage } from '#/data/storage/LocalStorage';

/** A request on its way out, as the hook sees it: where it goes, its headers and its body. */
export type OutgoingRequest = {
  readonly baseURL: string;
  readonly url: string;
  readonly headers: Headers;
  readonly body: unknown;
};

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

  onRequest(request: OutgoingRequest): void {
    const { headers } = request;
    headers.set('accept', 'application/json');
    // A form's content type and boundary are the browser's to write: told "application/json",
    // the server would read the form as JSON.
    if (!isForm(request.body) && !headers.has('content-type')) {
      headers.set('content-type', 'application/json');
    }
    const token = this.storage?.token;
    if (token && token.access !== '' && this.isOwnOrigin(request)) {
      headers.set('authorization', `Bearer ${token.access}`);
    }
  }

  /** Whether the request goes to the server's own origin, joined as the client joins it. */
  isOwnOrigin({ baseURL, url }: { baseURL: string; url: string }): boolean {
    if (this.origin === undefined) return false;
    try {
      return originOf(joinUrl(baseURL, url)) === this.origin;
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

export function isForm(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}
