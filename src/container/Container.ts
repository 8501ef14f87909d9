import { AsyncHolder } from '#/container/AsyncHolder';
import { AsyncValue } from '#/container/AsyncValue';
import { browserFrames } from '#/container/browserFrames';
import { Cell } from '#/container/Cell';
import type { FrameScheduler } from '#/container/FrameScheduler';
import type { Holder } from '#/container/Holder';
import { type Element, HolderBase } from '#/container/HolderBase';
import { type FamilyCore, type Override, Provider } from '#/container/Provider';
import type { Ref } from '#/container/Ref';

type Args = readonly unknown[];
type AnyProvider = Provider<unknown, unknown, unknown>;
type Listener<S> = (next: S, previous: S) => void;

type ContainerOptions = {
  /** Create steps to use instead of providers' or families' own (tests). */
  readonly overrides?: readonly Override[];
  /** When "after the next frame" is: the browser's frames unless given. */
  readonly frames?: FrameScheduler;
  /** Takes what a listener or a disposal callback threw; by default it is thrown on its own. */
  readonly onError?: (error: unknown) => void;
};

/**
 * One entry as a view sees it, with functions that stay the same for the life of the entry,
 * so that `useSyncExternalStore` does not subscribe anew at every render.
 */
type EntryHandle<S, H> = {
  readonly subscribe: (listener: Listener<S>) => () => void;
  readonly getSnapshot: () => S;
  readonly getHolder: () => H;
};

const unset = Symbol('unset');

class Entry<S> implements Element<S> {
  readonly provider: AnyProvider;
  readonly #quietWhileLoading: boolean;
  readonly #report: (error: unknown) => void;
  #state: S | typeof unset = unset;
  #built = false;
  readonly ref: Ref;
  holder: unknown;
  future: Promise<unknown> | undefined;
  handle: EntryHandle<S, unknown> | undefined;
  readonly subscriptions = new Set<{ readonly listener: Listener<S> }>();
  readonly disposers: (() => void)[] = [];
  disposed = false;
  checkPending = false;

  constructor(
    provider: AnyProvider,
    report: (error: unknown) => void,
    refOf: (e: Entry<S>) => Ref,
  ) {
    this.provider = provider;
    this.#report = report;
    this.ref = refOf(this);
    this.#quietWhileLoading =
      provider.family.kind === 'asyncHolder' || provider.family.kind === 'future';
  }

  get state(): S {
    if (this.#state === unset) {
      throw new Error(`${this.provider}: read before its build returned (does the build read it?)`);
    }
    return this.#state;
  }

  /** The first state, which nobody is told of: nobody can watch an entry still being built. */
  start(state: S): void {
    this.#state = state;
    this.#built = true;
  }

  assign(next: S): void {
    // A discarded holder's late answers and frame work go nowhere.
    if (this.disposed) return;
    const previous = this.#state;
    this.#state = next;
    if (!this.#built || previous === unset) return;
    if (this.#quietWhileLoading && isLoading(previous) && isLoading(next)) return;
    for (const { listener } of [...this.subscriptions]) {
      try {
        listener(next, previous);
      } catch (error) {
        this.#report(error);
      }
    }
  }
}

function isLoading(value: unknown): boolean {
  return (value as AsyncValue<unknown>).isLoading;
}

/** The holder of a future provider: its build is the provider's body. */
class FutureHolder<T> extends AsyncHolder<T> {
  readonly #run: (ref: Ref, ...args: Args) => Promise<T>;

  constructor(run: (ref: Ref, ...args: Args) => Promise<T>) {
    super();
    this.#run = run;
  }

  build(...args: never[]): Promise<T> {
    return this.#run(this.ref, ...args);
  }
}

/**
 * How many frames an entry that a view rendered waits for that view to subscribe. A render in a
 * transition is drawn in slices with frames between them, and commits only after its last
 * slice: let go after one frame, its entry would be made again (its request sent again) at
 * the commit.
 */
export const VIEW_GRACE_FRAMES = 30;

/**
 * The state container: one entry (holder and state) per distinct provider, found by hash
 * bucket and then by equality. An entry is created on first use and discarded once nothing
 * watches or listens to it, but only after the next frame has been drawn, when it is checked
 * again: React subscribes in a passive effect, after rendering, and under StrictMode
 * subscribes, unsubscribes and subscribes again, which must not rebuild the holder.
 */
export class Container {
  readonly #entries = new Map<number, Entry<unknown>[]>();
  readonly #frames: FrameScheduler;
  readonly #report: (error: unknown) => void;
  readonly #providerOverrides: readonly Override[];
  readonly #familyOverrides = new Map<FamilyCore, unknown>();

  constructor(options: ContainerOptions = {}) {
    this.#frames = options.frames ?? browserFrames;
    this.#report = options.onError ?? ((error) => queueMicrotask(() => throwAgain(error)));
    const overrides = options.overrides ?? [];
    this.#providerOverrides = overrides.filter((o) => o.target instanceof Provider);
    for (const o of overrides) {
      if (!(o.target instanceof Provider)) this.#familyOverrides.set(o.target, o.create);
    }
  }

  /**
   * A one-off read of the provider's state. A provider that nothing holds is created for the
   * read and discarded at once (unless kept alive): the next read builds it again, so every
   * read of a one-shot request sends its own request.
   */
  read<S>(provider: Provider<S, unknown, unknown>): S {
    return this.#once(provider, (entry) => entry.state as S);
  }

  /** A one-off read of the provider's holder, to call its operations; as `read` otherwise. */
  readHolder<H>(provider: Provider<unknown, H, unknown>): H {
    return this.#once(provider, (entry) => holderOf(entry) as H);
  }

  /**
   * The future of an asynchronous holder's build or of a future provider's body; as `read`
   * otherwise. It completes even when the entry has been discarded before the answer came.
   */
  readFuture<T>(provider: Provider<AsyncValue<T>, unknown, unknown>): Promise<T> {
    return this.#once(provider, (entry) => {
      if (!entry.future) throw new TypeError(`${entry.provider} is not asynchronous`);
      return entry.future as Promise<T>;
    });
  }

