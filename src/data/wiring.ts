import { settings } from '#/app/settings';
import { ApiClient } from '#/data/client/ApiClient';
import { LocalStorage } from '#/data/storage/LocalStorage';

// The data layer's single instances, built on first read and kept for the life of the process;
// the state container wraps these readers once it exists.

/** The store that `LocalStorage.init` opened at start-up; it creates nothing itself. */
export function localStorageProvider(): LocalStorage {
  return LocalStorage.instance;
}

let apiClient: ApiClient | undefined;

/** The one REST client, around the store read once when it is built; every repository shares it. */
export function apiClientProvider(): ApiClient {
  apiClient ??= new ApiClient(settings.apiBaseUrl, localStorageProvider());
  return apiClient;
}
