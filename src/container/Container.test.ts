/*
 * Pins down how the container creates, shares, publishes and discards the entries behind
 * providers. Time is driven by hand: `ManualFrames` moves on when a test flushes it, and `Pending`
 * answers when a test resolves it, so each step of an entry's life can be observed. Most tests
 * follow one path: take a provider, watch it through `collect`, act on its holder, then compare
 * what was seen and how many builds were recorded in `builds`. `builds`, `frames` and `container`
 * are shared by the whole file and renewed before each test.
 */
import { beforeEach, describe, expect, expectTypeOf, it } from 'vitest';
import { AsyncHolder } from '#/container/AsyncHolder';
import { AsyncValue } from '#/container/AsyncValue';
import { Container, VIEW_GRACE_FRAMES } from '#/container/Container';
import { Holder } from '#/container/Holder';
import { Provider } from '#/container/Provider';
import { ManualFrames } from '#/test/ManualFrames';
import { PageQuery } from '#/test/PageQuery';

/**
 * A new object at each call, on purpose: the tests that reach one entry through several calls rely
 * on families comparing arguments by value.
 */
const query = (isMy = false) => new PageQuery({ isMy });

/** Every build of a test holder, with its arguments, in order. */
let builds: unknown[][];
let frames: ManualFrames;
/**
 * Some tests replace it with a container that has overrides or an error handler. They must do so
 * before calling `collect`, which uses whichever container is current.
 */
let container: Container;

beforeEach(() => {
  builds = [];
  frames = new ManualFrames();
  container = new Container({ frames });
});

/** A list-like holder: its first state at once, its query taken in after the first frame. */
class QueryHolder extends Holder<{ readonly page: number; readonly note: string }> {
  /**
   * The two states tell the phases apart: page 0 comes straight from the build, while the query's
   * own page (1 in these tests) appears after a flush. The callback registered here also outlives
   * a holder discarded before that frame, which is the case tested further down.
   */
  build(params: PageQuery) {
    builds.push([params]);
    this.ref.afterNextFrame(() => {
      this.state = { page: params.page, note: 'after the frame' };
    });
    return { page: 0, note: 'first' };
  }

  /**
   * Spreads into a new object each time, so giving the same note twice makes two assignments of
   * equal but distinct states.
   */
  note(note: string) {
    this.state = { ...this.state, note };
  }
}
const queryFamily = Provider.holderFamily('queryProvider', () => new QueryHolder());

/** An asynchronous holder whose build waits for the test to answer. */
class Pending extends AsyncHolder<string> {
  /**
   * One pair of callbacks per build, in build order. It is static because the container makes the
   * holders, so a test has no instance at hand when it wants to answer; being static, it must be
   * emptied before each test.
   */
  static answers: { resolve: (value: string) => void; reject: (error: unknown) => void }[];

  build(id: number) {
    builds.push([id]);
    return new Promise<string>((resolve, reject) => Pending.answers.push({ resolve, reject }));
  }

  /**
   * Assigns a state directly, so that a test can go from one asynchronous value to another without
   * a request.
   */
  put(value: AsyncValue<string>) {
    this.state = value;
  }
}
const pendingFamily = Provider.asyncHolderFamily('pendingProvider', () => new Pending());
beforeEach(() => {
  Pending.answers = [];
});

/**
 * Fails with a clear message when the build in question has not run, instead of with an undefined
 * access.
 */
function answer(index: number) {
  const found = Pending.answers[index];
  if (!found) throw new Error(`no request ${index}`);
  return found;
}

/**
 * Subscribes and so keeps the entry alive until `stop`. `listen` does not report the current
 * state, so `seen` starts empty and holds just what is published afterwards.
 */
function collect<S>(provider: Provider<S, unknown, unknown>) {
  const seen: S[] = [];
  const stop = container.listen(provider, (next) => seen.push(next));
  return { seen, stop };
}