  /**
   * Calls `listener` synchronously at every publication, with the new and the previous state,
   * so it sees two publications in a row that a render would see as one. The entry lives at
   * least as long as the listener; the returned function stops it.
   */
  listen<S>(provider: Provider<S, unknown, unknown>, listener: Listener<S>): () => void {
    const entry = this.#find(provider) ?? this.#create(provider);
    return this.#subscribe(entry, listener as Listener<unknown>);
  }

  /**
   * The entry as a view renders it: created now if need be, and kept until the check after the
   * next frame, by which time the view has subscribed (or was never committed).
   */
  entry<S, H>(provider: Provider<S, H, unknown>): EntryHandle<S, H> {
    return this.#handleOf(this.#forView(provider)) as EntryHandle<S, H>;
  }

  /** Whether the provider has a live entry; asking builds none. */
  has(provider: AnyProvider): boolean {
    return this.#find(provider) !== undefined;
  }

  /** Discards every entry, those kept alive included. */
  dispose(): void {
    for (const bucket of [...this.#entries.values()]) {
      for (const entry of bucket) this.#discard(entry);
    }
  }

  #find(provider: AnyProvider): Entry<unknown> | undefined {
    return this.#entries.get(provider.hashCode())?.find((entry) => entry.provider.equals(provider));
  }

