import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

// The ad forms on a loaded app, on a phone-sized page with the CPU slowed four times: what the
// add button's first tap fetches (the forms' own chunk, gzip), and the longest task while the
// chooser and then a form sheet open. A task over 50 ms is one the user feels as a stall.

const CPU_SLOWDOWN = 4;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Opens the app signed in as the demo account, past its first run. */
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
}

/** Waits until the sheet holding `testId` has risen. */
async function presented(page, testId) {
  await page
    .locator('ion-modal', { has: page.getByTestId(testId) })
    .evaluate(
      (modal) =>
        new Promise((done) =>
          modal.classList.contains('show-modal')
            ? done(null)
            : modal.addEventListener('ionModalDidPresent', done, { once: true }),
        ),
    );
}

/** The long tasks the page has had since the last call, longest first, in milliseconds. */
function takeLongTasks(page) {
  return page.evaluate(() => {
    const tasks = window.__longTasks ?? [];
    window.__longTasks = [];
    return tasks.sort((a, b) => b - a);
  });
}

/**
 * Measures the ad forms in the built app at `appUrl`, served against the stand-in server at
 * `apiUrl`; answers the lines to print.
 */
export default async function adForms({ chromium: chromiumPath, appUrl, apiUrl }) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    await openSignedIn(page, appUrl, apiUrl);
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => drawn(null))));

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await takeLongTasks(page);

    const fetched = [];
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      fetched.push(response.body().then((body) => gzipSync(body, { level: 9 }).length));
    });
    await page.getByRole('button', { name: 'Добавить объявление' }).click();
    await presented(page, 'category-selection-sheet');
    const chooserTasks = await takeLongTasks(page);
    const chunkBytes = (await Promise.all(fetched)).reduce((sum, size) => sum + size, 0);

    await page
      .getByTestId('category-selection-sheet')
      .getByRole('button', { name: 'Услуги', exact: true })
      .click();
    await presented(page, 'ad-form');
    const formTasks = await takeLongTasks(page);

    const longest = (tasks) =>
      tasks.length === 0 ? 'none over 50 ms' : `${Math.round(tasks[0])} ms`;
    return [
      `Ad forms (${CPU_SLOWDOWN}× CPU slowdown):`,
      `  code fetched on the add button's first tap  ${kb(chunkBytes)} gzip (${fetched.length} files)`,
      `  longest task, opening the chooser           ${longest(chooserTasks)}`,
      `  longest task, opening a form sheet          ${longest(formTasks)}`,
    ];
  } finally {
    await browser.close();
  }
}
