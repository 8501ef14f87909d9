import type { NavStack } from '#/ui/shell/NavStack';

/**
 * How a bar looks: the app's amber bar with its close button, its guest form (whose
 * "Авторизация" opens the sign-in screen on the caller's stack `nav`), or the toolkit's plain
 * bar (the message alone, without a close button, for 4 seconds).
 */
export type SnackbarLook =
  | { readonly kind: 'app' }
  | { readonly kind: 'guest'; readonly nav: NavStack }
  | { readonly kind: 'plain' };

/** The one bar on screen. */
export type Snackbar = {
  /** New for every bar, so that a repeated message starts its own display time. */
  readonly id: number;
  readonly message: string;
  readonly look: SnackbarLook;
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
  show(message: string, look: SnackbarLook): void {
    publish({ id: nextId++, message, look });
  },
  hide(id?: number): void {
    if (current && (id === undefined || current.id === id)) publish(null);
  },
};