  #once<R>(provider: AnyProvider, take: (entry: Entry<unknown>) => R): R {
    const existing = this.#find(provider);
    if (existing) return take(existing);
    const created = this.#create(provider);
    try {
      return take(created);
    } finally {
      if (!provider.keepAlive) this.#discard(created);
    }
  }

  #forView(provider: AnyProvider): Entry<unknown> {
    const existing = this.#find(provider);
    if (existing) return existing;
    const created = this.#create(provider);
    this.#checkLater(created, VIEW_GRACE_FRAMES);
    return created;
  }

  #create(provider: AnyProvider): Entry<unknown> {
    const entry = new Entry<unknown>(provider, this.#report, (e) => this.#refOf(e));
    const hash = provider.hashCode();
    const bucket = this.#entries.get(hash);
    if (bucket) bucket.push(entry);
    else this.#entries.set(hash, [entry]);
    try {
      this.#build(entry, this.#createStepOf(provider));
    } catch (error) {
      this.#discard(entry);
      throw error;
    }
    return entry;
  }

  #createStepOf(provider: AnyProvider): unknown {
    const own = this.#providerOverrides.find((o) => provider.equals(o.target));
    if (own) return own.create;
    return this.#familyOverrides.get(provider.family) ?? provider.family.create;
  }

  #build(entry: Entry<unknown>, create: unknown): void {
    const { args, family } = entry.provider;
    switch (family.kind) {
      case 'value':
        entry.start((create as (ref: Ref) => unknown)(entry.ref));
        return;
      case 'cell':
        this.#buildHolder(entry, new Cell(create as () => unknown));
        return;
      case 'holder':
        this.#buildHolder(entry, (create as (...args: Args) => Holder<unknown>)(...args));
        return;
      case 'asyncHolder':
        this.#buildAsync(entry, (create as (...args: Args) => AsyncHolder<unknown>)(...args));
        return;
      case 'future':
        this.#buildAsync(entry, new FutureHolder(create as (ref: Ref, ...args: Args) => never));
        return;
    }
  }

  #buildHolder(entry: Entry<unknown>, holder: Holder<unknown>): void {
    HolderBase.attach(holder, entry);
    entry.holder = holder;
    entry.start(holder.build(...(entry.provider.args as never[])));
  }

  #buildAsync(entry: Entry<unknown>, holder: AsyncHolder<unknown>): void {
    HolderBase.attach(holder, entry as Element<AsyncValue<unknown>>);
    entry.holder = holder;
    entry.start(AsyncValue.loading());
    let future: Promise<unknown>;
    try {
      future = Promise.resolve(holder.build(...(entry.provider.args as never[])));
    } catch (error) {
      future = Promise.reject(error);
    }
    entry.future = future;
    // Handling the rejection here also keeps a failed build that nobody awaits from being
    // reported as unhandled.
    future.then(
      (value) => entry.assign(AsyncValue.data(value)),
      (error: unknown) =>
        entry.assign(AsyncValue.error(error, error instanceof Error ? error.stack : undefined)),
    );
  }

  #refOf(entry: Entry<unknown>): Ref {
    return {
      read: (provider) => this.read(provider),
      readHolder: (provider) => this.readHolder(provider),
      readFuture: (provider) => this.readFuture(provider),
      afterNextFrame: (callback) =>
        this.#frames.afterNextFrame(() => {
          if (!entry.disposed) callback();
        }),
      onDispose: (callback) => {
        entry.disposers.push(callback);
      },
      get mounted() {
        return !entry.disposed;
      },
    };
  }

  #subscribe(entry: Entry<unknown>, listener: Listener<unknown>): () => void {
    const subscription = { listener };
    entry.subscriptions.add(subscription);
    return () => {
      if (entry.subscriptions.delete(subscription) && entry.subscriptions.size === 0) {
        this.#checkLater(entry);
      }
    };
  }

  #checkLater(entry: Entry<unknown>, frames = 1): void {
    if (entry.provider.keepAlive || entry.checkPending || entry.disposed) return;
    entry.checkPending = true;
    const check = (left: number) =>
      this.#frames.afterNextFrame(() => {
        if (entry.subscriptions.size > 0 || entry.disposed) {
          entry.checkPending = false;
        } else if (left > 1) {
          check(left - 1);
        } else {
          entry.checkPending = false;
          this.#discard(entry);
        }
      });
    check(frames);
  }

  #discard(entry: Entry<unknown>): void {
    if (entry.disposed) return;
    entry.disposed = true;
    const hash = entry.provider.hashCode();
    const rest = this.#entries.get(hash)?.filter((other) => other !== entry) ?? [];
    if (rest.length > 0) this.#entries.set(hash, rest);
    else this.#entries.delete(hash);
    entry.subscriptions.clear();
    for (const callback of entry.disposers.splice(0)) {
      try {
        callback();
      } catch (error) {
        this.#report(error);
      }
    }
  }

  #handleOf(first: Entry<unknown>): EntryHandle<unknown, unknown> {
    if (first.handle) return first.handle;
    let entry = first;
    // A render that took longer than a frame to commit finds its entry discarded when it
    // subscribes: the handle moves to the live entry, and React, seeing another snapshot
    // after subscribing, renders again.
    const live = () => {
      if (entry.disposed) {
        entry = this.#forView(entry.provider);
        entry.handle ??= handle;
      }
      return entry;
    };
    const handle: EntryHandle<unknown, unknown> = {
      subscribe: (listener) => this.#subscribe(live(), listener),
      getSnapshot: () => live().state,
      getHolder: () => holderOf(live()),
    };
    first.handle = handle;
    return handle;
  }
}

function holderOf(entry: Entry<unknown>): unknown {
  if (entry.holder === undefined) {
    throw new TypeError(`${entry.provider} has no holder: read its value instead`);
  }
  return entry.holder;
}

function throwAgain(error: unknown): never {
  throw error;
}
