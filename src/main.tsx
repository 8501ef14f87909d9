import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '#/app/theme/fonts.css';
import '#/app/theme/theme.css';

// On a first start the page shows the introduction's picture before any code has run (the
// build's first-run splash); evaluating the view libraries first would hold that frame back
// behind them. The splash's frame comes first, then the start-up; a hidden page, which draws
// no frames, starts after a short wait all the same.
const splash = document.getElementById('first-run-splash');
const splashDrawn =
  splash && !splash.hidden
    ? new Promise<void>((drawn) => {
        requestAnimationFrame(() => setTimeout(drawn, 0));
        setTimeout(drawn, 100);
      })
    : Promise.resolve();

// Two steps, each its own task on the main thread: React's renderer first, then the app built
// on it. Evaluated in one go, the two held the thread in one long task before the first frame;
// the page fetches both at once (see the start-up preloads of the build).
void splashDrawn.then(() => import('react-dom/client')).then(() => import('#/app/boot'));
