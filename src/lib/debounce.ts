/** A call that runs only once its arguments have stopped changing for a while. */
type Debounced<A extends readonly unknown[]> = {
  /** Restarts the wait; when it ends, the action runs with these arguments. */
  (...args: A): void;
  /** Drops the waiting call, if any: its arguments are never delivered. */
  cancel(): void;
};

/** `action` runs `waitMs` after the last call, with that call's arguments. */
export function debounce<A extends readonly unknown[]>(
  waitMs: number,
  action: (...args: A) => void,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const call = (...args: A) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, waitMs);
  };
  return Object.assign(call, { cancel });
}
