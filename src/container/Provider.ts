import type { AsyncHolder } from '#/container/AsyncHolder';
import type { AsyncValue } from '#/container/AsyncValue';
import type { Cell } from '#/container/Cell';
import type { Holder } from '#/container/Holder';
import type { Ref } from '#/container/Ref';
import { combineHash, finishHash, hashOf } from '#/lib/hashValues';
import { valueEquals } from '#/lib/valueEquals';

type Args = readonly unknown[];

/** How the container makes a provider's entry. */
export type ProviderKind = 'value' | 'cell' | 'holder' | 'asyncHolder' | 'future';

type Options = {
  /** Never discarded once created (repositories, the bottom bar's visibility). */
  readonly keepAlive?: boolean;
};

/** What the members of one family share; its identity is the members' kind. */
export type FamilyCore = {
  readonly name: string | undefined;
  readonly kind: ProviderKind;
  /** The create step, of the kind's shape (see the `Provider` declarations). */
  readonly create: unknown;
  readonly keepAlive: boolean;
  readonly typeHash: number;
};

/** A create step that a container uses instead of a provider's or a whole family's own. */
export type Override = {
  readonly target: Provider<unknown, unknown, unknown> | FamilyCore;
  readonly create: unknown;
};

/**
 * A provider with arguments: calling it gives the member for those arguments. Members made
 * from equal arguments, at any moment, are one entry of a container.
 */
type Family<S, H, C, A extends Args> = {
  (...args: A): Provider<S, H, C>;
  /** The text name that every member carries. */
  readonly providerName: string | undefined;
  /** Every member of this family is made by `create` in the container given this override. */
  overrideWith(create: C): Override;
  /** The member of this family for the arguments of `provider` (a member of it). */
  withArgsOf(provider: Provider<S, H, C>): Provider<S, H, C>;
};

type Buildable = { build(...args: never[]): unknown };
type BuildArgs<H extends Buildable> = Parameters<H['build']>;
type StateOf<H> = H extends Holder<infer S> ? S : never;
type AsyncStateOf<H> = H extends AsyncHolder<infer T> ? AsyncValue<T> : never;

let anonymousFamilies = 0;

function makeFamily<S, H, C, A extends Args>(
  kind: ProviderKind,
  name: string | undefined,
  create: unknown,
  options: Options | undefined,
): Family<S, H, C, A> {
  anonymousFamilies += name === undefined ? 1 : 0;
  const core: FamilyCore = {
    name,
    kind,
    create,
    keepAlive: options?.keepAlive ?? false,
    // Unnamed families still need distinct hashes; equality keeps them apart either way.
    typeHash: hashOf(name ?? `unnamed provider ${anonymousFamilies}`),
  };
  const family = (...args: A) => new Provider<S, H, C>(core, args);
  return Object.assign(family, {
    providerName: name,
    overrideWith: (replacement: C): Override => ({ target: core, create: replacement }),
    withArgsOf: (provider: Provider<S, H, C>) => new Provider<S, H, C>(core, provider.args),
  });
}

/**
 * The key of one entry of a state container: its family and its arguments. Its type carries
 * the entry's state `S`, its holder `H` (never for value providers) and the shape `C` of its
 * create step, which an override replaces.
 */
export class Provider<S, H = never, C = unknown> {
  /** Types only: what the container gives for this provider. */
  declare readonly '~types': { readonly state: S; readonly holder: H; readonly create: C };
  readonly family: FamilyCore;
  readonly args: Args;
  readonly #hash: number;

  constructor(family: FamilyCore, args: Args) {
    this.family = family;
    this.args = Object.freeze([...args]);
    let hash = combineHash(0, family.typeHash);
    for (const arg of args) hash = combineHash(hash, hashOf(arg));
    this.#hash = finishHash(hash);
    Object.freeze(this);
  }

  /** The text name ("courseListProvider"); the plain value cells have none. */
  get name(): string | undefined {
    return this.family.name;
  }

