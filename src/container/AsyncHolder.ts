import type { AsyncValue } from '#/container/AsyncValue';
import { HolderBase } from '#/container/HolderBase';

/**
 * A holder whose `build` answers a future: its state is loading until the future completes,
 * then data with its value, or an error with what it raised and the stack. Its operations may
 * assign further asynchronous values; one that carries the loading mark over another that
 * carries it is not published.
 */
export abstract class AsyncHolder<T> extends HolderBase<AsyncValue<T>> {
  /** Called by the container, with the family's arguments, when the provider is first used. */
  abstract build(...args: never[]): Promise<T>;
}
