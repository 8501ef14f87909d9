/** The console line of a message received while the app was not on screen. */
export function backgroundMessageLine(notification?: { title?: string; body?: string }): string {
  return `newBackgroundNotification(${notification?.title ?? 'null'}, ${notification?.body ?? 'null'})`;
}
