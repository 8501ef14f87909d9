/** One call of a `heldCalls` function: its arguments, and the answer the test gives it. */
type HeldCall<A extends readonly unknown[], R> = {
  readonly args: A;
  answer(value: R): Promise<void>;
};

/** Lets every pending promise callback run: what an answer sets off has happened by then. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A fake operation whose calls wait until the test answers them, in any order: for overlapping
 * requests, and for looking at a state while its request is on its way.
 */
export function heldCalls<A extends readonly unknown[], R>() {
  const calls: HeldCall<A, R>[] = [];
  const fn = (...args: A) =>
    new Promise<R>((resolve) => {
      calls.push({
        args,
        answer: async (value) => {
          resolve(value);
          await settle();
        },
      });
    });
  /** The call made `index`-th (0 first); fails the test when there was none. */
  const call = (index: number): HeldCall<A, R> => {
    const found = calls[index];
    if (!found) throw new Error(`no call ${index}: ${calls.length} made`);
    return found;
  };
  return { fn, calls, call, last: () => call(calls.length - 1) };
}
