import { App } from '#/app/App';
import { createAppRoot, startApp } from '#/app/startApp';
import { initLoggerListener } from '#/data/client/initLoggerListener';
import { LocalStorage } from '#/data/storage/LocalStorage';
import { firebaseCore } from '#/platform/firebase/firebaseCore';
import { settings } from '#/platform/settings';
import { setupIonic } from '#/ui/shell/setupIonic';

// Opening the store loads its implementation and, in the browser, the preferences plugin's web
// code on demand: two round trips, one after the other, before the first frame. Bundled with
// the entry instead, they cost none.
import '#/data/storage/SharedPrefLocalStorageImpl';
import '@capacitor/preferences/dist/esm/web.js';

import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '#/app/theme/fonts.css';
import '#/app/theme/theme.css';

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
