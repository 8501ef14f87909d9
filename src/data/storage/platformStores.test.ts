/*
 * Checks where each value lands in the native and the browser build. Two in-memory maps stand
 * behind the mocked plugins, so a case writes through the storage class and the platform backends,
 * then looks straight into the maps. The maps are shared by the cases and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The two Capacitor plugins, each as a map of what it holds.
const plugins = vi.hoisted(() => ({
  preferences: new Map<string, string>(),
  secure: new Map<string, string>(),
}));

// Vitest hoists `vi.mock` calls to the top; `vi.hoisted` lifts the maps too, so they exist
// whenever a factory runs.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: plugins.preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => {
      plugins.preferences.set(key, value);
    },
  },
}));

vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    get: async ({ key }: { key: string }) => {
      const value = plugins.secure.get(key);
      // A missing key rejects with a bare text here, where the preferences mock answers null, so a
      // first start on the native build has to cope with a rejection.
      if (value === undefined) throw 'Item with given key does not exist';
      return { value };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      plugins.secure.set(key, value);
      return { value: true };
    },
  },
}));

const { platformBackends } = await import('#/platform/storage/platformBackends');
const { SharedPrefLocalStorageImpl } = await import('#/data/storage/SharedPrefLocalStorageImpl');
const { Token } = await import('#/data/storage/Token');

beforeEach(() => {
  plugins.preferences.clear();
  plugins.secure.clear();
});

describe('platform stores', () => {
  it.each([
    { build: 'native', native: true, tokenIn: 'secure', notIn: 'preferences' },
    { build: 'browser', native: false, tokenIn: 'preferences', notIn: 'secure' },
  ] as const)('keeps the token of the $build build in $tokenIn storage', async (row) => {
    const storage = await new SharedPrefLocalStorageImpl(platformBackends(row.native)).init();
    expect(storage.token).toBeUndefined();
    storage.token = new Token('acc', 'ref');
    storage.firstRun = false;
    // The setters return before the platform stores are reached; without this wait the maps could
    // still be empty below.
    await storage.written();

    // JSON within JSON: the token's object text is stringified once more, hence the outer quotes
    // and the backslashes, which `String.raw` keeps.
    const stored = String.raw`"{\"access\":\"acc\",\"refresh\":\"ref\"}"`;
    expect(plugins[row.tokenIn].get('token')).toBe(stored);
    expect(plugins[row.notIn].has('token')).toBe(false);
    expect(plugins.preferences.get('first_run')).toBe('false');
    expect(plugins.secure.has('first_run')).toBe(false);

    // A second instance over the same maps plays the next start and has to parse what the first
    // one wrote.
    const nextRun = await new SharedPrefLocalStorageImpl(platformBackends(row.native)).init();
    expect([nextRun.token?.access, nextRun.firstRun]).toEqual(['acc', false]);
  });
});