  get keepAlive(): boolean {
    return this.family.keepAlive;
  }

  /** Same family, and its arguments equal by value in order. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Provider) || other.family !== this.family) return false;
    return (
      other.args.length === this.args.length &&
      this.args.every((arg, i) => valueEquals(arg, other.args[i]))
    );
  }

  /** The family's type hash and each argument's, by Jenkins one-at-a-time. */
  hashCode(): number {
    return this.#hash;
  }

  toString(): string {
    const name = this.name ?? 'provider';
    return this.args.length === 0 ? name : `${name}(${this.args.map(String).join(', ')})`;
  }

  /** This member is made by `create` in the container given this override. */
  overrideWith(create: C): Override {
    return { target: this, create };
  }

  /** A value provider or a cell that starts with `value` in the container given this override. */
  overrideWithValue(
    this: Provider<S, H, (ref: Ref) => S> | Provider<S, Cell<S>, () => S>,
    value: S,
  ) {
    if (this.family.kind !== 'value' && this.family.kind !== 'cell') {
      throw new TypeError(`${this}: a holder is overridden with overrideWith`);
    }
    return this.overrideWith(() => value);
  }

  /** A plain value made once per entry (repositories, the client). */
  static value<T>(name: string, create: (ref: Ref) => T, options?: Options) {
    return makeFamily<T, never, (ref: Ref) => T, []>('value', name, create, options)();
  }

  /** A value that screens read and replace whole through its `Cell`; no text name by default. */
  static cell<T>(initial: () => T, options?: Options & { readonly name?: string }) {
    return makeFamily<T, Cell<T>, () => T, []>('cell', options?.name, initial, options)();
  }

  /** A holder provider without arguments: `build` returns the first state. */
  static holder<H extends Holder<unknown>>(name: string, create: () => H, options?: Options) {
    return makeFamily<StateOf<H>, H, () => H, []>('holder', name, create, options)();
  }

  /** Holder providers keyed by the arguments of the holder's `build`. */
  static holderFamily<H extends Holder<unknown>>(
    name: string,
    create: (...args: BuildArgs<H>) => H,
    options?: Options,
  ) {
    type Create = (...args: BuildArgs<H>) => H;
    return makeFamily<StateOf<H>, H, Create, BuildArgs<H>>('holder', name, create, options);
  }

  /** An asynchronous holder provider without arguments: `build` answers a future. */
  static asyncHolder<H extends AsyncHolder<unknown>>(
    name: string,
    create: () => H,
    options?: Options,
  ) {
    return makeFamily<AsyncStateOf<H>, H, () => H, []>('asyncHolder', name, create, options)();
  }

  /** Asynchronous holder providers keyed by the arguments of the holder's `build`. */
  static asyncHolderFamily<H extends AsyncHolder<unknown>>(
    name: string,
    create: (...args: BuildArgs<H>) => H,
    options?: Options,
  ) {
    type Create = (...args: BuildArgs<H>) => H;
    return makeFamily<AsyncStateOf<H>, H, Create, BuildArgs<H>>(
      'asyncHolder',
      name,
      create,
      options,
    );
  }

  /** A future provider without arguments: its state is the asynchronous value of `run`. */
  static future<T>(name: string, run: (ref: Ref) => Promise<T>, options?: Options) {
    type Run = (ref: Ref) => Promise<T>;
    return makeFamily<AsyncValue<T>, never, Run, []>('future', name, run, options)();
  }

  /** Future providers keyed by the arguments that `run` takes after the ref. */
  static futureFamily<T, A extends Args>(
    name: string,
    run: (ref: Ref, ...args: A) => Promise<T>,
    options?: Options,
  ) {
    type Run = (ref: Ref, ...args: A) => Promise<T>;
    return makeFamily<AsyncValue<T>, never, Run, A>('future', name, run, options);
  }
}
