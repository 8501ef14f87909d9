import type { NavStack } from '#/ui/shell/NavStack';

/** The one bar on screen. */
export type Snackbar = {
  /** New for every bar, so that a repeated message starts its own display time. */
  readonly id: number;
  readonly message: string;
  /** The guest form, offering the way to sign in. */
  readonly notAuthorized: boolean;
  /** The toolkit's plain bar: the message alone, without a close button, for 4 seconds. */
  readonly plain: boolean;
  /** The stack that receives the sign-in screen: the caller's. */
  readonly nav: NavStack;
};

let current: Snackbar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Snackbar | null): void {
  current = next;
  for (const listener of listeners) listener();
}

export const snackbarStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  get: (): Snackbar | null => current,
  /**
   * Replaces whatever bar is shown at once: there is never a queue, so no message waits behind
   * another, plain or not.
   */
  show(message: string, notAuthorized: boolean, nav: NavStack, plain = false): void {
    publish({ id: nextId++, message, notAuthorized, nav, plain });
  },
  hide(id?: number): void {
    if (current && (id === undefined || current.id === id)) publish(null);
  },
};
