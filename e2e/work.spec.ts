import type { Page } from '@playwright/test';
import { API_URL, expect, type StandIn, test } from './fixtures';
import { cards, overTheBar } from './listHelpers';
import { afterTransition, barCell, openShell, visibleTab } from './shellHelpers';

/** What the two job lists were asked, as "path page query" lines, in order. */
async function workAsks(api: StandIn): Promise<string[]> {
  const all = await api.requests(undefined, 'GET');
  // Requests for other paths are dropped. A line reads "api/vacancies page=1 а" with a search text
  // and "api/vacancies page=1" without one, as filter(Boolean) leaves out a missing or empty text.
  return all
    .filter((r) => /^api\/(vacancies|resume)(\/my)?$/.test(r.path))
    .map((r) => [r.path, `page=${r.query.page}`, r.query.query].filter(Boolean).join(' '));
}

/** The work screen opened by the home screen's "Работа" tile. */
async function openFromHome(page: Page, api: StandIn) {
  await openShell(page, api);
  // Cleared before the tap, because the screen asks for its lists as it opens; clearing afterwards
  // could lose those requests.
  await api.clearRequests();
  await afterTransition(page, () =>
    page.getByTestId('home-screen').getByRole('button', { name: 'Работа' }).click(),
  );
  return visibleTab(page).getByTestId('work-screen');
}

const chip = (page: Page, name: string) =>
  page.getByTestId('work-chips').getByRole('button', { name, exact: true });

test.describe('work screen', () => {
  test('asks both lists at once; a chip shows and reloads its list, the cards staying', async ({
    page,
    api,
  }) => {
    const screen = await openFromHome(page, api);
    await expect(cards(screen)).toHaveCount(15);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Вакансии');
    await expect(chip(page, 'Требуется')).toHaveAttribute('aria-pressed', 'true');
    // Sorted, since the two requests go out together and may be recorded in either order.
    expect((await workAsks(api)).sort()).toEqual(['api/resume page=1', 'api/vacancies page=1']);

    await api.clearRequests();
    await chip(page, 'Ищу').click();
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Резюме');
    await expect(chip(page, 'Ищу')).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(screen)).toHaveCount(15);
    await expect.poll(() => workAsks(api)).toEqual(['api/resume page=1']);

    // The chosen chip again: its list is asked anew, and no spinner replaces the cards meanwhile.
    await api.fault({ method: 'GET', path: 'api/resume', delayMs: 600, times: 1 });
    await chip(page, 'Ищу').click();
    await expect.poll(() => workAsks(api)).toEqual(['api/resume page=1', 'api/resume page=1']);
    // The held-back answer leaves 600 ms in which emptied cards or a spinner would show.
    await expect(cards(screen)).toHaveCount(15);
    await expect(screen.locator('ion-spinner[aria-label="Загрузка"]')).toHaveCount(0);
  });

  test('a search filters the list in view only; the other chip takes up the text the field shows', async ({
    page,
    api,
  }) => {
    const screen = await openFromHome(page, api);
    await expect(cards(screen)).toHaveCount(15);
    await api.clearRequests();
    const field = screen.getByRole('searchbox', { name: 'Поиск' });
    await field.fill('а');
    await expect.poll(() => workAsks(api)).toEqual(['api/vacancies page=1 а']);

    await chip(page, 'Ищу').click();
    // The record still holds the first search, so this also shows that the vacancies were not
    // asked again.
    await expect
      .poll(() => workAsks(api))
      .toEqual(['api/vacancies page=1 а', 'api/resume page=1 а']);
    await expect(field).toHaveValue('а');
  });

  test('the menu’s "Вакансии" opens it over the bar on the user’s own ads', async ({
    page,
    api,
  }) => {
    // Waiting begins before the app opens, because the answer may arrive during start-up and
    // waitForResponse sees only responses that come after the call.
    const profile = page.waitForResponse(`${API_URL}api/auth/status`);
    await openShell(page, api, { signedInAs: 1 });
    await profile;
    await barCell(page, 'Меню').click();
    await api.clearRequests();
    await afterTransition(page, () =>
      page
        .getByRole('navigation', { name: 'Меню' })
        .getByRole('button', { name: 'Вакансии' })
        .click(),
    );
    await expect(overTheBar(page).getByTestId('work-screen')).toBeVisible();
    await expect
      .poll(async () => (await workAsks(api)).sort())
      .toEqual(['api/resume/my page=1', 'api/vacancies/my page=1']);
  });
});
