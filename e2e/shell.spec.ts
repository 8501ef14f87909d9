/*
 * Drives the app's frame in a browser: the bottom bar and its tabs, the add button, snackbars,
 * pages that slide in, and the screen left by a failure. Each test calls `openShell` before it
 * touches the app, since that seeds the stored session and waits for the bar and the order tab's
 * first requests. Pages are then pushed through hooks on `window` or by taps, and checked by test
 * id. Tabs that are not shown stay in the document, so a count of 1 means a screen exists, while
 * visibility or a search inside `visibleTab` tells which tab is in front.
 */
import { expect, test } from './fixtures';
import {
  barCell,
  mouseDrag,
  openFailingPage,
  openShell,
  openWidgetGallery,
  setNavBarVisible,
  slideInPage,
  systemBack,
  tabDepth,
  touchDrag,
  visibleTab,
} from './shellHelpers';

test.describe('bottom navigation', () => {
  test('builds all four tabs at once and keeps each tab’s pages while another is shown', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    // Every first page exists from the start, the hidden ones too.
    for (const id of [
      'home-screen',
      'favorites-screen',
      'order-list-screen',
      'guest-menu-screen',
    ]) {
      // Counting takes in elements that are not displayed; a visibility check here would fail for
      // the three tabs behind the first.
      await expect(page.getByTestId(id)).toHaveCount(1);
    }
    await expect(barCell(page, 'Главная')).toHaveAttribute('aria-current', 'page');

    await openWidgetGallery(page);
    await barCell(page, 'Избранное').click();
    await expect(page.getByTestId('favorites-screen')).toBeVisible();
    await expect(page.getByTestId('widget-gallery')).toBeHidden();

    await barCell(page, 'Главная').click();
    // This is the step that proves the page was kept: the hidden check above would also pass had
    // the gallery been thrown away.
    await expect(page.getByTestId('widget-gallery')).toBeVisible();
  });

  test('tapping the current tab returns it to its first page; on the menu it does nothing', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await openWidgetGallery(page);
    // The button that slides a page in lives on the gallery, so the gallery has to be open first.
    // The tab now holds two pages above its first, and one tap must remove both.
    await slideInPage(page);

    await barCell(page, 'Главная').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(visibleTab(page).getByTestId('widget-gallery')).toHaveCount(0);
    await expect(visibleTab(page).getByTestId('slid-page')).toHaveCount(0);

    await barCell(page, 'Меню').click();
    await barCell(page, 'Меню').click();
    await expect(page.getByTestId('guest-menu-screen')).toBeVisible();
  });

  test('system back pops the current tab’s page, and at a first page leaves the app', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await openWidgetGallery(page);
    await slideInPage(page);

    // `systemBack` returns before the browser has gone back, so what follows it has to be an
    // assertion that retries, not a single reading.
    await systemBack(page);
    await expect(page.getByTestId('slid-page')).toHaveCount(0);
    await expect(page.getByTestId('widget-gallery')).toBeVisible();

    // Another tab at its first page: back leaves, even though the home tab has a page pushed.
    await barCell(page, 'Избранное').click();
    // Without this wait, back could arrive while the home tab is still current and pop its gallery
    // instead of leaving.
    await expect(page.getByTestId('favorites-screen')).toBeVisible();
    await systemBack(page);
    // A new browser page starts at about:blank, so that is the history entry before the app's own.
    await expect(page).toHaveURL('about:blank');
  });

  test('system back on the menu tab closes what covers the bar, then leaves', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await barCell(page, 'Меню').click();
    await page.getByRole('button', { name: 'Войти' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Opened from the menu, the sign-in screen covers the bar.
    await expect(page.getByTestId('bottom-bar')).toBeHidden();

    await systemBack(page);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByTestId('bottom-bar')).toBeVisible();

    await systemBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('the bar fades out and back in 300 ms with the visibility flag, the tabs reaching the bottom edge', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    const bar = page.getByTestId('bottom-bar');
    await expect(bar).toHaveCSS('transition-duration', '0.3s');

    await setNavBarVisible(page, false);
    await expect(bar).toHaveCSS('opacity', '0');
    await expect(bar).toHaveAttribute('aria-hidden', 'true');
    const tabBox = await visibleTab(page).boundingBox();
    // A missing box falls back to -1, because a fallback of 0 would pass as a tab that starts at
    // the top.
    expect(tabBox?.y ?? -1).toBe(0);
    expect((tabBox?.y ?? 0) + (tabBox?.height ?? 0)).toBe(844);

    await setNavBarVisible(page, true);
    await expect(bar).toHaveCSS('opacity', '1');
    await barCell(page, 'Избранное').click();
    await expect(page.getByTestId('favorites-screen')).toBeVisible();
  });

  test('a faded-out bar takes no taps: they reach the screen beneath it', async ({ page, api }) => {
    await openShell(page, api);
    // Measured while the bar is still shown, because the tap below goes to bare coordinates: a
    // locator's click would wait for the cell itself to receive it.
    const cell = await barCell(page, 'Избранное').boundingBox();
    await setNavBarVisible(page, false);
    await expect(page.getByTestId('bottom-bar')).toHaveCSS('opacity', '0');
    await visibleTab(page).evaluate((tab) => {
      tab.addEventListener('click', (event) => {
        // The listener sits on the tab and hears clicks bubbling up from any element in it.
        // Setting `dataset.tapped` writes the `data-tapped` attribute awaited below.
        tab.dataset.tapped = String(event.target instanceof Node && tab.contains(event.target));
      });
    });

    // Halfway across the cell and 20 pixels below its top: a cell at x 100 that is 60 wide is
    // tapped at x 130.
    await page.touchscreen.tap((cell?.x ?? 0) + (cell?.width ?? 0) / 2, (cell?.y ?? 0) + 20);
    await expect(visibleTab(page)).toHaveAttribute('data-tapped', 'true');
    // The bar has to come back before the next check, since role queries skip whatever is under
    // `aria-hidden`.
    await setNavBarVisible(page, true);
    await expect(barCell(page, 'Главная')).toHaveAttribute('aria-current', 'page');
  });
});

