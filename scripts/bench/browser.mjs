import { chromium as playwright } from '@playwright/test';

/** The phone the scenarios open the app on: the end-to-end tests' screen. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'ru-RU',
};

/** What each start opens: the first run's introduction, or the shell of a returning user. */
export const STARTS = {
  firstRun: { label: 'first run', testId: 'onboarding-screen', returning: false },
  returning: { label: 'returning user', testId: 'navigation-bar-view', returning: true },
};

/**
 * Opens the app once in a fresh browser profile (a cold cache) and hands `measure` the page
 * before it navigates; answers what `measure` answers once the start's first screen shows and
 * the network has been quiet. `cpuSlowdown` throttles the page's main thread like a low-end phone.
 */
export async function openColdStart(
  { chromium, appUrl },
  start,
  { cpuSlowdown = 1, before = async () => {}, after },
) {
  const browser = await playwright.launch({
    executablePath: chromium,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const context = await browser.newContext(PHONE);
    if (start.returning) {
      await context.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.first_run', 'false');
      });
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // When the first screen's page enters the document, on the page's own clock: what was asked
    // for before it is what the first screen waited for.
    await page.addInitScript((testId) => {
      const seen = () => {
        if (!document.querySelector(`[data-testid="${testId}"]`)) return false;
        window.__benchShownAt = performance.now();
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    }, start.testId);
    await before(page);
    await page.goto(appUrl);
    await page.getByTestId(start.testId).waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const shownAt = await page.evaluate(() => window.__benchShownAt ?? performance.now());
    return await after(page, { shownAt });
  } finally {
    await browser.close();
  }
}
