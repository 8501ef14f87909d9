// The start-up proper, in its fixed order; main.tsx loads it once the view libraries are in.
import { App } from '#/app/App';
import { createAppRoot, startApp } from '#/app/startApp';
import { initLoggerListener } from '#/data/client/initLoggerListener';
import { LocalStorage } from '#/data/storage/LocalStorage';
import { firebaseCore } from '#/platform/firebase/firebaseCore';
import { settings } from '#/platform/settings';
import { setupIonic } from '#/ui/shell/setupIonic';

// Opening the store loads its implementation and, in the browser, the preferences plugin's web
// code on demand: two round trips, one after the other, before the first frame. Bundled with
// the start-up instead (and preloaded by the page), they cost none.
import '#/data/storage/SharedPrefLocalStorageImpl';
import '@capacitor/preferences/dist/esm/web.js';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no #root element.');

// The browser's back button, too, goes through Ionic's back-button event (see systemBack).
setupIonic({ mode: 'md', hardwareBackButton: true });

void startApp(createAppRoot(rootElement), {
  firebase: firebaseCore,
  openStorage: () => LocalStorage.init(),
  installLogListener: () => initLoggerListener({ release: settings.releaseLog }),
  app: <App />,
});
