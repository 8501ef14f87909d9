/**
 * Removes the first-run splash that the page paints before any code has run (see the build's
 * `firstRunSplash`); the app's first frame takes its place.
 */
export function dropStartSplash(): void {
  document.getElementById('first-run-splash')?.remove();
}
