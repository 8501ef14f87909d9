/*
 * Drives the notifications list of the running app: opening it from the bell, opening an item's
 * details, going back, and pulling to refresh. Both tests start with openShell and reach the list
 * through the same bell button. The first clears the recorded requests once the shell is open, so
 * its closing check covers what happened on these screens and not the start of the app.
 */
import { expect, test } from './fixtures';
import { afterTransition, openShell, pullDown, touchDrag } from './shellHelpers';

const GREETING = 'Поздравляем! Вы успешно зарегистрировались!';

test.describe('notifications', () => {
  test('the bell opens the list from the top; an item opens its details with today’s date', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await api.clearRequests();
    await afterTransition(page, () => page.getByRole('button', { name: 'Уведомления' }).click());
    const list = page.getByTestId('notifications-screen');
    await expect(list.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
    const item = list.getByRole('button', { name: new RegExp(GREETING) });
    await expect(item).toHaveCount(1);
    await expect(item).toContainText('Вы можете использовать приложение');
    await page.screenshot({ path: 'test-results/notifications.png' });

    await afterTransition(page, () => item.click());
    const details = page.getByTestId('notification-details-screen');
    await expect(details.getByRole('heading', { name: 'Уведомления' })).toBeVisible();
    // The date is built inside the page, so it follows the browser's clock and time zone. Months
    // count from zero and nothing is padded: 5 March 2025 gives 5.3.2025.
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getDate()}.${now.getMonth() + 1}.${now.getFullYear()}`;
    });
    await expect(details.locator('article p').first()).toHaveText(today);
    await expect(details.locator('article p').nth(1)).not.toBeEmpty();
    await page.screenshot({ path: 'test-results/notification-details.png' });

    await details.getByRole('button', { name: 'Назад' }).click();
    await expect(details).toHaveCount(0);
    await touchDrag(page, [4, 12, 12]);
    await expect(list).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The notifications are the phone's own: nothing was asked of the server.
    expect(await api.requests()).toEqual([]);
  });

  test('a pull refreshes the short list, which keeps its one greeting', async ({ page, api }) => {
    await openShell(page, api);
    await page.getByRole('button', { name: 'Уведомления' }).click();
    const list = page.getByTestId('notifications-screen');
    await expect(list.getByRole('button', { name: new RegExp(GREETING) })).toHaveCount(1);

    const refresher = list.getByTestId('refresher');
    // The mark stays on the element once set, so a refresh that starts and ends between two checks
    // is still seen.
    await refresher.evaluate((element) => {
      element.addEventListener('ionRefresh', () => element.setAttribute('data-pulled', 'yes'));
    });
    // The refresher takes pulls only once the page has slid in and its gesture is set up.
    await expect(async () => {
      await pullDown(page);
      // The short limit makes a pull that came too early fail quickly, and toPass then pulls
      // again.
      await expect(refresher).toHaveAttribute('data-pulled', 'yes', { timeout: 1000 });
    }).toPass();
    // The count below must wait for the refresh to end, or a second greeting added by it could be
    // missed.
    await expect(refresher).not.toHaveClass(/refresher-refreshing/);
    await expect(list.getByRole('button', { name: new RegExp(GREETING) })).toHaveCount(1);
  });
});
