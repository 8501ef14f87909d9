/** The keys the app keeps on the phone; nothing else is stored. */
export const StorageKey = { token: 'token', firstRun: 'first_run' } as const;
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** One platform store of texts, as a thin adapter over a Capacitor plugin. */
export type StoreBackend = {
  /** The stored text, or undefined when the key holds nothing. */
  read(key: StorageKey): Promise<string | undefined>;
  write(key: StorageKey, value: string): Promise<void>;
};

/** Which platform store keeps each key. */
export type StoreBackends = Readonly<Record<StorageKey, StoreBackend>>;
