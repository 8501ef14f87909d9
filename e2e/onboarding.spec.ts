/*
 * Checks the first start of the app: the picture painted from the HTML, the three pages, and the
 * ways out of them by button, by skipping and by swiping. What ties the tests together is the
 * stored first_run entry: without it the pages appear, and once it holds 'false' the app opens on
 * the bar. The tests therefore need storage without that entry when they load the page.
 */
import { expect, test } from './fixtures';
import { APP_URL } from './ports';
import { systemBack } from './shellHelpers';

/**
 * The titles stand in page order. Other checks assume three pages as well, such as the dots' label
 * and the scroll by two widths.
 */
const titles = [
  'Добро пожаловать в приложение Тарвим!',
  'Находи поставщиков быстро и легко!',
  'Самые надёжные исполнители!',
];

test.describe('onboarding', () => {
  test("a first start shows the first picture before any code has run, where the screen puts it, and the app's first frame drops it", async ({
    page,
    browser,
  }) => {
    // Without its code a page shows only what the HTML paints.
    const withoutCode = async (returning: boolean) => {
      // A new context has empty storage, which makes this a first start. Its viewport has to agree
      // with that of the page fixture, because the picture's position is compared between the two.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      if (returning) {
        // Init scripts run ahead of the page's own, so the flag is already stored when the HTML is
        // read.
        await context.addInitScript(() =>
          localStorage.setItem('CapacitorStorage.first_run', 'false'),
        );
      }
      const bare = await context.newPage();
      await bare.route(/\.js$/, (route) => route.abort());
      await bare.goto(APP_URL);
      const splash = bare.locator('#first-run-splash img');
      // A returning start paints no splash, so waiting for it or measuring it would run into the
      // timeout. isVisible answers at once, and gives false for a missing element too.
      if (!returning) await splash.waitFor();
      const box = returning ? null : await splash.boundingBox();
      const shown = await splash.isVisible();
      await context.close();
      return { box, shown };
    };
    const first = await withoutCode(false);
    expect(first.shown).toBe(true);
    expect((await withoutCode(true)).shown).toBe(false);

    await page.goto('/');
    const picture = page.getByTestId('onboarding-pager').locator('img').first();
    await expect(picture).toBeVisible();
    await expect(page.locator('#first-run-splash')).toHaveCount(0);
    // Position and size must be equal, so the picture does not jump when the app takes over from
    // the splash.
    expect(await picture.boundingBox()).toEqual(first.box);
  });

  test('a first run goes through the three pages to the bar, and a reload skips them', async ({
    page,
  }) => {
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-screen');
    const title = onboarding.getByRole('heading');
    await expect(title).toHaveText(titles[0] ?? '');
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);

    // Waiting for each title keeps the next click from landing before the page has changed. Two
    // rounds lead from page 1 to page 3.
    for (const next of titles.slice(1)) {
      await onboarding.getByRole('button', { name: 'Продолжить' }).click();
      await expect(title).toHaveText(next);
    }
    await expect(page.getByTestId('onboarding-dots')).toHaveAttribute(
      'aria-label',
      'Страница 3 из 3',
    );
    await page.screenshot({ path: 'test-results/onboarding-last-page.png' });

    await onboarding.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.first_run'))).toBe(
      'false',
    );

    await page.reload();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  });

  test('"Пропустить" ends it on the first page, and back then leaves the app', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Пропустить' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);

    // The blank page is the history entry before the first load, so reaching it shows that
    // onboarding left no entry of its own behind.
    await systemBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('the first picture is a sized file that the page asks for before any code runs', async ({
    page,
  }) => {
    await page.goto('/');
    const picture = page.getByTestId('onboarding-pager').locator('img').first();
    await expect(picture).toBeVisible();
    const { src, preloads, width, height } = await picture.evaluate((img: HTMLImageElement) => ({
      src: img.currentSrc,
      preloads: [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')]
        .filter((link) => link.as === 'image')
        .map((link) => link.href),
      width: img.getAttribute('width'),
      height: img.getAttribute('height'),
    }));
    expect(src).toMatch(/^http:.*\.svg$/);
    // Both addresses are absolute, so they can be compared as they are. The one-element list also
    // refuses a second image preload.
    expect(preloads).toEqual([src]);
    expect([width, height]).toEqual(['320', '233']);
  });

  test('swiped by hand to the last page, "Продолжить" ends it at once', async ({ page }) => {
    await page.goto('/');
    const pager = page.getByTestId('onboarding-pager');
    // Two widths reach the third page: a pager 390 wide scrolls to 780. The button is not used on
    // the way, so it must follow the scroll position and not a count of clicks.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await expect(page.getByRole('heading', { name: titles[2] })).toBeVisible();

    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  });
});
