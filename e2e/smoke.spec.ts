/*
 * Starts the app as a user would and looks at two things: the introduction shown once, and what
 * the console prints when a stored session is present. The tests go to the page themselves instead
 * of using openShell, which presets the very first-run flag the first test needs absent.
 */
import { expect, test } from './fixtures';

test('a first start shows the introduction, and every later start opens the shell at once', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toHaveCount(0);

  await page.getByRole('button', { name: 'Пропустить' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('bottom-bar')).toBeVisible();

  // A reload keeps the browser's storage, so this counts as a later start.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('the start-up log holds no session token', async ({ page, api }) => {
  const session = await api.session(1);
  const lines: string[] = [];
  // Attached before goto, or the first lines of the start-up would be missed.
  page.on('console', (message) => lines.push(message.text()));
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.first_run', 'false');
    localStorage.setItem('CapacitorStorage.token', JSON.stringify(JSON.stringify(token)));
  }, session);
  await page.goto('/');
  await expect(page.getByTestId('bottom-bar')).toBeVisible();
  const log = lines.join('\n');
  expect(log).not.toContain(session.access);
  expect(log).not.toContain(session.refresh);
});
