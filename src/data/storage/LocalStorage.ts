import { Token } from '#/data/storage/Token';
import { StorageKey, type StoreBackends } from '#/platform/storage/storeBackend';

/** The one key-value store of the process: the session token and the first-run flag. */
export abstract class LocalStorage {
  private static current: LocalStorage | undefined;

  /**
   * Opens the store and keeps it as the process-wide instance; start-up awaits it before the
   * app renders. `backends` stands in for the platform stores in tests.
   */
  static async init(backends?: StoreBackends): Promise<LocalStorage> {
    // Imported here, not at the top: the implementation extends this class, and a static import
    // both ways would evaluate it before its base class exists.
    const { SharedPrefLocalStorageImpl } = await import(
      '#/data/storage/SharedPrefLocalStorageImpl'
    );
    const storage = await new SharedPrefLocalStorageImpl(backends).init();
    LocalStorage.current = storage;
    return storage;
  }

  /** The store `init` opened; reading it earlier is a fault of the start-up order. */
  static get instance(): LocalStorage {
    if (!LocalStorage.current) throw new Error('LocalStorage.init has not completed.');
    return LocalStorage.current;
  }

  abstract getBool(key: StorageKey): boolean | undefined;
  abstract setBool(key: StorageKey, value: boolean): void;
  /** The stored text decoded as JSON; undefined when nothing is stored. */
  abstract getObject(key: StorageKey): unknown;
  /** Stores the JSON encoding of the value; undefined is stored as null. */
  abstract setObject(key: StorageKey, value: unknown): void;

  /**
   * The stored session, or undefined. The token is kept as its JSON text encoded once more as a
   * JSON string; a value this app did not write in that form reads as no session.
   */
  get token(): Token | undefined {
    try {
      const stored = this.getObject(StorageKey.token);
      return typeof stored === 'string' ? Token.fromJson(stored) : undefined;
    } catch {
      return undefined;
    }
  }

  /** Undefined signs out: the key then holds the JSON null. */
  set token(token: Token | undefined) {
    this.setObject(StorageKey.token, token?.toJson());
  }

  /** True until onboarding has ended once; a fresh install holds no flag. */
  get firstRun(): boolean {
    return this.getBool(StorageKey.firstRun) ?? true;
  }

  set firstRun(value: boolean) {
    this.setBool(StorageKey.firstRun, value);
  }
}