describe('families', () => {
  it('carry the types of their entries', () => {
    // The `expectTypeOf` matchers are verified by the type checker and assert nothing at run time;
    // the reads passed to them do run.
    expectTypeOf(queryFamily).parameters.toEqualTypeOf<[params: PageQuery]>();
    expectTypeOf(container.read(queryFamily(query()))).toEqualTypeOf<{
      readonly page: number;
      readonly note: string;
    }>();
    expectTypeOf(container.readHolder(queryFamily(query()))).toEqualTypeOf<QueryHolder>();
    expectTypeOf(container.read(pendingFamily(1))).toEqualTypeOf<AsyncValue<string>>();
    expectTypeOf(container.readFuture(pendingFamily(1))).toEqualTypeOf<Promise<string>>();
  });

  it('gives equal arguments built apart one holder, and other arguments their own', () => {
    collect(queryFamily(query()));
    collect(queryFamily(query()));
    expect(builds).toHaveLength(1);
    // Answered by the entry being watched, so the page is still that of the first build and no
    // build is added.
    expect(container.read(queryFamily(query()))).toEqual({ page: 0, note: 'first' });

    collect(queryFamily(query(true)));
    expect(builds).toHaveLength(2);
  });

  it('finds an entry by hash bucket and equality, never by hash alone', () => {
    // Each key hashes to 7 while equality goes by id, which forces keys 1 and 2 into one bucket.
    const key = (id: number) => ({
      id,
      hashCode: () => 7,
      equals: (o: { id?: number }) => o.id === id,
    });
    const family = Provider.holderFamily(
      'collidingProvider',
      () =>
        new (class extends Holder<number> {
          build(arg: { id: number }) {
            builds.push([arg]);
            return arg.id;
          }
        })(),
    );
    collect(family(key(1)));
    collect(family(key(2)));
    // Confirms that the collision is real; without it the test could pass with two different
    // hashes and prove nothing.
    expect(family(key(1)).hashCode()).toBe(family(key(2)).hashCode());
    expect([container.read(family(key(1))), container.read(family(key(2)))]).toEqual([1, 2]);
    expect(builds).toHaveLength(2);
  });
});

describe('life of an entry', () => {
  it('outlives its last watcher until the check after the next frame', () => {
    const disposed: string[] = [];
    const provider = Provider.value('valueProvider', (ref) => {
      ref.onDispose(() => disposed.push('gone'));
      builds.push([]);
      return 1;
    });
    collect(provider).stop();
    // Stopping the last watcher does not discard at once: the entry is still there before the
    // flush and gone after it.
    expect(container.has(provider)).toBe(true);
    frames.flush();
    expect(container.has(provider)).toBe(false);
    expect(disposed).toEqual(['gone']);

    collect(provider);
    // The second watcher finds no entry, so the create step runs again.
    expect(builds).toHaveLength(2);
  });

  // StrictMode subscribes, unsubscribes and subscribes again on mounting in development.
  // Discarding at the first unsubscribe would lose the state in between.
  it('is kept when a new watcher comes before the check, as under StrictMode', () => {
    const provider = queryFamily(query());
    collect(provider).stop();
    collect(provider);
    frames.flush();
    // A second frame shows that the entry was truly kept and its removal not merely put off by one
    // frame.
    frames.flush();
    expect(container.has(provider)).toBe(true);
    expect(builds).toHaveLength(1);
  });

  it.each([
    { keepAlive: true, alive: true, value: false },
    { keepAlive: false, alive: false, value: true },
  ])(
    'a cell with keepAlive $keepAlive: alive after its watchers: $alive',
    ({ keepAlive, alive, value }) => {
      const visible = Provider.cell(() => true, { keepAlive });
      const { stop } = collect(visible);
      // Set to the opposite of the initial value, so that the last read tells a kept cell from a
      // rebuilt one: with keepAlive the false survives, without it a new cell starts at true
      // again.
      container.readHolder(visible).set(false);
      stop();
      frames.flush();
      expect(container.has(visible)).toBe(alive);
      expect(container.read(visible)).toBe(value);
    },
  );

  it('is created by a one-off read and let go at once; a watched one is only read', () => {
    const provider = queryFamily(query());
    container.read(provider);
    container.readHolder(provider);
    // Nobody watches, so `read` and `readHolder` each build an entry of their own: two builds.
    // Watching makes the third, and the read after it reuses that one.
    expect(builds).toHaveLength(2);
    expect(container.has(provider)).toBe(false);

    collect(provider);
    container.read(provider);
    expect(builds).toHaveLength(3);
  });

  it('keeps a value provider kept alive for every later read', () => {
    const repoProvider = Provider.value(
      'repoProvider',
      () => {
        builds.push([]);
        return { name: 'repo' };
      },
      { keepAlive: true },
    );
    // Identity is compared, since an equal object from a second build would not be the same
    // repository.
    expect(container.read(repoProvider)).toBe(container.read(repoProvider));
    frames.flush();
    expect(builds).toHaveLength(1);
  });

  it('runs frame callbacks after the frame, and not for a discarded holder', () => {
    const { seen } = collect(queryFamily(query()));
    expect(seen).toEqual([]);
    frames.flush();
    expect(seen).toEqual([{ page: 1, note: 'after the frame' }]);

    // Builds a holder that is let go at once but has already asked for a callback. The flush must
    // neither fail on it nor bring the entry back.
    container.read(queryFamily(query(true)));
    expect(() => frames.flush()).not.toThrow();
    expect(container.has(queryFamily(query(true)))).toBe(false);
  });

  it('drops what a discarded holder assigns', () => {
    const provider = queryFamily(query());
    const { seen, stop } = collect(provider);
    // The test keeps hold of the holder past its entry's life, as code still waiting for an answer
    // might.
    const holder = container.readHolder(provider);
    frames.flush();
    stop();
    frames.flush();
    holder.note('late');
    expect(seen).toEqual([{ page: 1, note: 'after the frame' }]);
    // The late assignment must not recreate the entry either.
    expect(container.has(provider)).toBe(false);
  });
});

