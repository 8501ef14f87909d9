import type { StorageKey, StoreBackend } from '#/platform/storage/storeBackend';

/**
 * A platform store held in memory. `holdWrites` keeps writes waiting until `release`, to look at
 * the moment before the platform has them; `failWrites` makes them reject.
 */
export class MemoryBackend implements StoreBackend {
  readonly texts = new Map<StorageKey, string>();
  /** Every write that reached this store, in order. */
  readonly writes: [StorageKey, string][] = [];
  holdWrites = false;
  failWrites = false;
  private held: (() => void)[] = [];

  constructor(initial: Partial<Record<StorageKey, string>> = {}) {
    for (const [key, text] of Object.entries(initial)) this.texts.set(key as StorageKey, text);
  }

  async read(key: StorageKey): Promise<string | undefined> {
    return this.texts.get(key);
  }

  async write(key: StorageKey, value: string): Promise<void> {
    if (this.holdWrites) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failWrites) throw new Error('disk full');
    this.texts.set(key, value);
    this.writes.push([key, value]);
  }

  release(): void {
    this.holdWrites = false;
    for (const resume of this.held.splice(0)) resume();
  }
}
