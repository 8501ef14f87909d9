/*
 * Pins the exact texts the session token and first-run flag take in the platform store, and how
 * stored texts are read back. It then checks timing: a write is visible to readers at once, while
 * the platform receives it later, in order, and may refuse it. In-memory backends stand in for the
 * platform and can hold or fail their writes, and `written()` is awaited wherever a case looks at
 * what the platform finally got. The stored forms matter because existing installs are read from
 * them: changing one would sign users out or repeat onboarding.
 */
import { describe, expect, it } from 'vitest';
import { SharedPrefLocalStorageImpl } from '#/data/storage/SharedPrefLocalStorageImpl';
import { Token } from '#/data/storage/Token';
import { heldCalls, settle } from '#/test/heldCalls';
import { MemoryBackend } from '#/test/MemoryBackend';
import { memoryStorage } from '#/test/memoryStorage';

describe('stored forms', () => {
  it.each([
    {
      name: 'a session: the token JSON encoded once more as a JSON string',
      write: (s: SharedPrefLocalStorageImpl) => {
        // The quote in the access token shows both encodings: the token's own JSON writes it as
        // \", and encoding that text again gives \\\". `String.raw` keeps those backslashes as
        // typed in the expected value.
        s.token = new Token('a"1', 'r/2');
      },
      key: 'token',
      stored: String.raw`"{\"access\":\"a\\\"1\",\"refresh\":\"r/2\"}"`,
    },
    {
      name: 'a sign-in pair, whose refresh is empty',
      write: (s: SharedPrefLocalStorageImpl) => {
        // Leaving out the second argument gives an empty refresh, which is stored as "" and not
        // omitted.
        s.token = new Token('acc');
      },
      key: 'token',
      stored: String.raw`"{\"access\":\"acc\",\"refresh\":\"\"}"`,
    },
    {
      name: 'a sign-out: the JSON null',
      write: (s: SharedPrefLocalStorageImpl) => {
        s.token = undefined;
      },
      key: 'token',
      stored: 'null',
    },
    {
      name: 'the end of onboarding',
      write: (s: SharedPrefLocalStorageImpl) => {
        s.firstRun = false;
      },
      key: 'first_run',
      stored: 'false',
    },
  ] as const)('writes $name', async ({ write, key, stored }) => {
    const { storage, backend } = await memoryStorage();
    write(storage);
    // The setter changes only the memory copy before returning; without this wait the backend
    // might still be empty.
    await storage.written();
    expect(backend.texts.get(key)).toBe(stored);
  });

  // A value has to pass two decodings. A token encoded once gives an object after the first, and
  // 42 a number, so neither is the string the getter requires. "acc-123" without quotes fails the
  // first decoding, with quotes the second. All of these read as no session and never throw.
  it.each([
    { name: 'nothing (a fresh install)', stored: undefined, token: undefined },
    { name: 'the JSON null of a sign-out', stored: 'null', token: undefined },
    {
      name: 'a pair',
      stored: String.raw`"{\"access\":\"a\",\"refresh\":\"r\"}"`,
      token: { access: 'a', refresh: 'r' },
    },
    {
      name: 'a pair without "refresh"',
      stored: String.raw`"{\"access\":\"a\"}"`,
      token: { access: 'a', refresh: '' },
    },
    {
      name: 'a pair with null fields',
      stored: String.raw`"{\"access\":null,\"refresh\":\"r\"}"`,
      token: { access: '', refresh: 'r' },
    },
    { name: 'the token JSON encoded only once', stored: '{"access":"a"}', token: undefined },
    { name: 'a text that is not JSON', stored: 'acc-123', token: undefined },
    { name: 'a JSON string that is not JSON inside', stored: '"acc-123"', token: undefined },
    { name: 'a JSON string holding an array', stored: '"[\\"a\\"]"', token: undefined },
    { name: 'a pair with a number', stored: String.raw`"{\"access\":5}"`, token: undefined },
    { name: 'a bare number', stored: '42', token: undefined },
  ])('reads a stored "token" holding $name', async ({ stored, token }) => {
    // Seeded before the storage opens, because stored texts are loaded once at opening.
    const backend = new MemoryBackend(stored === undefined ? {} : { token: stored });
    const { storage } = await memoryStorage(backend);
    // `toMap` gives plain data to compare; with no session the optional call gives undefined,
    // which matches the rows expecting none.
    expect(storage.token?.toMap()).toEqual(token);
  });

  // Only a stored "false" ends the first run. Nothing stored, or a text such as "yes", leaves it
  // true, so a damaged value shows onboarding again.
  it.each([
    { stored: undefined, firstRun: true },
    { stored: 'false', firstRun: false },
    { stored: 'true', firstRun: true },
    { stored: 'yes', firstRun: true },
  ])('reads a stored "first_run" of $stored as $firstRun', async ({ stored, firstRun }) => {
    const backend = new MemoryBackend(stored === undefined ? {} : { first_run: stored });
    expect((await memoryStorage(backend)).storage.firstRun).toBe(firstRun);
  });
});

