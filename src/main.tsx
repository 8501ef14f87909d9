import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '#/app/App';
import { initLoggerListener } from '#/data/client/initLoggerListener';
import { LocalStorage } from '#/data/storage/LocalStorage';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

// The app reads the session and the first-run flag while it renders its first frame, so the
// store is open before anything renders.
await LocalStorage.init();
initLoggerListener();

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element.');
createRoot(root).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
