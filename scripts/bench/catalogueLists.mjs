import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { standIn } from './standIn.mjs';

// The benchmark of the catalogue lists, on the shipped build and its stand-in server: what the
// first screen loads against what the lists load on their own, the requests a list sends, the
// long tasks of scrolling 300 cards on a slowed CPU, pictures fetched before they come near
// the view, and the heap after opening and leaving a list twenty times. It reports; it fails on
// no figure.

// Demo accounts of the stand-in: the workshop account may open its own workshops from the menu.
const WORKSHOP_ACCOUNT = 2;
// Enough generated workshops, all the workshop account's, for more than 300 of its own.
const LONG_LIST = 330;
const CARDS = 300;
const PAGE = 15;
const CPU_SLOWDOWN = 4;
const CYCLES = 20;
// Text found only in the code of the list screens and their cards.
const LIST_CODE_MARK = 'Продажа швейного оборудования';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzip = (text) => gzipSync(Buffer.from(text), { level: 9 }).length;

/** Runs every scenario; answers the lines to print. */
export default async function catalogueLists({ chromium: chromiumPath, appUrl, apiUrl }) {
  const stand = standIn(apiUrl);
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const lines = ['Catalogue lists:'];
  try {
    await stand.post('__control/reset');
    lines.push(...(await firstScreenCode(browser, appUrl, apiUrl)));
    lines.push(...(await requestsPerOpening(browser, appUrl, stand)));
    lines.push(...(await heapAfterCycles(browser, appUrl, stand)));
    lines.push(...(await longListScroll(browser, appUrl, apiUrl, stand)));
  } finally {
    await browser.close();
    await stand.post('__control/reset').catch(() => {});
  }
  return lines;
}

/** A phone-sized page of the app past its first run, signed in as `userId` when given. */
async function openApp(browser, appUrl, stand, userId) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const session = userId === undefined ? null : await stand.post('__control/sessions', { userId });
  await context.addInitScript((pair) => {
    localStorage.setItem('CapacitorStorage.first_run', 'false');
    if (pair) localStorage.setItem('CapacitorStorage.token', JSON.stringify(JSON.stringify(pair)));
  }, session);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('bottom-bar').waitFor();
  return page;
}

/** From the signed-in menu, the list behind `row`, over the bar; answers its page. */
async function openFromMenu(page, row, catalogue) {
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Меню' }).click();
  const rows = page.getByRole('navigation', { name: 'Меню' });
  await rows.getByRole('button', { name: row }).click();
  const screen = overTheBar(page).getByTestId(`${catalogue}-list-screen`);
  // Its first page: cards, or the empty view of an account without such ads.
  await screen.getByTestId('listing-card').first().or(screen.getByTestId('empty-state')).waitFor();
  return screen;
}

function overTheBar(page) {
  return page.locator('ion-app > ion-nav > :not(:has([data-testid="navigation-bar-view"]))');
}

/** The system back, then the list gone from the root stack. */
async function leave(page, catalogue) {
  await page.evaluate(() => history.back());
  await overTheBar(page).getByTestId(`${catalogue}-list-screen`).waitFor({ state: 'detached' });
}

