import { ApiClient, type ApiClientOptions } from '#/data/client/ApiClient';
import { Token } from '#/data/storage/Token';
import { memoryStorage } from '#/test/memoryStorage';

/** A client of `baseUrl` over a fresh in-memory store, holding `token` when one is given. */
export async function clientWith(
  baseUrl: string,
  token?: { access: string; refresh?: string },
  options: ApiClientOptions = {},
) {
  const { storage, backend } = await memoryStorage();
  if (token) storage.token = new Token(token.access, token.refresh ?? '');
  return { client: new ApiClient(baseUrl, storage, options), storage, backend };
}
