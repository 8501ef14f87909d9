import { LocalStorage } from '#/data/storage/LocalStorage';
import { PreferenceStore } from '#/data/storage/PreferenceStore';
import { platformBackends } from '#/platform/storage/platformBackends';
import type { StorageKey, StoreBackends } from '#/platform/storage/storeBackend';

/** `LocalStorage` over the platform's preferences (and, on the phone, its secure storage). */
export class SharedPrefLocalStorageImpl extends LocalStorage {
  /** Absent until `init` has run: reads then answer nothing and writes are dropped. */
  private preferences: PreferenceStore | undefined;

  constructor(private readonly backends?: StoreBackends) {
    super();
  }

  async init(): Promise<this> {
    this.preferences = await PreferenceStore.open(this.backends ?? platformBackends());
    return this;
  }

  override getBool(key: StorageKey): boolean | undefined {
    const text = this.preferences?.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  override setBool(key: StorageKey, value: boolean): void {
    this.preferences?.setString(key, String(value));
  }

  override getObject(key: StorageKey): unknown {
    const text = this.preferences?.getString(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  override setObject(key: StorageKey, value: unknown): void {
    this.preferences?.setString(key, value === undefined ? 'null' : JSON.stringify(value));
  }

  /** Settles once the writes made so far have reached the platform stores. */
  written(): Promise<void> {
    return this.preferences?.written() ?? Promise.resolve();
  }
}
