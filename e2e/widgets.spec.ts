/*
 * Checks the shared views on the gallery page that the end-to-end build of the app offers. Each
 * test opens the shell as a guest, pushes the gallery on the root stack, works its buttons and
 * reads what comes back, partly from texts the gallery writes, such as search-log and
 * viewer-result. Where a push or pop must have come to rest before the next step, the tap is
 * wrapped in afterTransition.
 */
import { expect, test } from './fixtures';
import {
  afterTransition,
  openShell,
  openWidgetGallery,
  systemBack,
  touchDrag,
} from './shellHelpers';

test.describe('shared views', () => {
  test.beforeEach(async ({ page, api }) => {
    await openShell(page, api);
    await openWidgetGallery(page, 'root');
  });

  test('the app bar shows only the heart when it has both ends, and the heart toggles', async ({
    page,
  }) => {
    const bar = page.getByTestId('widget-gallery').locator('header').first();
    await expect(bar.getByRole('heading', { name: 'Витрина' })).toBeVisible();
    await expect(bar.getByText('Выйти')).toHaveCount(0);
    const heart = bar.getByRole('button', { name: 'В избранное' });
    await heart.click();
    // Looked up by the new label, because a locator is resolved again at each use: `heart` asks
    // for the old label and would find nothing once the button is toggled.
    await expect(bar.getByRole('button', { name: 'Убрать из избранного' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await bar.getByRole('button', { name: 'Назад' }).click();
    await expect(page.getByTestId('widget-gallery')).toHaveCount(0);
  });

  test('the search bar hands over the text a second after the last change, and a tap elsewhere drops its focus', async ({
    page,
  }) => {
    const field = page.getByRole('searchbox', { name: 'Поиск' });
    const log = page.getByTestId('search-log');
    // The page's clock, held still: it moves only as far as the test runs it.
    await page.clock.install();
    // One second ahead of the page's present time, since pauseAt moves the clock forward and the
    // page's time goes on between the two calls.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // The keys come 600 ms apart, so "c" is typed at 1200 ms. A wait counted from "a" alone would
    // end at 1000 ms and log "[ab]"; the log being empty 999 ms after "c" shows that each change
    // starts the second anew.
    for (const key of ['a', 'b']) {
      await field.press(key);
      await page.clock.runFor(600);
    }
    await field.press('c');
    await page.clock.runFor(999);
    await expect(log).toHaveText('');
    await page.clock.runFor(1);
    await expect(log).toHaveText('[abc]');

    // Clearing the field is a change too: the empty text is handed over after the same second and
    // adds the second pair of brackets.
    await field.fill('');
    await page.clock.runFor(1_000);
    await expect(log).toHaveText('[abc][]');
    await page.clock.resume();

    await expect(field).toBeFocused();
    await log.click();
    await expect(field).not.toBeFocused();
  });

  test('moderation chips, the long text kept as text, pictures, the grid and the empty view', async ({
    page,
  }) => {
    const gallery = page.getByTestId('widget-gallery');
    for (const [text, colour] of [
      ['В ожидании', 'rgb(255, 184, 0)'],
      ['Отклонено', 'rgb(255, 0, 0)'],
      ['Принято', 'rgb(6, 138, 102)'],
    ] as const) {
      await expect(gallery.getByText(text, { exact: true })).toHaveCSS('background-color', colour);
    }

    const expandable = page.getByTestId('expandable');
    // The sample text contains tags. They have to appear as characters, so no bold element may
    // come out of them.
    await expect(expandable.locator('b')).toHaveCount(0);
    await expect(expandable).toContainText('<b>Не жирный</b>');
    const more = expandable.getByRole('button', { name: '… Читать полностью' });
    await expect(more).toBeVisible();
    // boundingBox gives null for an element that is not visible. The 0 then fails the line count
    // below with a plain mismatch.
    const collapsed = (await expandable.boundingBox())?.height ?? 0;
    const lineHeight = await expandable
      .locator('div')
      .first()
      .evaluate((element) => Number.parseFloat(getComputedStyle(element).lineHeight));
    // Height in lines, rounded to allow for fractions of a pixel: 143.6 / 24 = 5.98 counts as 6.
    expect(Math.round(collapsed / lineHeight)).toBe(6);
    await more.click();
    await expect(expandable.getByRole('button', { name: 'Скрыть' })).toBeVisible();
    expect((await expandable.boundingBox())?.height ?? 0).toBeGreaterThan(collapsed);

    // `complete` is also true for a picture that failed to load, so the natural width is checked
    // as well; it is 0 for a broken one.
    await expect(page.getByTestId('image-ok').locator('img')).toHaveJSProperty('complete', true);
    expect(
      await page
        .getByTestId('image-ok')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    await expect(
      page.getByTestId('image-broken').getByRole('img', { name: 'Изображение не загрузилось' }),
    ).toBeVisible();
    await expect(
      page.getByTestId('no-image').getByRole('img', { name: 'Нет фото' }),
    ).toHaveJSProperty('complete', true);

    // 5 cards in the 2 columns of a 390-wide screen: 3 rows (in the list's first block of
    // rows), the last with an empty cell.
    const rows = page.getByTestId('grid').locator(':scope > div > div > div');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(2).locator(':scope > div > div')).toHaveCount(2);
    await expect(rows.nth(2).locator(':scope > div > div').nth(1)).toBeEmpty();

    await expect(page.getByTestId('empty-state')).toContainText(
      'К сожалению, ничего не найдено. Попробуйте обновить позже.',
    );
  });
});

test.describe('image viewer', () => {
  test.beforeEach(async ({ page, api }) => {
    await openShell(page, api);
    await openWidgetGallery(page, 'root');
  });

  test('hands back the picture on screen: two swipes from the third of five give the fifth', async ({
    page,
  }) => {
    const result = page.getByTestId('viewer-result');
    await afterTransition(page, () =>
      page.getByRole('button', { name: 'галерея', exact: true }).click(),
    );
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer.getByRole('img', { name: 'Фото 3 из 5' })).toBeInViewport();
    // The gallery underneath has a back button with the same name. The viewer was pushed later, so
    // its button is the last one.
    await afterTransition(page, () => page.getByRole('button', { name: 'Назад' }).last().click());
    // Labels count from 1 and the result counts from 0: leaving on "Фото 3 из 5" hands back 2.
    await expect(result).toHaveText('2');

    await afterTransition(page, () =>
      page.getByRole('button', { name: 'галерея', exact: true }).click(),
    );
    await expect(viewer.getByRole('img', { name: 'Фото 3 из 5' })).toBeInViewport();
    const pager = viewer.locator('[data-shown-index]');
    // The page the pager has settled on, counted from 0.
    const settledPage = () =>
      pager.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));
    for (const shown of [3, 4]) {
      // Twelve moves of -25 take the finger from x = 340 to x = 40, a swipe of 300 that stays
      // inside the 390-wide screen.
      await touchDrag(page, Array(12).fill(-25), { x: 340, y: 420 });
      // Each swipe must settle before the next begins. In a pager 390 wide, a scrollLeft of 1170
      // gives page 3, the fourth picture, and 1560 gives page 4.
      await expect.poll(settledPage).toBe(shown);
    }
    await expect(pager).toHaveAttribute('data-shown-index', '4');
    // The first round left by the viewer's own button; this one leaves through the browser's
    // history, which must hand back the index as well.
    await systemBack(page);
    await expect(viewer).toHaveCount(0);
    await expect(result).toHaveText('4');
  });

  // Both ends of the range: with no pictures the result is 0, and an index past the last of five
  // becomes 4.
  for (const { button, result } of [
    { button: 'пустая галерея', result: '0' },
    { button: 'галерея за краем', result: '4' },
  ]) {
    test(`an initial index outside the pictures is brought inside: ${button} hands back ${result}`, async ({
      page,
    }) => {
      await page.getByRole('button', { name: button }).click();
      const viewer = page.getByTestId('image-viewer');
      await expect(viewer).toBeVisible();
      await viewer.getByRole('button', { name: 'Назад' }).click();
      await expect(page.getByTestId('viewer-result')).toHaveText(result);
    });
  }
});

test.describe('success confirmation', () => {
  test('a created ad gets its kind’s title and the note, an edited one neither; "Продолжить" closes it', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await openWidgetGallery(page, 'root');
    const screen = page.getByTestId('success-confirmation');

    await page.getByRole('button', { name: 'добавлено' }).click();
    await expect(screen.getByRole('heading')).toHaveText('Объявление успешно добавлено!');
    await expect(screen).toContainText('Добавленное объявление можно');
    await screen.getByRole('button', { name: 'Продолжить' }).click();
    // Both rounds use the same test id, so the first screen must be gone before the second opens,
    // or the locator could match two.
    await expect(screen).toHaveCount(0);

    await page.getByRole('button', { name: 'отредактировано' }).click();
    await expect(screen.getByRole('heading')).toHaveText('Успешно отредактировано!');
    // Checked after the heading, so the missing note is known to belong to the edited variant.
    await expect(screen).not.toContainText('Добавленное объявление можно');
  });
});
