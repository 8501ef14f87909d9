import { expect, test } from './fixtures';
import { systemBack } from './shellHelpers';

const titles = [
  'Добро пожаловать в приложение Тарвим!',
  'Находи поставщиков быстро и легко!',
  'Самые надёжные исполнители!',
];

test.describe('onboarding', () => {
  test('a first run goes through the three pages to the bar, and a reload skips them', async ({
    page,
  }) => {
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding-screen');
    const title = onboarding.getByRole('heading');
    await expect(title).toHaveText(titles[0] ?? '');
    await expect(page.getByTestId('bottom-bar')).toHaveCount(0);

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
    expect(preloads).toEqual([src]);
    expect([width, height]).toEqual(['320', '233']);
  });

  test('swiped by hand to the last page, "Продолжить" ends it at once', async ({ page }) => {
    await page.goto('/');
    const pager = page.getByTestId('onboarding-pager');
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await expect(page.getByRole('heading', { name: titles[2] })).toBeVisible();

    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();
  });
});