/** Waits until the stand-in has been asked nothing new during `quietMs`. */
async function apiSettled(stand, quietMs = 500) {
  let count = -1;
  for (;;) {
    const now = (await stand.requests()).length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

/** Waits until no picture has been asked for during `quietMs`. */
async function picturesSettled(page, quietMs = 500) {
  let last = Date.now();
  const onRequest = (request) => {
    if (request.resourceType() === 'image') last = Date.now();
  };
  page.on('request', onRequest);
  while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  page.off('request', onRequest);
}

async function firstScreenCode(browser, appUrl, apiUrl) {
  const html = await (await fetch(appUrl)).text();
  const upfront = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((match) => new URL(match[1], appUrl).href);
  const code = new Map();
  for (const url of upfront) code.set(url, await (await fetch(url)).text());
  const upfrontSize = [...code.values()].reduce((sum, text) => sum + gzip(text), 0);
  const upfrontHasLists = [...code.values()].some((text) => text.includes(LIST_CODE_MARK));

  // What the app fetches after its first screen, the orders tab's list among it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const later = [];
  page.on('response', async (response) => {
    const url = response.url();
    if (url.startsWith(appUrl) && url.endsWith('.js') && !code.has(url)) later.push(url);
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.first_run', 'false'));
  const listAnswered = page.waitForResponse((r) => r.url().startsWith(`${apiUrl}api/order/my`));
  await page.goto(appUrl);
  await listAnswered;
  let listChunks = 0;
  let otherChunks = 0;
  for (const url of later) {
    const text = await (await fetch(url)).text();
    if (text.includes(LIST_CODE_MARK)) listChunks += gzip(text);
    else otherChunks += gzip(text);
  }
  await context.close();
  return [
    `  first screen JS (entry and its preloads, gzip)   ${kb(upfrontSize)}; list code in it: ${upfrontHasLists ? 'yes' : 'no'}`,
    `  list screens and cards, own chunk (gzip)          ${kb(listChunks)}, fetched after the first frame (orders tab)`,
    `  other chunks fetched after the first frame        ${kb(otherChunks)}`,
  ];
}

async function requestsPerOpening(browser, appUrl, stand) {
  const page = await openApp(browser, appUrl, stand, WORKSHOP_ACCOUNT);
  // The tabs' own start-up requests (the favourites' chips among them) are not a list's.
  await apiSettled(stand);
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Меню' }).click();
  await page.getByTestId('menu-screen').waitFor();
  const lines = ['  requests when a list opens (list pages; categories):'];
  for (const [row, catalogue, path] of [
    ['Швейные цеха', 'sewingWorkshop', 'api/workshops/my'],
    ['Услуги', 'service', 'api/services/my'],
    ['Недвижимость', 'realEstate', 'api/property/my'],
    ['Швейное оборудование', 'sewingEquipment', 'api/apparel/my'],
  ]) {
    await stand.clear();
    const screen = await openFromMenu(page, row, catalogue);
    await picturesSettled(page);
    const opened = await stand.requests();
    const pages = opened.filter((r) => r.path === path).length;
    const categories = opened.filter((r) => r.path === 'api/categories').length;
    // A rebuild of the screen (a heart flips its card) and a page pushed over it and closed.
    await stand.clear();
    const heart = screen.getByRole('button', { name: 'Избранное' }).first();
    if ((await heart.count()) > 0) await heart.click();
    const picture = screen.getByRole('button', { name: /^Фото 1 из/ }).first();
    if ((await picture.count()) > 0) {
      await picture.click();
      await page.getByTestId('image-viewer').waitFor();
      await page.evaluate(() => history.back());
      await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    }
    const after = (await stand.requests()).filter(
      (r) => r.path === path || r.path === 'api/categories',
    ).length;
    lines.push(
      `    ${row.padEnd(22)} ${pages}; ${categories}   after a rebuild and a page over it: ${after}`,
    );
    await leave(page, catalogue);
  }
  lines.push(
    '    (equipment: its unfiltered first page, then its first category; StrictMode mounts twice only in development builds)',
  );
  await page.context().close();
  return lines;
}

/** The JS heap after the first and the last of `CYCLES` openings and leavings of a menu row. */
async function heapOverCycles(browser, appUrl, stand, row, testId) {
  const page = await openApp(browser, appUrl, stand, WORKSHOP_ACCOUNT);
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Меню' }).click();
  const screen = overTheBar(page).getByTestId(testId);
  const sizes = [];
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    await page.getByRole('navigation', { name: 'Меню' }).getByRole('button', { name: row }).click();
    await screen.waitFor();
    if (testId.endsWith('-list-screen')) await screen.getByTestId('listing-card').first().waitFor();
    await page.evaluate(() => history.back());
    await screen.waitFor({ state: 'detached' });
    if (cycle === 1 || cycle === CYCLES) sizes.push(await heap());
  }
  await page.context().close();
  return sizes;
}

async function heapAfterCycles(browser, appUrl, stand) {
  const [first, last] = await heapOverCycles(
    browser,
    appUrl,
    stand,
    'Швейные цеха',
    'sewingWorkshop-list-screen',
  );
  // What any page pushed and popped as often adds (compiled code, the stack's own records).
  const [plainFirst, plainLast] = await heapOverCycles(
    browser,
    appUrl,
    stand,
    'Условия и правила',
    'terms-and-conditions-screen',
  );
  return [
    `  JS heap after ${CYCLES} openings and leavings of a list   ${kb(last - first)} more than after the first (${kb(first)} → ${kb(last)}); the terms page the same way: ${kb(plainLast - plainFirst)} more`,
  ];
}

async function longListScroll(browser, appUrl, apiUrl, stand) {
  await stand.patch('__control/settings', {
    workshopCount: LONG_LIST,
    workshopOwner: WORKSHOP_ACCOUNT,
  });
  const page = await openApp(browser, appUrl, stand, WORKSHOP_ACCOUNT);
  const pictures = new Set();
  page.on('request', (request) => {
    // The cards' own pictures, not the category chips'.
    if (
      request.resourceType() === 'image' &&
      request.url().startsWith(`${apiUrl}media/workshop-`)
    ) {
      pictures.add(request.url());
    }
  });
  const screen = await openFromMenu(page, 'Швейные цеха', 'sewingWorkshop');
  await picturesSettled(page);
  const firstPagePictures = await screen.getByRole('button', { name: /^Фото \d+ из/ }).count();
  const fetchedAtOpening = pictures.size;

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const takeLongTasks = () =>
    page.evaluate(() => {
      const tasks = window.__longTasks;
      window.__longTasks = [];
      return tasks;
    });

  // Paging: each time at the end, the next page; until 300 cards are there. Counted from the
  // answers rather than by polling the page, which would add work of its own.
  const cards = screen.getByTestId('listing-card');
  const scroller = await screen.locator('ion-content').evaluateHandle((c) => c.getScrollElement());
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
  for (let shown = await cards.count(); shown < CARDS; shown += PAGE) {
    const next = page.waitForResponse((r) => r.url().startsWith(`${apiUrl}api/workshops/my?`));
    await scroller.evaluate((s) => {
      s.scrollTop = s.scrollHeight;
    });
    await next;
    await twoFrames();
  }
  const pagingTasks = await takeLongTasks();
  await scroller.evaluate((s) => {
    s.scrollTop = 0;
  });
  await picturesSettled(page);
  await takeLongTasks();

  // One pass from the top to the bottom with a finger: drags of 600 up the screen, a move of
  // 60 every frame, as a phone is scrolled.
  const height = await scroller.evaluate((s) => s.scrollHeight - s.clientHeight);
  const started = Date.now();
  while ((await scroller.evaluate((s) => s.scrollTop)) < height - 1) {
    let y = 760;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 195, y }],
    });
    for (let move = 0; move < 10; move++) {
      y -= 60;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 195, y }],
      });
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  const seconds = (Date.now() - started) / 1000;
  await picturesSettled(page);
  const scrollTasks = await takeLongTasks();
  const total = await cards.count();
  await page.context().close();
  const longest = (tasks) => (tasks.length === 0 ? 'none' : `${Math.round(Math.max(...tasks))} ms`);
  return [
    `  ${total} cards, CPU ${CPU_SLOWDOWN}× slower, top to bottom in ${seconds.toFixed(1)} s: long tasks over 50 ms ${scrollTasks.filter((d) => d > 50).length}, longest ${longest(scrollTasks)}`,
    `  paging those ${total} cards in (a page at a time): long tasks ${pagingTasks.length}, longest ${longest(pagingTasks)}`,
    `  pictures fetched on opening: ${fetchedAtOpening} of the ${firstPagePictures} in the first page's ${PAGE} cards (the rest wait until near the view)`,
  ];
}
