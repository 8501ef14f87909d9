import { describe, expect, it } from 'vitest';
import { LocalStorage } from '#/data/storage/LocalStorage';
import {
  apiClientProvider,
  catalogueRepoProviders,
  courseRepoProvider,
  feedbackRepoProvider,
  localStorageProvider,
  userRepoProvider,
} from '#/data/wiring';
import { MemoryBackend } from '#/test/MemoryBackend';

describe('wiring', () => {
  it('hands out the store opened at start-up, one client built around it, and one of each repository', async () => {
    expect(() => apiClientProvider()).toThrow('LocalStorage.init has not completed.');
    const backend = new MemoryBackend({ first_run: 'false' });
    const storage = await LocalStorage.init({ token: backend, first_run: backend });

    expect(localStorageProvider()).toBe(storage);
    expect(localStorageProvider().firstRun).toBe(false);
    const client = apiClientProvider();
    expect(apiClientProvider()).toBe(client);

    for (const provider of [courseRepoProvider, userRepoProvider, feedbackRepoProvider]) {
      expect(provider()).toBe(provider());
    }
    expect(catalogueRepoProviders.course()).toBe(courseRepoProvider());
  });
});