describe('the entry a view renders', () => {
  it('is kept while its view may still commit, then let go if nothing subscribed', () => {
    const provider = queryFamily(query());
    // Nothing subscribes here: asking for the entry is what a render does, and subscribing follows
    // when the view commits.
    container.entry(provider);
    expect(container.has(provider)).toBe(true);
    // A transition's render yields for frames between its slices before it commits.
    for (let frame = 1; frame < VIEW_GRACE_FRAMES; frame++) frames.flush();
    expect(container.has(provider)).toBe(true);
    frames.flush();
    expect(container.has(provider)).toBe(false);
  });

  // The longer grace belongs to entries still waiting for their first subscriber. After one has
  // come and gone, a single frame is enough.
  it('once subscribed and let go, is let go after the next frame', () => {
    const provider = queryFamily(query());
    const stop = container.entry(provider).subscribe(() => {});
    frames.flush();
    stop();
    frames.flush();
    expect(container.has(provider)).toBe(false);
  });

  it('has one handle for equal providers, whose functions stay the same', () => {
    const first = container.entry(queryFamily(query()));
    const again = container.entry(queryFamily(query()));
    expect(again).toBe(first);
    // Hooks such as `useSyncExternalStore` subscribe anew when handed a different function, so a
    // stable one avoids needless unsubscribing between renders.
    expect(again.subscribe).toBe(first.subscribe);
  });

  it('moves to a new entry when its own was discarded before the view subscribed', () => {
    const handle = container.entry(queryFamily(query()));
    // Starts at 0 and so runs the full grace, after which the first entry is gone while the handle
    // is still held.
    for (let frame = 0; frame < VIEW_GRACE_FRAMES; frame++) frames.flush();
    const seen: unknown[] = [];
    handle.subscribe((next) => seen.push(next));
    expect(container.has(queryFamily(query()))).toBe(true);
    // The handle must now lead to the new entry's holder, and the container must still give out
    // this same handle, or views of one provider would drift apart.
    expect(handle.getHolder()).toBe(container.readHolder(queryFamily(query())));
    expect(container.entry(queryFamily(query()))).toBe(handle);
    frames.flush();
    expect(seen).toEqual([{ page: 1, note: 'after the frame' }]);
    // One build for the first entry and one for its replacement; the lookups between them add
    // none.
    expect(builds).toHaveLength(2);
  });
});

