import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { StoreBackend, StoreBackends } from '#/platform/storage/storeBackend';

const preferences: StoreBackend = {
  async read(key) {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  write: (key, value) => Preferences.set({ key, value }),
};

const secureStorage: StoreBackend = {
  // The plugin rejects a key it does not hold rather than answering null.
  read: (key) =>
    SecureStoragePlugin.get({ key }).then(
      ({ value }) => value,
      () => undefined,
    ),
  async write(key, value) {
    await SecureStoragePlugin.set({ key, value });
  },
};

/**
 * On the phone the session token goes to the Keystore-backed secure storage, so that it is not
 * kept in the clear in the app's preferences file; the browser build has no such store and keeps
 * it in Preferences (the page's localStorage) beside the first-run flag.
 */
export function platformBackends(native: boolean = Capacitor.isNativePlatform()): StoreBackends {
  return { token: native ? secureStorage : preferences, first_run: preferences };
}
