import type { Page } from '@playwright/test';
import { signIn } from './authHelpers';
import { API_URL, expect, type StandIn, test } from './fixtures';
import { cards } from './listHelpers';
import { barCell, openShell, visibleTab } from './shellHelpers';

const demo = { user: 1 } as const;

/** The favourites tab, as a guest or once a demo user's profile has come. */
async function openFavorites(page: Page, api: StandIn, as?: number) {
  // The wait is registered before the shell opens, because the response could otherwise arrive
  // before anything listens for it. A guest gets null, and awaiting null passes straight on.
  const profile = as === undefined ? null : page.waitForResponse(`${API_URL}api/auth/status`);
  await openShell(page, api, { signedInAs: as });
  await profile;
  await barCell(page, 'Избранное').click();
  const screen = page.getByTestId('favorites-screen');
  await expect(screen).toBeVisible();
  return screen;
}

/** What the favourites lists were asked, as "path query" lines. */
async function favoriteAsks(api: StandIn): Promise<string[]> {
  const all = await api.requests(undefined, 'GET');
  return all
    .filter((r) => r.path.endsWith('/favorites'))
    .map((r) => {
      // Values that are missing or empty drop out through filter(Boolean), so a plain first page
      // reads `api/workshops/favorites page=1` with no trailing `query=` or `category=`.
      const { page, query, category } = r.query;
      return [r.path, `page=${page}`, query && `query=${query}`, category && `category=${category}`]
        .filter(Boolean)
        .join(' ');
    });
}

/**
 * With a string, `exact` demands the whole name. Playwright ignores `exact` for a RegExp, so the
 * patterns passed here anchor themselves with ^ and $.
 */
const chip = (page: Page, name: string | RegExp) =>
  page.getByTestId('favorite-chips').getByRole('button', { name, exact: true });