describe('publication', () => {
  it('tells every assignment of a holder, equal or not, with the state before it', () => {
    const provider = queryFamily(query());
    const calls: unknown[][] = [];
    // The order of the arguments is new state first, then the one before it.
    container.listen(provider, (next, previous) => calls.push([next, previous]));
    const holder = container.readHolder(provider);
    holder.note('same');
    holder.note('same');
    expect(calls).toEqual([
      [
        { page: 0, note: 'same' },
        { page: 0, note: 'first' },
      ],
      [
        { page: 0, note: 'same' },
        { page: 0, note: 'same' },
      ],
    ]);
  });

  it('lets a synchronous listener see two assignments in a row', () => {
    const provider = queryFamily(query());
    const { seen } = collect(provider);
    const holder = container.readHolder(provider);
    // No frame is flushed between the two, so a container that gathered assignments and told just
    // the last would lose 'code sent'.
    holder.note('code sent');
    holder.note('initial');
    expect(seen.map((state) => state.note)).toEqual(['code sent', 'initial']);
  });

  const data = AsyncValue.data('a');
  const body = { detail: 'x' };
  // The rule the rows spell out: a change goes untold when both the old and the new value carry
  // the loading mark, and plain loading counts as carrying it. Equality plays no part, as the row
  // from data 'a' to an equal data 'a' is told. The row names come from the values' own text form.
  it.each(
    [
      { from: AsyncValue.loading<string>(), to: AsyncValue.loading<string>(), told: false },
      { from: AsyncValue.loading<string>(), to: data, told: true },
      { from: data.withLoadingMark(), to: data.withLoadingMark(), told: false },
      {
        from: AsyncValue.error<string>(body).withLoadingMark(),
        to: AsyncValue.loading<string>(),
        told: false,
      },
      { from: data.withLoadingMark(), to: data, told: true },
      { from: data, to: data.withLoadingMark(), told: true },
      { from: data, to: AsyncValue.data('a'), told: true },
      {
        from: AsyncValue.error<string>(body),
        to: AsyncValue.error<string>(body).withLoadingMark(),
        told: true,
      },
    ].map((row) => ({ ...row, name: `${row.from} then ${row.to}` })),
  )(
    'of an asynchronous value silent only between two loading marks: $name',
    ({ from, to, told }) => {
      const provider = pendingFamily(1);
      const { seen } = collect(provider);
      const holder = container.readHolder(provider);
      holder.put(from);
      // Drops the report of the starting value. The array is emptied in place because `collect`
      // keeps pushing into this same one.
      seen.length = 0;
      holder.put(to);
      expect(seen).toEqual(told ? [to] : []);
      // Silence concerns listeners alone: the new value is stored and read even when nobody was
      // told.
      expect(container.read(provider)).toBe(to);
    },
  );

  it('hands what a listener throws to onError and tells the other listeners', () => {
    const errors: unknown[] = [];
    container = new Container({ frames, onError: (error) => errors.push(error) });
    const provider = queryFamily(query());
    // Registered before the collecting listener, so that one being told shows the round went on
    // after the throw.
    container.listen(provider, () => {
      throw new Error('listener');
    });
    const { seen } = collect(provider);
    container.readHolder(provider).note('x');
    expect(seen).toHaveLength(1);
    expect(errors).toEqual([new Error('listener')]);
  });
});

describe('asynchronous holders', () => {
  it('are loading until the build answers, then hold its value', async () => {
    const provider = pendingFamily(7);
    const { seen } = collect(provider);
    // The shared loading instance, so identity can be compared.
    expect(container.read(provider)).toBe(AsyncValue.loading());
    answer(0).resolve('seven');
    // Waiting for the future also lets the container store the answer before `seen` is examined.
    // It joins the build already under way, as the single record in `builds` shows.
    await expect(container.readFuture(provider)).resolves.toBe('seven');
    expect(seen).toEqual([AsyncValue.data('seven')]);
    expect(builds).toEqual([[7]]);
  });

  const raisedError = new TypeError('no result');
  // An Error keeps the stack it was created with, which points at the cause. A decoded body has
  // none, so one is taken when it arrives and the test can ask just for a string.
  it.each([
    { name: 'an Error, with its own stack', raised: raisedError, stack: raisedError.stack },
    {
      name: 'an error body, with the stack of its arrival',
      raised: { detail: 'Not found' },
      stack: expect.any(String),
    },
  ])('fail with what the build raised: $name', async ({ raised, stack }) => {
    const provider = pendingFamily(1);
    collect(provider);
    answer(0).reject(raised);
    // The reader gets the very object that was raised, not a wrapper around it.
    await expect(container.readFuture(provider)).rejects.toBe(raised);
    expect(container.read(provider)).toMatchObject({
      kind: 'error',
      error: raised,
      stack,
      isLoading: false,
    });
  });

  // A throw before any promise exists takes the same path as a rejection: the first read shows
  // loading, and the error is published to listeners afterwards.
  it('fail, and do not throw to the reader, when the build throws before its future', async () => {
    const provider = Provider.asyncHolder(
      'throwingProvider',
      () =>
        new (class extends AsyncHolder<number> {
          build(): Promise<number> {
            throw new Error('at once');
          }
        })(),
    );
    const { seen } = collect(provider);
    expect(container.read(provider)).toBe(AsyncValue.loading());
    await expect(container.readFuture(provider)).rejects.toThrow('at once');
    expect(seen).toEqual([expect.objectContaining({ kind: 'error', error: new Error('at once') })]);
  });

  it('drop an answer that comes after the entry was discarded; its future still completes', async () => {
    const provider = pendingFamily(1);
    const { seen, stop } = collect(provider);
    // Taken while the entry is alive; whoever holds it still gets 'late' though the entry has gone
    // and its listener hears nothing.
    const future = container.readFuture(provider);
    stop();
    frames.flush();
    answer(0).resolve('late');
    await expect(future).resolves.toBe('late');
    expect(seen).toEqual([]);
    expect(container.has(provider)).toBe(false);
  });
});

