import { expect, test } from './fixtures';
import {
  demoPicture,
  openProfile,
  pickAvatarFromGallery,
  portraitPicture,
  saveOpacity,
  sheetPresented,
  storeProfile,
} from './profileHelpers';
import { nextFrame } from './shellHelpers';

const saved = 'Профиль успешно обновлен';

test.describe('profile', () => {
  test('edits name and city: nothing sent before an edit, an empty name refused, the city chosen in its sheet', async ({
    page,
    api,
  }) => {
    // A number stored without blanks is shown through the mask, so it does not block the save.
    await storeProfile(page, api, 2, { phone_number: '+996700214385' });
    const profile = await openProfile(page, api, 2);
    // Labels match by substring unless exact is set, so a longer label containing this word would
    // match as well.
    const name = profile.getByLabel('Имя', { exact: true });
    await expect(name).toHaveValue('Бакыт');
    await expect(profile.getByLabel('Фамилия')).toHaveValue('Асанов');
    await expect(profile.getByLabel('Номер телефона')).toHaveValue('+996 700 214 385');
    await expect(profile.getByLabel('Email')).toHaveValue('workshop@tarvim.kg');
    await expect(profile.getByLabel('Email')).toHaveAttribute('readonly', '');
    await expect(profile.getByLabel('Город')).toHaveValue('Кара-балта');

    expect(await saveOpacity(page)).toBe('0.4');
    // Clicking the dimmed button is deliberate: the check for zero requests further down covers
    // this click and the one with the empty name.
    await profile.getByRole('button', { name: 'Сохранить' }).click();
    await name.fill('');
    await profile.getByRole('button', { name: 'Сохранить' }).click();
    await expect(profile.getByText('Поле не может быть пустым')).toBeVisible();
    expect(await api.requests('api/auth/profile', 'PATCH')).toHaveLength(0);

    await name.fill('Бакытбек');
    await profile.getByLabel('Город').click();
    const sheet = page.getByTestId('city-selection-sheet');
    // A list of texts checks number and order too. The first button has no text, hence the empty
    // string.
    await expect(sheet.getByRole('button')).toHaveText([
      '',
      'Бишкек',
      'Ош',
      'Кара-балта',
      'Талас',
      'Нарын',
      'Балыкчы',
    ]);
    await sheetPresented(page, 'city-selection-sheet');
    // Names match by substring here. No other city in the list contains these letters, so one
    // button is found.
    await sheet.getByRole('button', { name: 'Ош' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(profile.getByLabel('Город')).toHaveValue('Ош');
    // Choosing a city changes the form alone; the request waits for the save button.
    expect(await api.requests('api/auth/profile', 'PATCH')).toHaveLength(0);

    await profile.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByTestId('snackbar')).toHaveText(saved);
    // Requests are read as recorded at this moment, so the snackbar has to be awaited first.
    const [patch] = await api.requests('api/auth/profile', 'PATCH');
    // The untouched surname is sent along with the edits, and the phone goes out with the blanks
    // of its mask although it was stored without them.
    expect(patch?.body).toEqual({
      kind: 'json',
      value: {
        name: 'Бакытбек',
        last_name: 'Асанов',
        city: 'Ош',
        avatar: null,
        phone_number: '+996 700 214 385',
      },
    });
    // Polled because the button may dim a moment after the snackbar appears.
    await expect.poll(() => saveOpacity(page)).toBe('0.4');
  });

  test('a save refused with an HTML page shows the plain failure text and keeps the edit', async ({
    page,
    api,
  }) => {
    const profile = await openProfile(page, api, 1);
    const name = profile.getByLabel('Имя', { exact: true });
    await name.fill('Айбек');
    // The fault answers one PATCH with HTML, which holds no error detail to show. A JSON refusal
    // is shown by its content instead, as the failed avatar test expects.
    await api.fault({
      method: 'PATCH',
      path: 'api/auth/profile',
      status: 500,
      rawBody: '<!DOCTYPE html><html><head><title>Server Error</title></head><body></body></html>',
      contentType: 'text/html; charset=utf-8',
      times: 1,
    });
    await profile.getByRole('button', { name: 'Сохранить' }).click();
    await expect(page.getByTestId('snackbar')).toHaveText('Что-то пошло не так');
    await expect(name).toHaveValue('Айбек');
    // Full opacity means the edit still counts as unsaved, so the user can try again.
    expect(await saveOpacity(page)).toBe('1');
  });

  test('the phone follows the mask of its beginning, with its messages', async ({ page, api }) => {
    const profile = await openProfile(page, api, 1);
    const phone = profile.getByLabel('Номер телефона');
    const save = profile.getByRole('button', { name: 'Сохранить' });
    // A beginning of 7 groups the digits 3-3-2-2 and needs 11 in all; 996 groups by threes and
    // needs 12. One digit fewer gives the length message. Other beginnings are refused whether
    // they are grouped, as 955 is, or left plain, as 1234567 is.
    const cases = [
      { digits: '79991234567', shown: '+7 999 123 45 67', message: null },
      { digits: '7999123456', shown: '+7 999 123 45 6', message: 'Номер недостаточно длинный' },
      { digits: '996555123456', shown: '+996 555 123 456', message: null },
      { digits: '99655512345', shown: '+996 555 123 45', message: 'Номер недостаточно длинный' },
      {
        digits: '1234567',
        shown: '+1234567',
        message: 'Вы можете ввести только российский (+7) или кыргызский (+996) номер',
      },
      {
        digits: '955123456789',
        shown: '+955 123 456 789',
        message: 'Вы можете ввести только российский (+7) или кыргызский (+996) номер',
      },
    ];
    for (const { digits, shown, message } of cases) {
      await phone.fill('');
      // Typing key by key runs the mask on each digit, as a user's typing would; fill would set
      // the value in one step.
      await phone.pressSequentially(digits);
      await expect(phone).toHaveValue(shown);
      await save.click();
      // An accepted number must show neither message, so the pattern covers the beginnings of
      // both.
      if (message) await expect(profile.getByText(message)).toBeVisible();
      else await expect(profile.getByText(/Номер недостаточно|Вы можете ввести/)).toHaveCount(0);
    }
    // Deleting every character leaves the field empty, which passes.
    await phone.click();
    // The click may put the caret inside the number, and Backspace removes what stands before it.
    // Twenty presses are more than the 16 characters of the longest number above.
    await phone.press('End');
    for (let i = 0; i < 20; i++) await phone.press('Backspace');
    await expect(phone).toHaveValue('');
    await save.click();
    await expect(page.getByTestId('snackbar')).toHaveText(saved);
    const patches = await api.requests('api/auth/profile', 'PATCH');
    // Six numbers and the empty field were submitted, and three requests are expected in this
    // order: the four refused numbers must not reach the server.
    expect(
      patches.map((r) => (r.body as { value: { phone_number: string } }).value.phone_number),
    ).toEqual(['+7 999 123 45 67', '+996 555 123 456', '']);
  });

  test('a new avatar is cropped, uploaded before the profile is sent with the loaded city, and pending edits stay', async ({
    page,
    api,
  }) => {
    const profile = await openProfile(page, api, 3);
    // This edit is left unsaved on purpose, to show later that the avatar's request neither sends
    // nor discards it.
    await profile.getByLabel('Имя', { exact: true }).fill('Елена Петровна');

    await profile.getByRole('button', { name: 'Изменить фотографию' }).click();
    const sheet = page.getByTestId('pick-image-sheet');
    await expect(sheet.getByRole('button')).toHaveText([
      '',
      'Сделать снимок',
      'Открыть галерею',
      'Удалить фото',
    ]);
    await sheetPresented(page, 'pick-image-sheet');

    // A crop backed out of leaves the sheet open and sends nothing.
    let chooser = page.waitForEvent('filechooser');
    // The wait for the file chooser starts before the click, because an event fired earlier than
    // the wait would be missed.
    await sheet.getByRole('button', { name: 'Открыть галерею' }).click();
    await (await chooser).setFiles(await demoPicture(page));
    const cropper = page.getByRole('dialog', { name: 'Edit Image' });
    await expect(cropper.getByRole('button', { name: '1:1' })).toBeVisible();
    await cropper.getByRole('button', { name: 'Отмена' }).click();
    await expect(cropper).toHaveCount(0);
    await expect(sheet).toBeVisible();

    // The first promise has already been settled by the first chooser, so the second attempt needs
    // a new one.
    chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Открыть галерею' }).click();
    await (await chooser).setFiles(await demoPicture(page));
    await expect(cropper.getByRole('heading')).toHaveText('Edit Image');
    // The aspect presets; the frame's own handles are buttons too.
    await expect(cropper.locator('button[aria-pressed]')).toHaveText([
      'Оригинал',
      '1:1',
      '3:2',
      '4:3',
      '16:9',
    ]);
    await cropper.getByRole('button', { name: '1:1' }).click();
    await cropper.getByRole('button', { name: 'Готово' }).click();
    await expect(cropper).toHaveCount(0);
    await expect(sheet).toHaveCount(0);

    await expect(page.getByTestId('snackbar')).toHaveText(saved);
    const [upload] = await api.requests('api/upload', 'POST');
    const [patch] = await api.requests('api/auth/profile', 'PATCH');
    // The fallbacks make a missing request fail: without an upload the left side is Infinity, and
    // without a patch the right side is 0.
    expect(upload?.at ?? Infinity).toBeLessThanOrEqual(patch?.at ?? 0);
    expect(upload?.body).toMatchObject({
      kind: 'multipart',
      files: [{ field: 'file', contentType: 'image/jpg' }],
    });
    // The exact match proves that the edited name is left out. The avatar is the path of the
    // uploaded file, with its slash encoded as %2F.
    expect(patch?.body).toEqual({
      kind: 'json',
      value: { city: 'Ош', avatar: expect.stringMatching(/uploads%2F.+\.jpg$/) },
    });
    await expect(profile.getByLabel('Имя', { exact: true })).toHaveValue('Елена Петровна');
    expect(await saveOpacity(page)).toBe('1');

    // The snackbar answered that update once: signing out does not bring it back.
    await page.getByTestId('snackbar').getByRole('button', { name: 'Закрыть' }).click();
    await profile.getByRole('button', { name: 'Выйти' }).click();
    await expect(page.getByTestId('user-profile-screen')).toHaveCount(0);
    await expect(page.getByTestId('guest-menu-screen')).toBeVisible();
    // A returning snackbar needs a frame to be drawn; without this wait the count of zero could
    // pass too early.
    await nextFrame(page);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
  });

  test('a portrait photo fits the cropper between its toolbar and presets, every control in reach', async ({
    page,
    api,
  }) => {
    await openProfile(page, api, 1);
    // A picture far taller than wide makes height the tight limit, which is where it could slide
    // under the toolbar or the presets.
    const cropper = await pickAvatarFromGallery(page, await portraitPicture(page, 900, 2400));
    const picture = cropper.locator('img');
    // Until the image has loaded its box does not have its final size, so measuring has to wait.
    await expect(picture).toHaveJSProperty('complete', true);

    const toolbar = await cropper.locator('header').boundingBox();
    const presets = await cropper.getByRole('button', { name: 'Оригинал' }).boundingBox();
    const shown = await picture.boundingBox();
    // Coordinates grow downwards. With a toolbar from 0 to 56, the picture has to start at 56 or
    // lower, and its bottom edge may not pass the top of the presets.
    expect(shown?.y ?? 0).toBeGreaterThanOrEqual((toolbar?.y ?? 0) + (toolbar?.height ?? 0));
    expect((shown?.y ?? 0) + (shown?.height ?? 0)).toBeLessThanOrEqual(presets?.y ?? 0);
    // The frame's handles at its corners and edges all lie on the screen, none under the presets.
    for (const handle of await cropper.locator('.ReactCrop__drag-handle').all()) {
      const box = await handle.boundingBox();
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(presets?.y ?? 0);
      // The limit here is the top of the screen and not the toolbar, so a handle may overhang the
      // picture's upper edge.
      expect(box?.y ?? 0).toBeGreaterThanOrEqual(0);
    }
    for (const preset of ['1:1', '16:9', 'Оригинал']) {
      await cropper.getByRole('button', { name: preset }).click();
      await expect(cropper.getByRole('button', { name: preset })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    }
    await cropper.getByRole('button', { name: 'Отмена' }).click();
    await expect(cropper).toHaveCount(0);
  });

  test('a failed avatar upload or profile change puts back the avatar shown before', async ({
    page,
    api,
  }) => {
    const profile = await openProfile(page, api, 3);
    const avatar = profile.getByRole('button', { name: 'Изменить фотографию' }).locator('img');
    await expect(avatar).toHaveAttribute('src', /avatar-elena/);
    // The rounds break the two steps of an avatar change in turn: first the upload is refused,
    // then the upload succeeds and the profile change is refused. Each fault lasts for one
    // request, so the first does not spill into the second round.
    for (const refused of ['api/upload', 'api/auth/profile']) {
      await api.fault({ path: refused, status: 500, body: { detail: 'Не сохранено' }, times: 1 });
      const cropper = await pickAvatarFromGallery(page, await demoPicture(page));
      await cropper.getByRole('button', { name: 'Готово' }).click();
      await expect(page.getByTestId('snackbar')).toHaveText('{detail: Не сохранено}');
      await expect(avatar).toHaveAttribute('src', /avatar-elena/);
      // Both rounds expect the same text, so a snackbar left open would satisfy the next round's
      // check before its own failure came.
      await page.getByTestId('snackbar').getByRole('button', { name: 'Закрыть' }).click();
    }
  });

  test('"Удалить фото" sends the loaded city and no avatar', async ({ page, api }) => {
    const profile = await openProfile(page, api, 3);
    await profile.getByRole('button', { name: 'Изменить фотографию' }).click();
    await sheetPresented(page, 'pick-image-sheet');
    await page
      .getByTestId('pick-image-sheet')
      .getByRole('button', { name: 'Удалить фото' })
      .click();
    await expect(page.getByTestId('snackbar')).toHaveText(saved);
    const [patch] = await api.requests('api/auth/profile', 'PATCH');
    // Removal sends an explicit null for the avatar, and the rest of the form stays out of the
    // request.
    expect(patch?.body).toEqual({ kind: 'json', value: { city: 'Ош', avatar: null } });
    expect(await api.requests('api/upload')).toHaveLength(0);
  });

  test('deleting the account asks first, then only signs out on the phone', async ({
    page,
    api,
  }) => {
    const profile = await openProfile(page, api, 1);
    const row = profile.getByRole('button', { name: /Здесь вы можете удалить/ });
    await row.click();
    // A dismissed dialog's element may linger hidden for a moment.
    const dialog = page.locator('ion-alert:not(.overlay-hidden)');
    await expect(dialog.getByRole('heading', { name: 'Удаление учетной записи' })).toBeVisible();
    await expect(dialog).toContainText(
      'Вы уверены, что хотите удалить учетную запись? Это действие необратимо.',
    );
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(profile).toBeVisible();

    // Opening the profile has already made requests. Clearing them after the cancelled attempt
    // leaves the final check with the confirmed deletion alone.
    await api.clearRequests();
    await row.click();
    await dialog.getByRole('button', { name: 'Удалить' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('user-profile-screen')).toHaveCount(0);
    await expect(page.getByTestId('guest-menu-screen')).toBeVisible();
    // An empty list means that neither the deletion nor the signing out contacted the server.
    expect(await api.requests()).toEqual([]);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'));
    // Both outcomes count as signed out: the token entry is gone, or it remains without any access
    // part.
    expect(stored === null || !stored.includes('access')).toBe(true);
  });
});
