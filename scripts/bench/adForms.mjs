import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { kb, ms } from './figures.mjs';

// The ad forms on a loaded app, on a phone-sized page with the CPU slowed four times: what the
// add button's first tap fetches (the chooser's own chunk, gzip), and the longest task while the
// chooser rises, while it is shown (the forms' code comes then) and while a form sheet opens. A
// task over 50 ms is one the user feels as a stall.

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_SHEET_RUNS ?? 3);

/**
 * Opens the app signed in as the demo account, past its first run, and waits until it has
 * loaded: a second with neither a request nor a long task (the code the app fetches when idle
 * comes after the network's first quiet moment), so that the start-up's own tasks (which the
 * start-up scenario measures) are not taken for the sheets'.
 */
async function openSignedIn(page, appUrl, apiUrl) {
  const answer = await fetch(`${apiUrl}__control/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  const session = await answer.json();
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.first_run', 'false');
    localStorage.setItem('CapacitorStorage.token', JSON.stringify(JSON.stringify(token)));
  }, session);
  await page.goto(appUrl);
  await page.getByTestId('bottom-bar').waitFor();
  await page.waitForLoadState('networkidle');
  let last = Date.now();
  const onRequest = () => {
    last = Date.now();
  };
  page.on('request', onRequest);
  const longTasks = () => page.evaluate(() => window.__longTasks.length);
  for (let seen = await longTasks(); Date.now() - last < 1000; ) {
    await page.waitForTimeout(100);
    const now = await longTasks();
    if (now !== seen) [seen, last] = [now, Date.now()];
  }
  page.off('request', onRequest);
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(() => idle(null))));
}

/** Waits until the sheet holding `testId` has risen: its present animation is over. */
async function presented(page, testId) {
  await page
    .locator('ion-modal', { has: page.getByTestId(testId) })
    .evaluate(
      (modal) =>
        new Promise((done) =>
          window.__risenAt.has(modal)
            ? done(null)
            : modal.addEventListener('ionModalDidPresent', done, { once: true }),
        ),
    );
}

/** The page's clock now: long tasks are counted from such a mark on. */
const now = (page) => page.evaluate(() => performance.now());

/**
 * The longest task that started at `since` or later and before `until`, in milliseconds (0 if
 * none was over 50 ms). The observer reports a task some time after it ended, so the marks, not
 * the moment of asking, decide which tasks count.
 */
function longestBetween(page, since, until = Number.MAX_VALUE) {
  return page.evaluate(
    ([from, to]) =>
      Math.max(
        0,
        ...window.__longTasks.filter((t) => t.start >= from && t.start < to).map((t) => t.duration),
      ),
    [since, until],
  );
}

/** When the sheet holding `testId` finished rising, on the page's clock. */
function risenAt(page, testId) {
  return page
    .locator('ion-modal', { has: page.getByTestId(testId) })
    .evaluate((modal) => window.__risenAt.get(modal));
}

/** Taps the middle of `locator` as a finger would, without the test driver's own checks. */
async function tap(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const at = await now(page);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return at;
}

async function measureOnce(browser, appUrl, apiUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__risenAt = new WeakMap();
      document.addEventListener('ionModalDidPresent', (event) => {
        window.__risenAt.set(event.target, performance.now());
      });
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
        }
      }).observe({ type: 'longtask', buffered: false });
    });
    await openSignedIn(page, appUrl, apiUrl);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // The code that the chooser waited for: what came before it had risen. The forms' code,
    // which comes while it is shown, is not the tap's.
    const fetched = [];
    let rising = true;
    const onResponse = (response) => {
      if (!rising || response.request().resourceType() !== 'script') return;
      fetched.push(response.body().then((body) => gzipSync(body, { level: 9 }).length));
    };
    page.on('response', onResponse);
    const formsCode = page
      .waitForResponse((r) => /\/adFormEntries-[^/]*\.js$/.test(r.url()), { timeout: 10_000 })
      .catch(() => {});
    const chooserAt = await tap(page, page.getByRole('button', { name: 'Добавить объявление' }));
    await presented(page, 'category-selection-sheet');
    rising = false;
    page.off('response', onResponse);
    const chooserRisen = await risenAt(page, 'category-selection-sheet');
    const code = (await Promise.all(fetched)).reduce((sum, size) => sum + size, 0);

    const row = page
      .getByTestId('category-selection-sheet')
      .getByRole('button', { name: 'Услуги', exact: true });
    // The user reads the chooser while the forms' code comes; a row once the page is idle.
    await formsCode;
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(() => idle(null))));
    const formAt = await tap(page, row);
    await presented(page, 'ad-form');
    const chooser = await longestBetween(page, chooserAt, chooserRisen);
    const shown = await longestBetween(page, chooserRisen, formAt);
    const form = await longestBetween(page, formAt);
    return { code, files: fetched.length, chooser, shown, form };
  } finally {
    await context.close();
  }
}

/**
 * Measures the ad forms in the built app at `appUrl`, served against the stand-in server at
 * `apiUrl`, in a few fresh profiles (each tap is a first one); answers the lines to print, the
 * median of the runs and each run's figures.
 */
export default async function adForms({ chromium: chromiumPath, appUrl, apiUrl, figures }) {
  const { row, heading } = figures;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(browser, appUrl, apiUrl));
    const median = (key) => {
      const sorted = runs.map((figures) => figures[key]).sort((a, b) => a - b);
      return sorted[Math.floor(sorted.length / 2)] ?? 0;
    };
    const longest = (value) => (value === 0 ? 'none over 50 ms' : ms(value));
    return [
      heading(`Ad forms, CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS})`),
      row('first tap: code fetched before the chooser rose', 'sheets.firstTap', median('code'), kb),
      row('longest task, opening the chooser', 'sheets.chooser', median('chooser'), longest),
      row(
        'longest task, the chooser shown, before a row',
        'sheets.shown',
        median('shown'),
        longest,
      ),
      row('longest task, opening a form sheet', 'sheets.form', median('form'), longest),
      `    runs: ${runs.map((r) => `[${kb(r.code)} in ${r.files}, ${Math.round(r.chooser)}, ${Math.round(r.shown)}, ${Math.round(r.form)}]`).join(' ')}`,
    ];
  } finally {
    await browser.close();
  }
}