describe('reads and writes', () => {
  it('reads a write back at once, before the platform has it, and keeps it for the next run', async () => {
    const { storage, backend } = await memoryStorage();
    backend.holdWrites = true;
    storage.token = new Token('acc', 'ref');
    storage.firstRun = false;
    expect(storage.token?.toMap()).toEqual({ access: 'acc', refresh: 'ref' });
    expect(storage.firstRun).toBe(false);
    // Nothing has reached the platform, so the two reads above were answered from memory.
    expect(backend.writes).toEqual([]);

    backend.release();
    await storage.written();
    // A second storage on the same backend plays the next launch: it has no memory copy to share
    // and must load what the platform kept.
    const { storage: nextRun } = await memoryStorage(backend);
    expect(nextRun.token?.toMap()).toEqual({ access: 'acc', refresh: 'ref' });
    expect(nextRun.firstRun).toBe(false);
  });

  it('hands quick writes to the platform in the order they were made', async () => {
    const { storage, backend } = await memoryStorage();
    // The platform holds the first write until the others were made: handed them at once, it
    // would finish the first last.
    const write = backend.write.bind(backend);
    const first = heldCalls<[], void>();
    let calls = 0;
    backend.write = async (key, value) => {
      // Only the first call waits, since `calls` is 0 just once. Writes handed over in parallel
      // would let the second and third finish before it, and the order checked below would be
      // wrong.
      if (calls++ === 0) await first.fn();
      return write(key, value);
    };
    storage.token = new Token('first');
    storage.token = undefined;
    storage.token = new Token('last');
    // The setter queues the platform write in a promise callback, so the held call exists only
    // after those callbacks have run; answering call 0 earlier would find no call.
    await settle();
    await first.call(0).answer();
    await storage.written();
    // The sign-out in the middle is written too: quick writes are queued one by one, not merged
    // into the last value.
    expect(backend.writes.map(([, text]) => text)).toEqual([
      String.raw`"{\"access\":\"first\",\"refresh\":\"\"}"`,
      'null',
      String.raw`"{\"access\":\"last\",\"refresh\":\"\"}"`,
    ]);
  });

  it('keeps a write in memory when the platform refuses it, without reporting it', async () => {
    const { storage, backend } = await memoryStorage();
    backend.failWrites = true;
    storage.token = new Token('acc');
    // Resolves because a failed write is caught within the chain.
    await expect(storage.written()).resolves.toBeUndefined();
    expect(storage.token?.access).toBe('acc');
    backend.failWrites = false;
    // A write after the refused one must still arrive. If the failure stayed in the chain, each
    // later write would be skipped.
    storage.firstRun = false;
    await storage.written();
    expect(backend.texts.get('first_run')).toBe('false');
  });

  it('answers nothing and drops writes before it is opened', async () => {
    const backend = new MemoryBackend({
      token: String.raw`"{\"access\":\"a\"}"`,
      first_run: 'false',
    });
    // Constructed without `init()`, so the texts in the backend are never loaded.
    const storage = new SharedPrefLocalStorageImpl({ token: backend, first_run: backend });
    // The backend holds a session and a "false" flag, yet the answers are those of a fresh
    // install: no session, and a first run.
    expect([storage.token, storage.firstRun]).toEqual([undefined, true]);
    storage.firstRun = false;
    storage.token = new Token('x');
    await storage.written();
    // Both setters ran without throwing, and neither value was kept for a later write.
    expect(backend.writes).toEqual([]);
  });

  it('opens as a fresh install when a platform store cannot be read', async () => {
    const broken = new MemoryBackend();
    // Only the token's store fails to read. The flag has its own backend, and its "false" below
    // must survive, which shows that one unreadable store does not empty the other.
    broken.read = () => Promise.reject(new Error('Keystore lost its key'));
    const storage = await new SharedPrefLocalStorageImpl({
      token: broken,
      first_run: new MemoryBackend({ first_run: 'false' }),
    }).init();
    expect([storage.token, storage.firstRun]).toEqual([undefined, false]);
  });
});
