import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { kb, ms, plain } from './figures.mjs';
import { standIn } from './standIn.mjs';

// The details screens on the shipped build and its stand-in server: a list of three loaded
// pages, scrolled down, a card tapped and its details left again. What opening sends (one
// request for the listing and nothing else is the aim), what going back sends (nothing: the
// list under it stays as it was, scroll position and pages), the code the first opening
// fetches, and how long a tap takes to show the fields. It reports; it fails on no figure.

// The workshop account opens its own workshops from the menu; the stand-in makes enough.
const WORKSHOP_ACCOUNT = 2;
const WORKSHOPS = 60;
const PAGES = 3;
const PAGE = 15;
const SCROLLED = 1500;

export default async function catalogueDetails({
  chromium: chromiumPath,
  appUrl,
  apiUrl,
  figures,
}) {
  const stand = standIn(apiUrl);
  const browser = await chromium.launch({ executablePath: chromiumPath });
  const { row, heading } = figures;
  try {
    await stand.post('__control/reset');
    await stand.patch('__control/settings', {
      workshopCount: WORKSHOPS,
      workshopOwner: WORKSHOP_ACCOUNT,
    });
    const page = await openApp(browser, appUrl, stand);
    const list = await openOwnWorkshops(page, apiUrl);
    const scroller = await list.locator('ion-content').evaluateHandle((c) => c.getScrollElement());
    const scrollTop = () => scroller.evaluate((s) => s.scrollTop);
    await scroller.evaluate((s, to) => {
      s.scrollTop = to;
    }, SCROLLED);
    await quiet(page);
    // Cards far from the view are left out of the page; the list's height stands for its pages.
    const height = () => scroller.evaluate((s) => s.scrollHeight);
    const before = { top: await scrollTop(), height: await height() };

    const code = [];
    page.on('response', (response) => {
      const url = response.url();
      if (url.startsWith(appUrl) && url.endsWith('.js')) code.push(url);
    });
    await stand.clear();
    const first = await openDetails(page, list);
    await quiet(page);
    const opening = await stand.requests();
    const detailsPath = `api/workshops/${first.id}`;
    const detailsRequests = opening.filter((r) => r.path === detailsPath).length;
    let js = 0;
    for (const url of code) js += gzipSync(await (await fetch(url)).arrayBuffer()).length;

    await stand.clear();
    await back(first.screen);
    await quiet(page);
    const backRequests = (await stand.requests()).length;
    const after = { top: await scrollTop(), height: await height() };

    const again = await openDetails(page, list);
    await back(again.screen);
    await page.context().close();

    return [
      heading('Catalogue details:'),
      row('details requests when one opens', 'details.open.details', detailsRequests),
      row('other API requests then', 'details.open.other', opening.length - detailsRequests),
      row('API requests going back to the list', 'details.back.requests', backRequests),
      row(
        `list scroll moved by going back (px of ${Math.round(before.top)})`,
        'details.back.scrollMoved',
        Math.abs(after.top - before.top),
      ),
      row(
        `list height change (px of ${before.height})`,
        'details.back.heightChanged',
        Math.abs(after.height - before.height),
      ),
      row('JS fetched by the first opening (gzip)', 'details.open.js', js, kb),
      row('chunks fetched by the first opening', 'details.open.chunks', code.length, plain),
      row('tap to fields shown, first opening', 'details.open.firstMs', first.ms, ms),
      row('tap to fields shown, next opening', 'details.open.nextMs', again.ms, ms),
    ];
  } finally {
    await browser.close();
    await stand.post('__control/reset').catch(() => {});
  }
}

/** A phone-sized page of the app past its first run, signed in as the workshop account. */
async function openApp(browser, appUrl, stand) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const session = await stand.post('__control/sessions', { userId: WORKSHOP_ACCOUNT });
  await context.addInitScript((pair) => {
    localStorage.setItem('CapacitorStorage.first_run', 'false');
    localStorage.setItem('CapacitorStorage.token', JSON.stringify(JSON.stringify(pair)));
  }, session);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('bottom-bar').waitFor();
  return page;
}

/** The account's workshops from the menu, with `PAGES` pages loaded by scrolling to the end. */
async function openOwnWorkshops(page, apiUrl) {
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'Меню' }).click();
  await page
    .getByRole('navigation', { name: 'Меню' })
    .getByRole('button', { name: 'Швейные цеха' })
    .click();
  const list = page.getByTestId('sewingWorkshop-list-screen');
  await list.getByTestId('listing-card').first().waitFor();
  const scroller = await list.locator('ion-content').evaluateHandle((c) => c.getScrollElement());
  for (let loaded = PAGE; loaded < PAGES * PAGE; loaded += PAGE) {
    const next = page.waitForResponse((r) => r.url().startsWith(`${apiUrl}api/workshops/my?`));
    await scroller.evaluate((s) => {
      s.scrollTop = s.scrollHeight;
    });
    await next;
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
  }
  return list;
}

/** Taps the first card wholly in view; answers its screen and the time taken. */
async function openDetails(page, list) {
  const cards = list.getByTestId('listing-card');
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    const card = cards.nth(i);
    const box = await card.boundingBox();
    if (!box || box.y < 60 || box.y + box.height > 760) continue;
    const id = Number(await card.getAttribute('data-id'));
    const screen = page.getByTestId('sewingWorkshop-details-screen');
    const started = Date.now();
    // On the card itself: its pictures open the viewer, its own-ad buttons the form.
    await card.dispatchEvent('click');
    await screen.getByTestId('fields-box').waitFor();
    return { id, screen, ms: Date.now() - started };
  }
  throw new Error('no card wholly in view');
}

/** "Назад", then the details gone from the stack. */
async function back(screen) {
  await screen.getByRole('button', { name: 'Назад' }).click();
  await screen.waitFor({ state: 'detached' });
}

/** Waits until the page has asked for nothing during `quietMs`. */
async function quiet(page, quietMs = 500) {
  let last = Date.now();
  const onRequest = () => {
    last = Date.now();
  };
  page.on('request', onRequest);
  while (Date.now() - last < quietMs) await page.waitForTimeout(100);
  page.off('request', onRequest);
}
