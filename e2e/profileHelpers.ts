import { expect, type FileChooser, type Page } from '@playwright/test';
import { API_URL, type StandIn } from './fixtures';
import { barCell, openShell } from './shellHelpers';

/** Opens "Мой профиль" of a demo user from the signed-in menu, once the profile has come. */
export async function openProfile(page: Page, api: StandIn, userId: number) {
  await openShell(page, api, { signedInAs: userId });
  await barCell(page, 'Меню').click();
  await page
    .getByRole('navigation', { name: 'Меню' })
    .getByRole('button', { name: 'Мой профиль' })
    .click();
  const profile = page.getByTestId('user-profile-screen');
  await expect(profile.getByLabel('Имя', { exact: true })).toBeVisible();
  return profile;
}

/** Changes a demo user's stored profile on the stand-in server, as another device would. */
export async function storeProfile(
  page: Page,
  api: StandIn,
  userId: number,
  fields: Record<string, string | null>,
): Promise<void> {
  const { access } = await api.session(userId);
  const answer = await page.request.patch(`${API_URL}api/auth/profile`, {
    headers: { authorization: `Bearer ${access}` },
    data: fields,
  });
  expect(answer.ok()).toBe(true);
  await api.clearRequests();
}

/** A small picture the stand-in serves, as a file to choose. */
export async function demoPicture(page: Page) {
  const answer = await page.request.get(`${API_URL}media/demo.png`);
  return { name: 'photo.png', mimeType: 'image/png', buffer: await answer.body() };
}

/** Taps the avatar, then the gallery row, chooses `file` and answers the cropper it opens. */
export async function pickAvatarFromGallery(
  page: Page,
  file: Awaited<ReturnType<typeof demoPicture>>,
) {
  await page
    .getByTestId('user-profile-screen')
    .getByRole('button', { name: 'Изменить фотографию' })
    .click();
  await chooseInGallery(page, [file]);
  return page.getByRole('dialog', { name: 'Edit Image' });
}

/** In the picture sources, once they rise: the gallery row, and `files` in the file chooser. */
export async function chooseInGallery(
  page: Page,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  await sheetPresented(page, 'pick-image-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByTestId('pick-image-sheet')
    .getByRole('button', { name: 'Открыть галерею' })
    .click();
  await (await chooser).setFiles(files);
}

/** A tall picture drawn in the page, as a file to choose. */
export async function portraitPicture(page: Page, width: number, height: number) {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#6a1b9a';
        context.fillRect(0, 0, w, h);
        context.fillStyle = '#ffc107';
        context.fillRect(w / 4, h / 4, w / 2, h / 2);
      }
      return canvas.toDataURL('image/png').split(',')[1] ?? '';
    },
    [width, height] as const,
  );
  return { name: 'portrait.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** The opacity of "Сохранить". */
export function saveOpacity(page: Page): Promise<string> {
  return page
    .getByTestId('user-profile-screen')
    .getByRole('button', { name: 'Сохранить' })
    .evaluate((button) => getComputedStyle(button).opacity);
}

/** Waits until a sheet's present animation has ended, after which a tap outside closes it. */
export async function sheetPresented(page: Page, testId: string): Promise<void> {
  await page
    .locator('ion-modal', { has: page.getByTestId(testId) })
    .evaluate(
      (modal) =>
        new Promise((done) =>
          modal.classList.contains('show-modal')
            ? done(null)
            : modal.addEventListener('ionModalDidPresent', done, { once: true }),
        ),
    );
}
