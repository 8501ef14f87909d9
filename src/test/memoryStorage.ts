import { SharedPrefLocalStorageImpl } from '#/data/storage/SharedPrefLocalStorageImpl';
import { MemoryBackend } from '#/test/MemoryBackend';

/** An opened store over one in-memory platform store (given, or a fresh install). */
export async function memoryStorage(backend: MemoryBackend = new MemoryBackend()) {
  const storage = await new SharedPrefLocalStorageImpl({
    token: backend,
    first_run: backend,
  }).init();
  return { storage, backend };
}
