import type { AsyncValue } from '#/container/AsyncValue';
import type { Provider } from '#/container/Provider';

/**
 * What a holder (or a value provider's create step, or a future provider's body) may do with
 * its container. Reads are one-off: the holder does not rebuild when what it read changes.
 */
export type Ref = {
  /** The provider's state now; a provider that nothing holds is created and let go again. */
  read<S>(provider: Provider<S, unknown, unknown>): S;
  /** The provider's holder, to call its operations; created and let go like `read`. */
  readHolder<H>(provider: Provider<unknown, H, unknown>): H;
  /** The future of an asynchronous holder's build or of a future provider's body. */
  readFuture<T>(provider: Provider<AsyncValue<T>, unknown, unknown>): Promise<T>;
  /** Runs `callback` once after the next frame, unless this entry has been discarded by then. */
  afterNextFrame(callback: () => void): void;
  /** Runs `callback` when the container discards this entry. */
  onDispose(callback: () => void): void;
  /** False once the container has discarded this entry: what it still sets is dropped. */
  readonly mounted: boolean;
};
