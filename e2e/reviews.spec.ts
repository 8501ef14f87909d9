import { expect, test } from './fixtures';
import { openFeedbackDialog, openReviews, scrollReviews } from './reviewsHelpers';
import { openShell, pullDown } from './shellHelpers';

/**
 * The user the dialog tests sign in as. The author name they expect on a posted review has to be
 * this user's.
 */
const DEMO_USER = 1;
/** Workshop 6 has no reviews; workshop 1 has 20, one page of 15 and a second of 5. */
const UNREVIEWED = 6;
const REVIEWED = 1;

test.describe('reviews', () => {
  test('a listing without reviews says so under the bar; a guest is offered the sign-in instead of the dialog', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    const screen = await openReviews(page, 'workshop', UNREVIEWED);
    await expect(screen.getByText('Нет отзывов', { exact: true })).toBeVisible();
    const [asked] = await api.requests('api/feedback', 'GET');
    // An exact match, so an extra parameter fails too. `offset` is already 15 on page 1: it holds
    // the page size, not a starting position.
    expect(asked?.query).toEqual({ page: '1', offset: '15', type: 'workshop', type_id: '6' });

    const write = screen.getByRole('button', { name: 'Написать отзыв' });
    // Raised clear of the bottom bar, whose top is 90 above the bottom edge.
    const box = await write.boundingBox();
    // The button's lower edge may reach 748 at most, which leaves 6 pixels or more above the bar's
    // top at 754.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(844 - 96);
    await write.click();
    const bar = page.getByTestId('snackbar');
    await expect(bar).toContainText('Вы не авторизованы');
    await expect(bar.getByRole('button', { name: 'Авторизация' })).toBeVisible();
    // The button rises above the bar rather than hide under it.
    await expect(async () => {
      // Both boxes are read again on each retry, since either may still be moving. Edges that just
      // touch pass.
      const [button, snackbar] = [await write.boundingBox(), await bar.boundingBox()];
      expect((button?.y ?? 0) + (button?.height ?? 0)).toBeLessThanOrEqual(snackbar?.y ?? 0);
    }).toPass();
    await expect(page.getByTestId('feedback-dialog')).toBeHidden();
  });

  test('pages on at the end while moving towards it until a page comes back empty; the bar hides on the way down', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    const screen = await openReviews(page, 'workshop', REVIEWED);
    const cards = screen.getByTestId('review-card');
    // The first page has to be in before scrolling, or the list would be too short to move.
    await expect(cards).toHaveCount(15);
    const bottomBar = page.getByTestId('bottom-bar');
    // The `page` of each logged GET in the order sent, as strings. Comparing the whole array
    // catches a page asked twice as well as one not asked.
    const pagesAsked = async () =>
      (await api.requests('api/feedback', 'GET')).map((r) => r.query.page);

    await scrollReviews(page, 200);
    await expect(bottomBar).toHaveAttribute('aria-hidden', 'true');
    // From 200 back to 100, still well short of the end: the direction alone brings the bar back.
    await scrollReviews(page, -100);
    await expect(bottomBar).not.toHaveAttribute('aria-hidden', 'true');
    expect(await pagesAsked()).toEqual(['1']);

    await scrollReviews(page, 'end');
    await expect(cards).toHaveCount(20);
    expect(await pagesAsked()).toEqual(['1', '2']);
    // Moving back from the end asks nothing; reaching it again asks the next page, empty.
    await scrollReviews(page, -300);
    expect(await pagesAsked()).toEqual(['1', '2']);
    await scrollReviews(page, 'end');
    // Polled because an empty page changes nothing on the screen that could be waited for.
    await expect.poll(pagesAsked).toEqual(['1', '2', '3']);
    await expect(cards).toHaveCount(20);
    // Paging has ended: the end asks nothing more.
    await scrollReviews(page, -300);
    await scrollReviews(page, 'end');
    // Proves that the scroll did reach the end, so the unchanged log below means paging has
    // stopped, not that the list fell short of its trigger.
    await expect(cards.last()).toBeInViewport();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  test('a failed load leaves an empty area, and a pull brings the reviews', async ({
    page,
    api,
  }) => {
    // Set before the screen opens, because opening it sends the first load. With `times: 1` the
    // fault is used up there, and the pull's request gets through.
    await api.fault({
      method: 'GET',
      path: 'api/feedback',
      status: 500,
      body: { detail: 'x' },
      times: 1,
    });
    await openShell(page, api);
    const screen = await openReviews(page, 'workshop', REVIEWED);
    // Without this wait the two zero counts below could pass before the load had even been asked
    // for.
    await expect.poll(async () => (await api.requests('api/feedback', 'GET')).length).toBe(1);
    await expect(screen.getByTestId('review-card')).toHaveCount(0);
    // The empty-list text belongs to a list known to be empty; a failed load must not claim that.
    await expect(screen.getByText('Нет отзывов')).toHaveCount(0);
    // The pull is made again if it brought nothing, and the one-second limit keeps a fruitless
    // attempt short. Success is a full first page of 15.
    await expect(async () => {
      await pullDown(page);
      await expect(screen.getByTestId('review-card')).toHaveCount(15, { timeout: 1000 });
    }).toPass();
  });
});