describe('future providers', () => {
  // Outlives the single tests of this group, so it is cleared before each one.
  const sent: unknown[][] = [];
  const repoProvider = Provider.value(
    'repoProvider',
    () => ({ post: (...args: unknown[]) => sent.push(args) }),
    {
      keepAlive: true,
    },
  );
  const toggleProvider = Provider.futureFamily(
    'toggleProvider',
    async (ref, id: number, type: string) => {
      ref.read(repoProvider).post(id, type);
      return `${type} ${id}`;
    },
  );
  beforeEach(() => {
    sent.length = 0;
  });

  // A one-off read works like a call: with nobody watching, no entry remains to reuse, so two
  // reads send two posts.
  it('run their body at every one-off read, with the arguments, and let go', async () => {
    await expect(container.readFuture(toggleProvider(5, 'teaching'))).resolves.toBe('teaching 5');
    await container.readFuture(toggleProvider(5, 'teaching'));
    expect(sent).toEqual([
      [5, 'teaching'],
      [5, 'teaching'],
    ]);
    expect(container.has(toggleProvider(5, 'teaching'))).toBe(false);
  });

  it('run once for all watchers, whose state is the asynchronous value', async () => {
    const { seen } = collect(toggleProvider(1, 'order'));
    collect(toggleProvider(1, 'order'));
    // Joins the run the watchers started, so the post is sent once for two watchers and a read.
    await container.readFuture(toggleProvider(1, 'order'));
    expect(sent).toEqual([[1, 'order']]);
    expect(seen).toEqual([AsyncValue.data('order 1')]);
  });
});

describe('overrides', () => {
  const repoProvider = Provider.value('repoProvider', () => 'real repo', { keepAlive: true });
  // Reads the repository through `ref`, which is how an override of the repository reaches this
  // family without touching it.
  const userFamily = Provider.futureFamily(
    'userProvider',
    async (ref, id: number) => `${ref.read(repoProvider)} ${id}`,
  );

  // In the last row the member's override is listed before the family's and still wins for id 2,
  // so precedence comes from being more specific and not from the order of the list.
  it.each([
    { name: 'none', overrides: [], one: 'real repo 1', two: 'real repo 2' },
    {
      name: 'a value for the repository',
      overrides: [repoProvider.overrideWithValue('fake')],
      one: 'fake 1',
      two: 'fake 2',
    },
    {
      name: 'the whole family',
      overrides: [userFamily.overrideWith(async (_ref, id) => `family ${id}`)],
      one: 'family 1',
      two: 'family 2',
    },
    {
      name: 'one member, which wins over the family',
      overrides: [
        userFamily(2).overrideWith(async () => 'member'),
        userFamily.overrideWith(async (_ref, id) => `family ${id}`),
      ],
      one: 'family 1',
      two: 'member',
    },
  ])('replace create steps: $name', async ({ overrides, one, two }) => {
    container = new Container({ frames, overrides });
    expect(await container.readFuture(userFamily(1))).toBe(one);
    expect(await container.readFuture(userFamily(2))).toBe(two);
  });

  // A cell is overridden with a value that replaces its initial one, a holder with a function
  // returning the instance to use; the test keeps `fake` to recognise it afterwards.
  it('give a cell its first value, and a holder its own make', () => {
    const visible = Provider.cell(() => true, { keepAlive: true });
    const fake = new QueryHolder();
    container = new Container({
      frames,
      overrides: [visible.overrideWithValue(false), queryFamily(query()).overrideWith(() => fake)],
    });
    expect(container.read(visible)).toBe(false);
    collect(queryFamily(query()));
    expect(container.readHolder(queryFamily(query()))).toBe(fake);
  });

  // Refused twice over: the type checker rejects the call, and at run time it throws for callers
  // that got past the types.
  it('refuse a plain value for a holder', () => {
    // @ts-expect-error: a holder provider is overridden with a make of its holder
    expect(() => queryFamily(query()).overrideWithValue({ page: 1, note: '' })).toThrow(TypeError);
  });
});
