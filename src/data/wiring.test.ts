/*
 * Checks by identity, with `toBe`, that the providers hand out shared instances rather than equal
 * copies. The store is opened first, then a fresh container builds the client and the repositories
 * on demand as they are read.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '#/container/Container';
import { LocalStorage } from '#/data/storage/LocalStorage';
import {
  apiClientProvider,
  catalogueRepoProviders,
  courseRepoProvider,
  feedbackRepoProvider,
  localStorageProvider,
  orderRepoProvider,
  userRepoProvider,
} from '#/data/wiring';
import { MemoryBackend } from '#/test/MemoryBackend';

describe('wiring', () => {
  it('hands out the store opened at start-up, one client built around it, and one of each repository', async () => {
    const backend = new MemoryBackend({ first_run: 'false' });
    // Must come before the first read of `localStorageProvider`, which only returns the instance
    // opened here. One memory backend serves both keys, so no plugin is involved.
    const storage = await LocalStorage.init({ token: backend, first_run: backend });
    const container = new Container();

    expect(container.read(localStorageProvider)).toBe(storage);
    const client = container.read(apiClientProvider);
    expect(container.read(apiClientProvider)).toBe(client);
    expect(container.read(courseRepoProvider)).toBe(container.read(courseRepoProvider));
    expect(container.read(userRepoProvider)).toBe(container.read(userRepoProvider));
    expect(container.read(feedbackRepoProvider)).toBe(container.read(feedbackRepoProvider));
    // The map holds the same provider object, so a lookup by key must not build a second
    // repository.
    expect(container.read(catalogueRepoProviders.course)).toBe(container.read(courseRepoProvider));
    // Two repositories share the one client.
    const clientOf = (repo: unknown) => (repo as { client: unknown }).client;
    // The order repository comes from the shared catalogue factory and the user repository from
    // its own provider, so both ways of building are covered.
    expect(clientOf(container.read(orderRepoProvider))).toBe(client);
    expect(clientOf(container.read(userRepoProvider))).toBe(client);
  });
});
