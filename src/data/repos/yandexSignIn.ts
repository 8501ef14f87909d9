import { ApiClient } from '#/data/client/ApiClient';
import { ApiResponse } from '#/data/client/ApiResponse';
import { isJsonObject, type JsonObject } from '#/lib/json';
import { settings } from '#/platform/settings';

/**
 * Lets the user agree in a browser: given the authorisation address and the callback address,
 * answers the whole address the OAuth service sent the browser back to, with its query (one
 * without "code" when the user cancels).
 */
export type YandexAuthorisation = (
  authorizationUrl: string,
  callbackUrl: string,
) => Promise<string>;

export type YandexEndpoints = {
  /** The OAuth service's base address, ending with "/". */
  oauthBaseUrl: string;
  /** The full address of the user-information service. */
  userInfoUrl: string;
  authorise: YandexAuthorisation;
};

/**
 * The app has no browser step: the callback it reads is always the empty address, so the road
 * ends at the missing code before anything is sent.
 */
const noBrowserStep: YandexAuthorisation = async () => '';

/** The addresses the build was given, and no browser step. */
export const yandexEndpoints: YandexEndpoints = {
  oauthBaseUrl: settings.yandex.oauthBaseUrl,
  userInfoUrl: settings.yandex.userInfoUrl,
  authorise: noBrowserStep,
};

/**
 * The Yandex ID authorisation-code exchange: the code from the browser step, traded for a Yandex
 * access token, which fetches the user's information. Always answers, never throws.
 */
export async function yandexSignIn(
  endpoints: YandexEndpoints,
  clientId: string,
  clientSecret: string,
  callbackUrl: string,
): Promise<ApiResponse<JsonObject>> {
  try {
    // Its own client with no store: none of the app's tokens, and no refresh road.
    const oauth = new ApiClient(endpoints.oauthBaseUrl, null);
    // Joined as written, not encoded: the address the OAuth service was registered with.
    const authorizationUrl = `${endpoints.oauthBaseUrl}authorize?response_type=code&client_id=${clientId}&redirect_uri=${callbackUrl}`;
    const returned = await endpoints.authorise(authorizationUrl, callbackUrl);
    const code = queryOf(returned).get('code');
    if (!code) throw new Error('Authorization code not found');

    const exchange = await oauth.post(
      'token',
      {
        grant_type: 'authorization_code',
        code,
        client_id: clientId,
        client_secret: clientSecret,
        redirect_uri: callbackUrl,
      },
      {
        decoder: readObject,
        options: { headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      },
    );
    if (exchange.statusCode !== 200) {
      const error = isJsonObject(exchange.errorData) ? exchange.errorData.error : undefined;
      return new ApiResponse({
        statusCode: exchange.statusCode,
        errorData: typeof error === 'string' ? error : 'Error during token exchange',
      });
    }
    const accessToken = exchange.result?.access_token;
    if (typeof accessToken !== 'string') throw new Error('Access token not found');

    const info = await oauth.get(endpoints.userInfoUrl, readObject, {
      options: { headers: { Authorization: `Bearer ${accessToken}` } },
    });
    if (info.statusCode !== 200) {
      return new ApiResponse({
        statusCode: info.statusCode,
        errorData: 'Failed to fetch user info',
      });
    }
    return new ApiResponse({ statusCode: 200, result: info.result });
  } catch (error) {
    return new ApiResponse({ statusCode: 500, errorData: failureText(error) });
  }
}

function readObject(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new TypeError('The answer is not a JSON object.');
  return body;
}

/** The query of an address that may be empty or no valid URL at all. */
function queryOf(address: string): URLSearchParams {
  const start = address.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = address.indexOf('#', start);
  return new URLSearchParams(address.slice(start + 1, end < 0 ? undefined : end));
}

/** Every failure not answered on the way ends as status 500 with this text. */
function failureText(error: unknown): string {
  if (error instanceof Error) return `Exception: ${error.message}`;
  return String(error);
}
