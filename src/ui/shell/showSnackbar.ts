import type { NavStack } from '#/ui/shell/NavStack';
import { snackbarStore } from '#/ui/shell/snackbarStore';

type Options = {
  /** The guest form: its "Авторизация" opens the sign-in screen on `nav`. */
  notAuthorized?: boolean;
};

/**
 * How messages, errors and confirmations reach the user: one bar at a time for 5 seconds, with
 * a close button; a new message replaces the one on screen at once. `nav` is the caller's stack
 * (`useNav()`), which the guest form's sign-in screen is pushed on.
 */
export function showSnackbar(nav: NavStack, message: string, options: Options = {}): void {
  snackbarStore.show(message, options.notAuthorized ? { kind: 'guest', nav } : { kind: 'app' });
}

/**
 * The toolkit's plain bar, where the app says less than `showSnackbar` does (the pictures'
 * limits, the review dialog): the message alone for 4 seconds, without a close button.
 */
export function showPlainSnackbar(message: string): void {
  snackbarStore.show(message, { kind: 'plain' });
}
