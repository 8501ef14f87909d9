import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '#/app/theme/fonts.css';
import '#/app/theme/theme.css';

// Two steps, each its own task on the main thread: React's renderer first, then the app built
// on it. Evaluated in one go, the two held the thread in one long task before the first frame;
// the page fetches both at once (see the start-up preloads of the build).
void import('react-dom/client').then(() => import('#/app/boot'));
