import type { Ref } from '#/container/Ref';

/** The side of a container entry that its holder sees. */
export type Element<S> = {
  readonly state: S;
  assign(next: S): void;
  readonly ref: Ref;
};

/** What synchronous and asynchronous holders share: their state and their container. */
export abstract class HolderBase<S> {
  #element: Element<S> | undefined;

  /** Ties a holder to its container entry; the container calls it once, before `build`. */
  static attach<S>(holder: HolderBase<S>, element: Element<S>): void {
    holder.#element = element;
  }

  /** Assigning publishes the new state (see Container); it is the holder's one way to change it. */
  protected get state(): S {
    return this.#entry().state;
  }

  protected set state(next: S) {
    this.#entry().assign(next);
  }

  protected get ref(): Ref {
    return this.#entry().ref;
  }

  #entry(): Element<S> {
    if (!this.#element) {
      throw new Error(`${this.constructor.name}: used before a container built it`);
    }
    return this.#element;
  }
}
