import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** How the platform delivers the system back; the browser's and the phone's differ. */
export type SystemBackPlatform = {
  /** Starts turning the platform's back presses into Ionic's back-button event; answers the stop. */
  start(): () => void;
  /** Told after every change whether a back would stay inside the app. */
  setCanGoBack(canGoBack: boolean): void;
  /** Leaves the app after a back that had nothing left to close. */
  exitApp(): void;
};

/** Marks the one history entry this app adds; read back after a reload. */
const GUARD = 'tarvimBack';

/**
 * The phone: Capacitor hands the back key to the page (as the "backbutton" event that Ionic turns
 * into its back-button event) only while a listener of the App plugin exists; without one it
 * would walk the WebView's history instead.
 */
function nativeBackPlatform(): SystemBackPlatform {
  return {
    start() {
      const listener = App.addListener('backButton', () => {});
      return () => void listener.then((handle) => handle.remove());
    },
    setCanGoBack() {},
    exitApp() {
      void App.exitApp();
    },
  };
}

/**
 * The browser: its back button walks the history, so while a back would stay inside the app
 * one extra entry is kept on top. Going back onto it is the system back; when the app has
 * nothing left to close the entry is taken away again, and the browser's own back then simply
 * leaves the page.
 */
function browserBackPlatform(win: Window = window): SystemBackPlatform {
  let guarded = false;
  // A traversal the app started itself to take its entry away, not the user's back.
  let unguarding = false;
  let wanted = false;

  const apply = () => {
    if (unguarding) return;
    if (wanted && !guarded) {
      win.history.pushState({ [GUARD]: true }, '');
      guarded = true;
    } else if (!wanted && guarded) {
      unguarding = true;
      win.history.back();
    }
  };

  const onPopState = () => {
    if (unguarding) {
      unguarding = false;
      guarded = false;
      apply();
      return;
    }
    if (!guarded) return;
    guarded = false;
    win.document.dispatchEvent(new Event('backbutton'));
    apply();
  };

  return {
    start() {
      // After a reload the page may sit on the entry it added before.
      guarded = (win.history.state as Record<string, unknown> | null)?.[GUARD] === true;
      win.addEventListener('popstate', onPopState);
      apply();
      return () => win.removeEventListener('popstate', onPopState);
    },
    setCanGoBack(canGoBack) {
      wanted = canGoBack;
      apply();
    },
    exitApp() {},
  };
}

export const systemBackPlatform: SystemBackPlatform = Capacitor.isNativePlatform()
  ? nativeBackPlatform()
  : browserBackPlatform();
