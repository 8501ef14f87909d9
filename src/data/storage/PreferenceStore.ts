import { StorageKey, type StoreBackends } from '#/platform/storage/storeBackend';

/**
 * The in-memory copy of the stored texts. Platform stores answer asynchronously, but the app
 * reads its session and first-run flag while it renders, so every value is loaded once at
 * opening; a write changes the copy at once and reaches the platform store later.
 */
export class PreferenceStore {
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backends: StoreBackends,
    private readonly values: Map<StorageKey, string>,
  ) {}

  static async open(backends: StoreBackends): Promise<PreferenceStore> {
    const keys = Object.values(StorageKey);
    const texts = await Promise.all(
      // A store that cannot be read (a Keystore that lost its key) reads as empty, so the app
      // still starts, signed out.
      keys.map((key) => backends[key].read(key).catch(() => undefined)),
    );
    const values = new Map<StorageKey, string>();
    keys.forEach((key, i) => {
      const text = texts[i];
      if (text !== undefined) values.set(key, text);
    });
    return new PreferenceStore(backends, values);
  }

  getString(key: StorageKey): string | undefined {
    return this.values.get(key);
  }

  setString(key: StorageKey, value: string): void {
    this.values.set(key, value);
    // Chained, so that two quick writes of one key reach the platform in the order they were
    // made; a failed write is dropped, as nobody waits for it.
    this.pending = this.pending
      .then(() => this.backends[key].write(key, value))
      .catch(() => undefined);
  }

  /** Settles once every write made so far has reached its platform store (or failed there). */
  written(): Promise<void> {
    return this.pending;
  }
}
