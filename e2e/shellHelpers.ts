import type { Page, Request } from '@playwright/test';
import { API_URL, type StandIn } from './fixtures';

/** Browser-side keys of the app's preferences (Capacitor's web store). */
const FIRST_RUN = 'CapacitorStorage.first_run';
const TOKEN = 'CapacitorStorage.token';

/** Opens the app past its first run, as a guest or signed in as a demo user. */
export async function openShell(
  page: Page,
  api: StandIn,
  as: { signedInAs?: number } = {},
): Promise<void> {
  const session = as.signedInAs === undefined ? null : await api.session(as.signedInAs);
  await page.addInitScript(
    ({ firstRun, token, session }) => {
      // Also run for the blank page a test ends on after backing out of the app.
      if (!location.protocol.startsWith('http')) return;
      localStorage.setItem(firstRun, 'false');
      // Stored as the app stores it: the pair's JSON text, encoded once more as a JSON string.
      if (session) localStorage.setItem(token, JSON.stringify(JSON.stringify(session)));
    },
    { firstRun: FIRST_RUN, token: TOKEN, session },
  );
  // The orders tab asks for the user's orders and their categories at start; a test that
  // counts requests counts from when those have settled, answered or not.
  const ordersTab = Promise.all(
    [`${API_URL}api/order/my?`, `${API_URL}api/categories?type=order`].map((start) =>
      settled(page, (url) => url.startsWith(start)),
    ),
  );
  await page.goto('/');
  await page.getByTestId('bottom-bar').waitFor();
  await ordersTab;
}

/** Waits until a request whose address `matches` has been answered or has failed. */
function settled(page: Page, matches: (url: string) => boolean): Promise<void> {
  return new Promise((done) => {
    const onEnd = (request: Request) => {
      if (!matches(request.url())) return;
      page.off('requestfinished', onEnd);
      page.off('requestfailed', onEnd);
      done();
    };
    page.on('requestfinished', onEnd);
    page.on('requestfailed', onEnd);
  });
}

/** The cell of the bottom bar with this label (or the add button). */
export function barCell(page: Page, label: string) {
  return page.getByTestId('bottom-bar').getByRole('button', { name: label });
}

/** What the end-to-end build of the app offers the tests in the page. */
type E2eHooks = {
  setNavBarVisible(visible: boolean): void;
  openWidgetGallery(on: 'tab' | 'root'): void;
  openFailingPage(through: 'view' | 'holder'): void;
  tabDepth(): number;
};

type HookedWindow = { tarvimE2E?: E2eHooks };

/** Sets the bottom bar's visibility flag, as a scrolling list screen does. */
export async function setNavBarVisible(page: Page, visible: boolean): Promise<void> {
  await page.waitForFunction(() => (window as HookedWindow).tarvimE2E !== undefined);
  await page.evaluate(
    (value) => (window as HookedWindow).tarvimE2E?.setNavBarVisible(value),
    visible,
  );
}

/** The page of shared views, pushed on the tab on screen or on the root stack, over the bar. */
export async function openWidgetGallery(page: Page, on: 'tab' | 'root' = 'tab'): Promise<void> {
  await page.waitForFunction(() => (window as HookedWindow).tarvimE2E !== undefined);
  await afterTransition(page, () =>
    page.evaluate((stack) => (window as HookedWindow).tarvimE2E?.openWidgetGallery(stack), on),
  );
  await page.getByTestId('widget-gallery').waitFor();
}

/** Pushes a page that throws while it renders, itself or through the holder it watches. */
export async function openFailingPage(page: Page, through: 'view' | 'holder'): Promise<void> {
  await page.waitForFunction(() => (window as HookedWindow).tarvimE2E !== undefined);
  await page.evaluate((kind) => (window as HookedWindow).tarvimE2E?.openFailingPage(kind), through);
}

/** How many pages the visible tab holds above its first, as its stack counts them. */
export async function tabDepth(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as HookedWindow).tarvimE2E !== undefined);
  return page.evaluate(() => (window as HookedWindow).tarvimE2E?.tabDepth() ?? -1);
}

/**
 * Runs `act` and waits until the page transition it starts (a push or a pop) has ended; one
 * already under way when `act` starts is not taken for it.
 */
export async function afterTransition<T>(page: Page, act: () => Promise<T>): Promise<T> {
  // The listener must be in place before `act` begins: a key or a tap travels to the page by
  // another road than a script and may overtake one merely sent ahead of it. The events do not
  // bubble, so they are caught on their way down.
  const waiting = await page.evaluateHandle(() => {
    const started = new Set<EventTarget | null>();
    return {
      ended: new Promise<void>((resolve) => {
        const onStart = (event: Event) => started.add(event.target);
        const onEnd = (event: Event) => {
          if (!started.has(event.target)) return;
          document.removeEventListener('ionNavWillChange', onStart, true);
          document.removeEventListener('ionNavDidChange', onEnd, true);
          resolve();
        };
        document.addEventListener('ionNavWillChange', onStart, true);
        document.addEventListener('ionNavDidChange', onEnd, true);
      }),
    };
  });
  const result = await act();
  await waiting.evaluate((listening) => listening.ended);
  await waiting.dispose();
  return result;
}

/** Waits for the next frame the page draws: what a tap changed is on screen by then. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))));
}

/**
 * From the page of shared views, a page slid in from `edge` ("справа" or "сверху"), once its
 * transition has ended.
 */
export async function slideInPage(page: Page, edge = 'справа') {
  await afterTransition(page, () => page.getByRole('button', { name: edge, exact: true }).click());
  return page.getByTestId('slid-page');
}

/** The visible tab's pages, first page first. */
export function visibleTab(page: Page) {
  return page.locator('section[data-active]');
}

/**
 * A one-finger drag sent as touch events, one move per step, each step `dx` to the right; the
 * page sees every step as one drag update.
 */
export async function touchDrag(page: Page, steps: number[], at = { x: 120, y: 420 }) {
  const cdp = await page.context().newCDPSession(page);
  let x = at.x;
  const point = () => [{ x, y: at.y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point() });
  for (const dx of steps) {
    x += dx;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point() });
    // One move per frame: moves sent within one frame reach the page as one event.
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A one-finger pull down from `y`, in small steps, as a person pulls to refresh. */
export async function pullDown(page: Page, y = 150, distance = 450) {
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x: 195, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let dy = 10; dy <= distance; dy += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The same drag with a mouse's button held down: one pointer move per step. */
export async function mouseDrag(page: Page, steps: number[], at = { x: 120, y: 420 }) {
  let x = at.x;
  await page.mouse.move(x, at.y);
  await page.mouse.down();
  for (const dx of steps) {
    x += dx;
    await page.mouse.move(x, at.y);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await page.mouse.up();
}

/** The browser's back button; it may leave the page, so the call returns before it acts. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    setTimeout(() => history.back(), 0);
  });
}
