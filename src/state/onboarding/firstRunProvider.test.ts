/*
 * Ends the introduction against an in-memory platform store, then reads the flag through a second
 * store and container built over the same backend, as a new start of the app would.
 */
import { expect, it } from 'vitest';
import { Container } from '#/container/Container';
import { localStorageProvider } from '#/data/wiring';
import { firstRunProvider } from '#/state/onboarding/firstRunProvider';
import { MemoryBackend } from '#/test/MemoryBackend';
import { memoryStorage } from '#/test/memoryStorage';

it('clears the stored flag once the introduction ends, so the next start skips it', async () => {
  const backend = new MemoryBackend();
  const { storage } = await memoryStorage(backend);
  const container = new Container({ overrides: [localStorageProvider.overrideWithValue(storage)] });
  expect(container.read(firstRunProvider)).toBe(true);

  container.readHolder(firstRunProvider).finish();
  expect(container.read(firstRunProvider)).toBe(false);
  await storage.written();
  expect(backend.writes).toEqual([['first_run', 'false']]);

  // Only the backend carries over: a new container holds no state from the first, so `false` must
  // come from storage.
  const nextStart = await memoryStorage(backend);
  const next = new Container({
    overrides: [localStorageProvider.overrideWithValue(nextStart.storage)],
  });
  expect(next.read(firstRunProvider)).toBe(false);
});
