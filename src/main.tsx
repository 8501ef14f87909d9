import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '#/app/App';
import { firebaseCore } from '#/app/platform/firebaseCore';
import { settings } from '#/app/settings';
import { initLoggerListener } from '#/data/client/initLoggerListener';
import { LocalStorage } from '#/data/storage/LocalStorage';
import { StateRoot } from '#/state/container/StateRoot';

// Opening the store loads its implementation and, in the browser, the preferences plugin's web
// code on demand: two round trips, one after the other, before the first frame. Bundled with
// the entry instead, they cost none.
import '#/data/storage/SharedPrefLocalStorageImpl';
import '@capacitor/preferences/dist/esm/web.js';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '#/app/theme/fonts.css';
import '#/app/theme/theme.css';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('The page has no #root element.');
const root = createRoot(rootElement);

// Steps in a fixed order, each finished before the next. Dates need no locale data loaded: the
// runtime's Intl carries it.
async function start(): Promise<void> {
  // The browser's back button, too, goes through Ionic's back-button event (see systemBack).
  setupIonicReact({ mode: 'md', hardwareBackButton: true });

  // Only push messaging needs Firebase, and push is optional: the app starts without it.
  await firebaseCore.initializeApp().catch((error: unknown) => {
    console.warn('Firebase did not start:', error instanceof Error ? error.message : error);
  });

  // The app reads the session and the first-run flag while it renders its first frame.
  try {
    await LocalStorage.init();
  } catch {
    root.render(
      <p role="alert" style={{ padding: 24 }}>
        Не удалось открыть хранилище приложения. Перезапустите приложение.
      </p>,
    );
    return;
  }
  initLoggerListener({ release: settings.releaseLog });

  root.render(
    <StrictMode>
      <StateRoot>
        <App />
      </StateRoot>
    </StrictMode>,
  );
}

void start();