test.describe('favourites screen', () => {
  test('starts on the workshops; one chip per equipment category, each its own list', async ({
    page,
    api,
  }) => {
    const screen = await openFavorites(page, api, demo.user);
    await expect(cards(screen)).toHaveCount(4);
    const chips = page.getByTestId('favorite-chips').getByRole('button');
    await expect(chips).toHaveCount(14);
    await page.screenshot({ path: 'test-results/favorites.png' });
    // nth counts from zero, so this is the thirteenth of the fourteen chips. Its two labels join
    // without a space in the text content; the `\s*` in the patterns below accepts the accessible
    // name with or without one.
    await expect(chips.nth(12)).toHaveText('Швейное оборудованиеПродажа');
    // One expected string makes the locator strict, so this also fails if two chips are pressed at
    // once.
    await expect(page.getByTestId('favorite-chips').locator('[aria-pressed="true"]')).toHaveText(
      'Швейные цеха',
    );
    expect(await favoriteAsks(api)).toEqual(['api/workshops/favorites page=1']);

    await api.clearRequests();
    const repair = chip(page, /^Швейное оборудование\s*Ремонт$/);
    await repair.click();
    await expect(cards(screen, 48)).toBeVisible();
    await expect(cards(screen)).toHaveCount(1);
    await expect(page.getByTestId('favorite-chips').locator('[aria-pressed="true"]')).toHaveCount(
      1,
    );
    await expect(repair).toHaveAttribute('aria-pressed', 'true');
    // The category is read back from the log and not written down here. A line without one would
    // give undefined, and the next comparison would then expect `category=undefined` and fail.
    // That comparison also proves that the tap sent a single favourites request.
    const [category] = (await favoriteAsks(api)).map((line) => line.split(' category=')[1]);
    expect(await favoriteAsks(api)).toEqual([`api/apparel/favorites page=1 category=${category}`]);
    expect(category).not.toBe(undefined);

    // Tapping the chosen chip asks nothing.
    await repair.click();
    await chip(page, /^Швейное оборудование\s*Продажа$/).click();
    await expect(cards(screen)).toHaveCount(2);
    // Two since the clearing: one for the repair chip and one for the sale chip. A request from
    // the second tap on the repair chip would make it three.
    expect(await favoriteAsks(api)).toHaveLength(2);
  });

  test('a heart removes its card at once and sends the toggle; the last one leaves the empty view', async ({
    page,
    api,
  }) => {
    const screen = await openFavorites(page, api, demo.user);
    await expect(cards(screen)).toHaveCount(4);
    // Listening starts before the tap so that the request can't be missed. It is awaited only
    // after the card count, so the test does not hold back the removal check until the toggle has
    // been seen.
    const toggled = page.waitForRequest(`${API_URL}api/favorite/toggle`);
    await cards(screen, 2).getByRole('button', { name: 'Избранное' }).click();
    await expect(cards(screen)).toHaveCount(3);
    expect((await toggled).postDataJSON()).toEqual({ type_id: 2, type: 'workshop' });

    await chip(page, 'Услуги').click();
    await expect(cards(screen)).toHaveCount(1);
    // Each toggle needs a new wait: the earlier promise has already settled with the workshop's
    // request.
    const last = page.waitForRequest(`${API_URL}api/favorite/toggle`);
    await cards(screen).getByRole('button', { name: 'Избранное' }).click();
    await expect(cards(screen)).toHaveCount(0);
    await expect(screen.getByTestId('empty-favorites')).toHaveText(
      'Ваш список избранного пустДобавьте что-нибудь, что вам нравится!',
    );
    expect((await last).postDataJSON()).toEqual({ type_id: 6, type: 'service' });
  });

  test('a search filters the list in view; another chip is asked with the text the field shows', async ({
    page,
    api,
  }) => {
    const screen = await openFavorites(page, api, demo.user);
    await expect(cards(screen)).toHaveCount(4);
    await api.clearRequests();
    const field = screen.getByRole('searchbox', { name: 'Поиск' });
    await field.fill('цех');
    // Polled because the request need not have gone out when fill returns. fill enters the whole
    // text in one go, so a single request with the full word is expected, not one per letter.
    await expect
      .poll(() => favoriteAsks(api))
      .toEqual(['api/workshops/favorites page=1 query=цех']);

    await chip(page, 'Заказы').click();
    // The whole log is compared, so the workshops must not be asked a second time, and the orders'
    // first request must already carry the text.
    await expect
      .poll(() => favoriteAsks(api))
      .toEqual([
        'api/workshops/favorites page=1 query=цех',
        'api/order/favorites page=1 query=цех',
      ]);
    await expect(field).toHaveValue('цех');
  });

  test('a guest gets the sign-in card; signed in, the favourites come unasked; signed out, the card again', async ({
    page,
    api,
  }) => {
    const screen = await openFavorites(page, api);
    const card = screen.getByText('Вы не авторизованы');
    await expect(card).toBeVisible();
    await screen.getByRole('button', { name: 'Войти' }).click();
    await expect(visibleTab(page).getByTestId('login-screen')).toBeVisible();
    await signIn(page, 'demo@tarvim.kg', 'demo1234');
    await page.getByTestId('finish-screen').getByRole('button', { name: 'На главную' }).click();

    await barCell(page, 'Избранное').click();
    // The guest and signed-in views share this test id, and a locator is looked up anew at each
    // use. That is why `signedIn` still finds the screen after the sign-out below, when it shows
    // the card again.
    const signedIn = page.getByTestId('favorites-screen');
    await expect(cards(signedIn)).toHaveCount(4);
    await expect(signedIn.getByText('Вы не авторизованы')).toHaveCount(0);

    await barCell(page, 'Меню').click();
    await page
      .getByTestId('menu-screen')
      .getByRole('button', { name: 'Выйти из аккаунта' })
      .click();
    await barCell(page, 'Избранное').click();
    await expect(signedIn.getByText('Вы не авторизованы')).toBeVisible();
    await expect(cards(signedIn)).toHaveCount(0);
  });
});
