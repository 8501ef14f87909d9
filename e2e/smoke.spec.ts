import { expect, test } from './fixtures';
import { APP_URL } from './ports';

test('the app opens on a phone screen and shows listings from the stand-in server', async ({
  page,
  api,
}) => {
  await page.goto('/');
  const list = page.getByTestId('workshops');
  await expect(list.locator('ion-item').first()).toBeVisible();
  const [first] = await api.requests('api/workshops', 'GET');
  expect(first?.query).toEqual({ page: '1', offset: '15' });
  expect(`${first?.headers.origin}/`).toBe(APP_URL);
});
