import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Tells when the app comes back to the foreground after it was left. */
export type AppForeground = {
  /** Calls `onForeground` at every return; the answer stops it. */
  listen(onForeground: () => void): () => void;
};

/** The phone: the App plugin's "resume", sent when the activity comes back. */
export function nativeForeground(): AppForeground {
  return {
    listen(onForeground) {
      const listener = App.addListener('resume', onForeground);
      return () => void listener.then((handle) => handle.remove());
    },
  };
}

/** The browser: the page becoming visible again (its tab shown, the window restored). */
export function browserForeground(doc: Document = document): AppForeground {
  return {
    listen(onForeground) {
      const onChange = () => {
        if (doc.visibilityState === 'visible') onForeground();
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

export const appForeground: AppForeground = Capacitor.isNativePlatform()
  ? nativeForeground()
  : browserForeground();
