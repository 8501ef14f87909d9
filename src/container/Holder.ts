import { HolderBase } from '#/container/HolderBase';

/**
 * A holder whose `build` returns its first state at once; its operations assign whole new
 * states, and every assignment is published, equal or not.
 */
export abstract class Holder<S> extends HolderBase<S> {
  /** Called by the container, with the family's arguments, when the provider is first used. */
  abstract build(...args: never[]): S;
}