test.describe('the write-review dialog', () => {
  // Runs before any fault a test sets, so the shell itself starts up undisturbed.
  test.beforeEach(async ({ page, api }) => {
    await openShell(page, api, { signedInAs: DEMO_USER });
  });

  test('asks for both stars and text, counting blanks as text; "Отмена" sends nothing', async ({
    page,
    api,
  }) => {
    await openReviews(page, 'workshop', UNREVIEWED);
    // All cases share one page. The refused ones leave the dialog open and need "Отмена"; the
    // accepted one closes it by itself.
    for (const { stars, text, sent } of [
      { stars: 0, text: '', sent: false },
      { stars: 3, text: '', sent: false },
      { stars: 0, text: 'Хороший цех', sent: false },
      { stars: 2, text: '   ', sent: true },
    ]) {
      // Empties the log so that the POST checks below see this case's requests alone.
      await api.clearRequests();
      const dialog = await openFeedbackDialog(page);
      // For 0 no star is touched, which tests the dialog as it opens.
      if (stars > 0) await dialog.getByRole('button', { name: `Оценка ${stars}` }).click();
      await dialog.getByLabel('Ваш отзыв').fill(text);
      await dialog.getByRole('button', { name: 'Отправить' }).click();
      if (sent) {
        await expect(page.getByTestId('snackbar')).toHaveText('Отзыв успешно добавлен!');
        await expect(dialog).toBeHidden();
        const [posted] = await api.requests('api/feedback', 'POST');
        // The three blanks arrive as typed: the text is neither trimmed nor treated as missing.
        expect(posted?.body).toMatchObject({ kind: 'json', value: { text: '   ', rating: 2 } });
      } else {
        await expect(page.getByTestId('snackbar')).toHaveText('Заполните все поля!');
        await expect(dialog).toBeVisible();
        await dialog.getByRole('button', { name: 'Отмена' }).click();
        await expect(dialog).toBeHidden();
        // Looked up after cancelling, so it covers both the refused send and "Отмена".
        expect(await api.requests('api/feedback', 'POST')).toEqual([]);
      }
    }
  });

  test('the last star pressed is the rating', async ({ page }) => {
    await openReviews(page, 'order', 1);
    const dialog = await openFeedbackDialog(page);
    await dialog.getByRole('button', { name: 'Оценка 3' }).click();
    // Going down from 3 to 1 shows that a lower star replaces a higher one; a rating that could
    // only grow would leave star 3 pressed.
    await dialog.getByRole('button', { name: 'Оценка 1' }).click();
    for (const [star, pressed] of [
      [1, 'true'],
      [2, 'false'],
      [3, 'false'],
    ] as const) {
      await expect(dialog.getByRole('button', { name: `Оценка ${star}` })).toHaveAttribute(
        'aria-pressed',
        pressed,
      );
    }
  });

  test.describe('a review the server takes joins the end of the list as today’s, by its author', () => {
    for (const { profile, author } of [
      { profile: 'loaded', author: 'Айгерим Токтосунова' },
      { profile: 'failed', author: '' },
    ]) {
      test(`profile ${profile}`, async ({ page, api }) => {
        // `beforeEach` has already started the app with a working profile request, so the fault
        // takes effect only through the reload, which starts the app again.
        if (profile === 'failed') {
          await api.fault({ method: 'GET', path: 'api/auth/status', status: 500, body: {} });
          await page.reload();
        }
        // Fixed after the possible reload and before the review is posted, so the card's "Сегодня
        // 14:05" is exact. That label fits this instant only in a browser whose zone is six hours
        // ahead of UTC.
        await page.clock.setFixedTime(new Date('2026-03-10T14:05:00+06:00'));
        const screen = await openReviews(page, 'order', 1);
        const cards = screen.getByTestId('review-card');
        await expect(cards).toHaveCount(4);

        const dialog = await openFeedbackDialog(page);
        await dialog.getByRole('button', { name: 'Оценка 4' }).click();
        await dialog.getByLabel('Ваш отзыв').fill('  Заказчик честный\nрекомендую  ');
        await dialog.getByRole('button', { name: 'Отправить' }).click();
        await expect(page.getByTestId('snackbar')).toHaveText('Отзыв успешно добавлен!');
        await expect(dialog).toBeHidden();

        const posts = await api.requests('api/feedback', 'POST');
        // Comparing the whole list also fails on a second post. The client sends -1 as the id and
        // null for date and author, and keeps the text's outer blanks and line break.
        expect(posts.map((r) => r.body)).toEqual([
          {
            kind: 'json',
            value: {
              id: -1,
              createAt: null,
              text: '  Заказчик честный\nрекомендую  ',
              user: null,
              rating: 4,
              type: 'order',
              type_id: 1,
            },
          },
        ]);
        // The 4 cards from the server plus the new one, which must be the last.
        await expect(cards).toHaveCount(5);
        const added = cards.last();
        // Without a profile the name's place is blank. `toHaveText` folds white space, so this
        // proves only that no visible name is there.
        await expect(added.locator('span').first()).toHaveText(author === '' ? ' ' : author);
        await expect(added.getByRole('img', { name: 'Оценка 4 из 5' })).toBeVisible();
        await expect(added.getByText('Сегодня 14:05', { exact: true })).toBeVisible();
        await expect(added).toContainText('Заказчик честный');
        await expect(screen).toBeVisible();
      });
    }
  });

  test('a refused post keeps the dialog with what was entered and says why', async ({
    page,
    api,
  }) => {
    const screen = await openReviews(page, 'workshop', UNREVIEWED);
    const dialog = await openFeedbackDialog(page);
    await dialog.getByRole('button', { name: 'Оценка 5' }).click();
    await dialog.getByLabel('Ваш отзыв').fill('Лучший цех');
    // The three refusals hit the same open dialog and nothing is entered again, so each round also
    // relies on the one before having kept the input. A JSON object is shown in braces, a plain
    // string as it is, and an HTML page gives way to a general message.
    for (const { fault, text } of [
      {
        fault: { status: 400, body: { message: 'Listing not found' } },
        text: 'Ошибка: {message: Listing not found}',
      },
      { fault: { status: 422, body: 'Отзыв уже оставлен' }, text: 'Ошибка: Отзыв уже оставлен' },
      {
        fault: {
          status: 502,
          rawBody: '<html><body>Bad Gateway</body></html>',
          contentType: 'text/html',
        },
        text: 'Ошибка: Что-то пошло не так',
      },
    ]) {
      // Used up by the one send that follows, so the next round meets its own fault.
      await api.fault({ method: 'POST', path: 'api/feedback', times: 1, ...fault });
      await dialog.getByRole('button', { name: 'Отправить' }).click();
      await expect(page.getByTestId('snackbar')).toHaveText(text);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByLabel('Ваш отзыв')).toHaveValue('Лучший цех');
      await expect(dialog.getByRole('button', { name: 'Оценка 5' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    }
    // A refused review must not be added to the list on the screen either.
    await expect(screen.getByText('Нет отзывов', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('review-card')).toHaveCount(0);
  });

  test('a double tap on "Отправить" posts once and closes only the dialog', async ({
    page,
    api,
  }) => {
    const screen = await openReviews(page, 'dordoiMarket', 1);
    await expect(screen.getByTestId('review-card')).toHaveCount(5);
    // Held long enough for the second tap to land while the first is on its way.
    await api.fault({ method: 'POST', path: 'api/feedback', delayMs: 800 });
    const dialog = await openFeedbackDialog(page);
    await dialog.getByRole('button', { name: 'Оценка 2' }).click();
    await dialog.getByLabel('Ваш отзыв').fill('Не тот цвет');
    await dialog.getByRole('button', { name: 'Отправить' }).dblclick();
    await expect(page.getByTestId('snackbar')).toHaveText('Отзыв успешно добавлен!');
    await expect(dialog).toBeHidden();
    await expect(screen.getByTestId('review-card')).toHaveCount(6);
    // Read after the success message and the new card; a second tap that got through would have
    // been logged by then.
    expect(await api.requests('api/feedback', 'POST')).toHaveLength(1);
    // A second success would close one more page, which here would be the reviews screen itself.
    await expect(screen).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Отзывы' })).toBeInViewport();
  });

  test('a review posted while the list had failed brings the list back instead', async ({
    page,
    api,
  }) => {
    // The shell is already open, so this single failure falls on the list's first load, and the
    // reload after posting succeeds.
    await api.fault({ method: 'GET', path: 'api/feedback', status: 500, body: {}, times: 1 });
    const screen = await openReviews(page, 'workshop', UNREVIEWED);
    // The failing load has to be under way before the review is posted; otherwise the two GETs
    // counted at the end could mean something else.
    await expect.poll(async () => (await api.requests('api/feedback', 'GET')).length).toBe(1);
    const dialog = await openFeedbackDialog(page);
    await dialog.getByRole('button', { name: 'Оценка 3' }).click();
    await dialog.getByLabel('Ваш отзыв').fill('Нормально');
    await dialog.getByRole('button', { name: 'Отправить' }).click();
    await expect(dialog).toBeHidden();
    // The server lists the new review itself, dated and signed by it.
    const cards = screen.getByTestId('review-card');
    // Exactly one: the workshop had no reviews, and the posted one must not be added on the client
    // as well as listed by the server.
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Айгерим Токтосунова');
    await expect(cards).toContainText('Нормально');
    // Page 1 twice: after a failure the list starts over instead of going on to page 2.
    expect((await api.requests('api/feedback', 'GET')).map((r) => r.query.page)).toEqual([
      '1',
      '1',
    ]);
  });
});