test.describe('add button', () => {
  test('a guest gets the guest snackbar, whose "Авторизация" opens sign-in over the bar', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await barCell(page, 'Добавить объявление').click();
    const bar = page.getByTestId('snackbar');
    await expect(bar).toContainText('Вы не авторизованы');
    await expect(page.getByTestId('category-selection-sheet')).toHaveCount(0);
    // Shown above the bottom bar, once it has risen into place.
    await expect
      .poll(async () => {
        // The expected bottom edge is 844 - 90 = 754. With 0 digits the comparison allows less
        // than half a pixel, so 754.4 passes and 754.6 is polled again; a missing box counts as 0
        // and is polled again too.
        const box = await bar.boundingBox();
        return (box?.y ?? 0) + (box?.height ?? 0);
      })
      .toBeCloseTo(844 - 90, 0);

    await bar.getByRole('button', { name: 'Авторизация' }).click();
    await expect(bar).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toBeHidden();
  });

  test('a signed-in user gets the chooser of what to post, and back closes it', async ({
    page,
    api,
  }) => {
    await openShell(page, api, { signedInAs: 1 });
    // The signed-in menu exists though its tab is not in front, which shows the session was taken
    // up before the add button is tapped.
    await expect(page.getByTestId('menu-screen')).toHaveCount(1);
    await barCell(page, 'Добавить объявление').click();
    const sheet = page.getByTestId('category-selection-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    // The event fires once per opening, so the class is checked first; listening after the
    // animation had ended would wait forever.
    await page
      .locator('ion-modal', { has: sheet })
      .evaluate(
        (modal) =>
          new Promise((done) =>
            modal.classList.contains('show-modal')
              ? done(null)
              : modal.addEventListener('ionModalDidPresent', done, { once: true }),
          ),
      );

    await systemBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('snackbars', () => {
  test('one bar at a time, replaced at once, gone after 5 seconds or by its close button', async ({
    page,
    api,
  }) => {
    // Installed before the app loads, so that the timers it sets run on the controlled clock.
    await page.clock.install();
    await openShell(page, api);
    await openWidgetGallery(page);
    const bars = page.getByTestId('snackbar');

    // `exact` is needed because the other button's label, "ещё сообщение", contains this one.
    await page.getByRole('button', { name: 'сообщение', exact: true }).click();
    await expect(bars).toHaveText('Первое сообщение');
    // From here the page's clock moves only as far as the test runs it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await page.getByRole('button', { name: 'ещё сообщение' }).click();
    await expect(bars).toHaveCount(1);
    await expect(bars).toHaveText('Второе сообщение');
    // The replacing bar's own 5 seconds.
    await page.clock.runFor(4_999);
    // The first bar appeared at least 1 second before the pause, so a timer left over from it
    // would run out by 4000 ms. A bar still here at 4999 ms shows the replacement got its full
    // time.
    await expect(bars).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(bars).toHaveCount(0);
    await page.clock.resume();

    await page.getByRole('button', { name: 'сообщение', exact: true }).click();
    await bars.getByRole('button', { name: 'Закрыть' }).click();
    await expect(bars).toHaveCount(0);
  });

  test('the guest form inside a tab opens sign-in on that tab’s stack, under the bar', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await openWidgetGallery(page);
    await page.getByRole('button', { name: 'гость' }).click();
    await page.getByTestId('snackbar').getByRole('button', { name: 'Авторизация' }).click();
    // The search is scoped to the tab: sign-in opened over the bar, as from the add button, would
    // not be found here.
    await expect(visibleTab(page).getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('bottom-bar')).toBeVisible();

    await systemBack(page);
    await expect(page.getByTestId('widget-gallery')).toBeVisible();
  });
});

test.describe('slide transition', () => {
  // A finger's first move only gets its drag going, as a finger leaving its slop does; a
  // mouse's moves all count.
  const drags = [
    { edge: 'справа', by: 'a finger', drag: touchDrag, lead: [20] },
    { edge: 'сверху', by: 'a finger', drag: touchDrag, lead: [20] },
    { edge: 'справа', by: 'a mouse', drag: mouseDrag, lead: [] },
  ];
  for (const { edge, by, drag, lead } of drags) {
    // The title carries both `edge` and `by` because "справа" occurs twice, and Playwright rejects
    // repeated titles within a file.
    test(`a page slid in ${edge} closes on a rightward drag step above 10 pixels by ${by}`, async ({
      page,
      api,
    }) => {
      await openShell(page, api);
      await openWidgetGallery(page);
      const slid = await slideInPage(page, edge);

      // For a finger, x goes 120, 140, 150, 160, 120, 120. Steps of exactly 10 are not above the
      // limit, and two in a row show that steps are not added up; the leftward step must not close
      // the page either.
      await drag(page, [...lead, 10, 10, -40, 0]);
      // A closing drag pops the page at once; the slide out comes after.
      expect(await tabDepth(page)).toBe(2);
      await expect(slid).toBeVisible();

      // One step of 11 is just over the limit and closes the page.
      await drag(page, [...lead, 11]);
      await expect(slid).toHaveCount(0);
      await expect(page.getByTestId('widget-gallery')).toBeVisible();
    });
  }
});

test.describe('failures', () => {
  for (const through of ['view', 'holder'] as const) {
    test(`a ${through} that throws leaves a plain text and a restart that brings the app back`, async ({
      page,
      api,
    }) => {
      await openShell(page, api);
      // Collected from before the failing page is pushed, as console messages are not replayed to
      // a late listener.
      const logged: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') logged.push(message.text());
      });
      await openFailingPage(page, through);

      const alert = page.getByRole('alert');
      await expect(alert).toContainText('Что-то пошло не так. Перезапустите приложение.');
      // The bar is gone as well, so the failure text replaces the whole shell, not just the page
      // that threw.
      await expect(page.getByTestId('bottom-bar')).toHaveCount(0);
      // This reads the array once without retrying, so it has to come after the waits above.
      expect(logged.some((line) => line.startsWith('A view failed:'))).toBe(true);

      await alert.getByRole('button', { name: 'Перезапустить' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
    });
  }
});
