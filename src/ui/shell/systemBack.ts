import type { BackButtonEvent } from '@ionic/core/components';
import type { SystemBackPlatform } from '#/platform/systemBack/systemBackPlatform';
import type { NavStack } from '#/ui/shell/NavStack';

/** Below Ionic's overlays (100) and menus (99): an open sheet closes before any page. */
const NAVIGATION_PRIORITY = 0;

/** The sheets and dialogs on screen, from the start of their opening to the end of their closing. */
const openOverlays = new Set<EventTarget>();
const OPENING = ['ionModalWillPresent', 'ionAlertWillPresent', 'ionActionSheetWillPresent'];
const CLOSED = ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionActionSheetDidDismiss'];

let sync: () => void = () => {};

/** Stacks, pages and the shell call this when what a back would do may have changed. */
export function notifyBackChanged(): void {
  sync();
}

/**
 * Routes the system back into `root`: its top page (the shell, when it is on top, hands it to
 * the current tab's stack), or out of the app when nothing is left to close.
 */
export function startSystemBack(root: NavStack, platform: SystemBackPlatform): () => void {
  const onBack = (event: Event) => {
    (event as BackButtonEvent).detail.register(NAVIGATION_PRIORITY, () => {
      if (!root.goBack()) platform.exitApp();
    });
  };
  sync = () => platform.setCanGoBack(root.canGoBack() || openOverlays.size > 0);
  const opening = (event: Event) => {
    if (event.target) openOverlays.add(event.target);
    sync();
  };
  const closed = (event: Event) => {
    if (event.target) openOverlays.delete(event.target);
    sync();
  };
  document.addEventListener('ionBackButton', onBack);
  for (const name of OPENING) document.addEventListener(name, opening);
  for (const name of CLOSED) document.addEventListener(name, closed);
  const stopPlatform = platform.start();
  sync();
  return () => {
    document.removeEventListener('ionBackButton', onBack);
    for (const name of OPENING) document.removeEventListener(name, opening);
    for (const name of CLOSED) document.removeEventListener(name, closed);
    stopPlatform();
    openOverlays.clear();
    sync = () => {};
  };
}
