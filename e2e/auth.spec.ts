import { chooseGoogleAccount, continueOpacity, openLogin, screen, signIn } from './authHelpers';
import { expect, test } from './fixtures';
import { barCell, nextFrame, systemBack } from './shellHelpers';

/**
 * Compared through innerText, where a rendered line break counts as whitespace. Playwright then
 * folds the newline and the blank into one space on both sides.
 */
const finishTitle = 'Авторизация\n завершена!';

test.describe('sign-in', () => {
  test('validates every field on "Продолжить", then each field at every change once left', async ({
    page,
    api,
  }) => {
    await openLogin(page, api);
    const login = screen(page, 'login-screen');
    const email = login.getByPlaceholder('Введите электронную почту');
    const password = login.getByPlaceholder('Введите пароль');

    // The pale look does not disable the button: the tap below on the empty form still works and
    // brings up both messages.
    expect(await continueOpacity(page)).toBe('0.4');
    await login.getByRole('button', { name: 'Продолжить', exact: true }).click();
    await expect(login.getByText('Введите почту', { exact: true })).toBeVisible();
    await expect(login.getByText('Введите пароль', { exact: true })).toBeVisible();

    // Typed before the field was ever left, the message does not follow the text yet.
    await email.fill('a@b');
    await expect(login.getByText('Введите почту', { exact: true })).toBeVisible();
    // Moving the focus is what leaves the e-mail field. Its text is checked from here on, and
    // "a@b" turns the message from a missing address into an incorrect one.
    await password.focus();
    await expect(login.getByText('Введите корректную почту')).toBeVisible();
    // Words after a well-formed address are accepted, while Cyrillic letters before the @ below
    // are refused.
    await email.fill('a@b.c и ещё слова');
    await expect(login.getByText('Введите корректную почту')).toHaveCount(0);
    await email.fill('почта@b.c');
    await expect(login.getByText('Введите корректную почту')).toBeVisible();

    await email.fill('demo@tarvim.kg');
    // The password field was left when the e-mail took the focus: it follows its text too.
    await password.fill('x');
    // A single character is enough for the password here; with the valid e-mail the button goes to
    // full opacity.
    await expect(login.getByText('Введите пароль', { exact: true })).toHaveCount(0);
    expect(await continueOpacity(page)).toBe('1');
    await password.fill('');
    await expect(login.getByText('Введите пароль', { exact: true })).toBeVisible();
    expect(await continueOpacity(page)).toBe('0.4');
    // The one tap on "Продолжить" met an empty form, and typing alone posts nothing.
    expect(await api.requests('api/auth/sign-in', 'POST')).toHaveLength(0);
  });

  test('keeps e-mails and passwords exactly as typed: no capitalising, correcting or trimming', async ({
    page,
    api,
  }) => {
    await openLogin(page, api);
    const login = screen(page, 'login-screen');
    const email = login.getByPlaceholder('Введите электронную почту');
    // Browsers strip blanks around the value of an input of type "email". A text input keeps them,
    // and inputmode still asks for the e-mail keyboard.
    await expect(email).toHaveAttribute('type', 'text');
    await expect(email).toHaveAttribute('inputmode', 'email');
    const password = login.getByPlaceholder('Введите пароль');
    // Two passes over the same field: the first finds it masked and taps the eye to reveal it, the
    // second finds plain text and taps to mask it again. The attributes must hold in both states,
    // as switching the type could lose them.
    for (const [type, eye] of [
      ['password', 'Показать пароль'],
      ['text', 'Скрыть пароль'],
    ] as const) {
      await expect(password).toHaveAttribute('type', type);
      await expect(password).toHaveAttribute('autocapitalize', 'off');
      await expect(password).toHaveAttribute('autocorrect', 'off');
      await expect(password).toHaveAttribute('spellcheck', 'false');
      await login.getByRole('button', { name: eye }).click();
    }
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('signs in: the finish screen alone, then a fresh shell with the signed-in menu', async ({
    page,
    api,
  }) => {
    await openLogin(page, api);
    // signIn returns right after the tap without waiting for an answer, which leaves time to look
    // at the loading state.
    const login = await signIn(page, 'demo@tarvim.kg', 'demo1234');
    // The sign-in waits two seconds before it posts, in the loading look.
    await expect(login.getByTestId('continue-spinner')).toBeVisible();
    // The opacity is read once, with no retry, so it has to happen while the spinner is still up.
    expect(await continueOpacity(page)).toBe('0.4');

    const finish = page.getByTestId('finish-screen');
    await expect(finish.getByRole('heading')).toHaveText(finishTitle, { useInnerText: true });
    // A count of zero asks for removal from the DOM; a shell or sign-in screen merely hidden
    // beneath would fail.
    await expect(page.getByTestId('navigation-bar-view')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    // The finish screen is already up, so the request has been recorded by now.
    const [posted] = await api.requests('api/auth/sign-in', 'POST');
    expect(posted?.body).toEqual({
      kind: 'json',
      value: { email: 'demo@tarvim.kg', password: 'demo1234' },
    });

    await finish.getByRole('button', { name: 'На главную' }).click();
    await expect(page.getByTestId('finish-screen')).toHaveCount(0);
    // Exactly one bar: a second would mean that an older shell was still mounted under the new
    // one.
    await expect(page.getByTestId('navigation-bar-view')).toHaveCount(1);
    await barCell(page, 'Меню').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await expect(page.getByTestId('guest-menu-screen')).toHaveCount(0);
    // The profile the new shell shows is the one fetched while the finish screen stood: one
    // request for the whole sign-in.
    await page
      .getByRole('navigation', { name: 'Меню' })
      .getByRole('button', { name: 'Мой профиль' })
      .click();
    await expect(
      page.getByTestId('user-profile-screen').getByLabel('Имя', { exact: true }),
    ).toHaveValue('Айгерим');
    expect(await api.requests('api/auth/status', 'GET')).toHaveLength(1);
  });

  test('shows the server’s refusal, or its own text when the server says nothing readable', async ({
    page,
    api,
  }) => {
    await openLogin(page, api);
    const login = await signIn(page, 'demo@tarvim.kg', 'wrong-one');
    // The wait before posting uses up part of the time, so the snackbar gets its own limit of five
    // seconds.
    await expect(page.getByTestId('snackbar')).toHaveText('Неверный email или пароль', {
      timeout: 5000,
    });

    // "Oops" is not JSON, so there is no message to take from it. The next tap fills in nothing
    // again and relies on the form keeping the e-mail and password after the refusal.
    await api.fault({ method: 'POST', path: 'api/auth/sign-in', status: 500, rawBody: 'Oops' });
    await login.getByRole('button', { name: 'Продолжить', exact: true }).click();
    await expect(page.getByTestId('snackbar')).toHaveText('Что-то пошло не так', {
      timeout: 5000,
    });
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('Yandex always ends in the plain failure text', async ({ page, api }) => {
    await openLogin(page, api);
    await screen(page, 'login-screen')
      .getByRole('button', { name: 'Продолжить через Яндекс' })
      .click();
    await expect(page.getByTestId('snackbar')).toHaveText('Что-то пошло не так');
    // No method is given, so a request of any kind to this path would count.
    expect(await api.requests('api/auth/yandex')).toHaveLength(0);
  });

  test('a Google account the server does not know asks for a role, sent with the same token', async ({
    page,
    api,
  }) => {
    await openLogin(page, api);
    const login = screen(page, 'login-screen');
    const google = login.getByRole('button', { name: 'Продолжить через Google' });

    // A closed account chooser: nothing happens. What follows proves it: the one request the
    // server gets, and the one role step, come from the next try.
    await google.click();
    await nextFrame(page);
    await expect(page.getByTestId('role-selection-screen')).toHaveCount(0);

    await chooseGoogleAccount(page, 'newcomer@tarvim.kg');
    await google.click();
    const roles = screen(page, 'role-selection-screen');
    await expect(roles).toBeVisible();
    // Not a sign-up: no way back to sign-in on it.
    await expect(roles.getByRole('button', { name: /У вас уже есть аккаунт/ })).toHaveCount(0);
    // Going back drops the unfinished role step, and the next try has to begin with the Google
    // button again.
    await systemBack(page);
    await expect(page.getByTestId('role-selection-screen')).toHaveCount(0);
    await expect(login).toBeVisible();
    expect(await api.requests('api/auth/google')).toHaveLength(1);

    // The account is not chosen a second time: the page still holds the one set above, hence the
    // same token in the requests below.
    await google.click();
    await expect(roles).toBeVisible();
    await roles.getByRole('button', { name: 'Заказчик' }).click();
    await roles.getByRole('button', { name: 'Продолжить', exact: true }).click();

    await expect(page.getByTestId('finish-screen')).toBeVisible();
    const sent = (await api.requests('api/auth/google')).map((r) => r.body);
    // The first two entries are the abandoned and the repeated try, both with a null role. The
    // third repeats the token with the role picked, "Заказчик" going out as "customer".
    expect(sent).toEqual([
      { kind: 'json', value: { token: 'google:newcomer@tarvim.kg', role: null } },
      { kind: 'json', value: { token: 'google:newcomer@tarvim.kg', role: null } },
      { kind: 'json', value: { token: 'google:newcomer@tarvim.kg', role: 'customer' } },
    ]);
  });

  test('"Пропустить" leaves one fresh shell on its first tab', async ({ page, api }) => {
    await openLogin(page, api);
    await screen(page, 'login-screen').getByRole('button', { name: 'Пропустить' }).click();
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
    await expect(page.getByTestId('navigation-bar-view')).toHaveCount(1);
    await expect(barCell(page, 'Главная')).toHaveAttribute('aria-current', 'page');
    await systemBack(page);
    // A new Playwright page starts at about:blank. Landing there after one step back shows that
    // neither the sign-in screen nor an older shell is left in the history.
    await expect(page).toHaveURL('about:blank');
  });

  test('back on the finish screen opens a fresh shell over it; back from that shell shows it again', async ({
    page,
    api,
  }) => {
    await openLogin(page, api);
    // The server knows this account, so the finish screen follows without a role step.
    await chooseGoogleAccount(page, 'demo@tarvim.kg');
    await screen(page, 'login-screen')
      .getByRole('button', { name: 'Продолжить через Google' })
      .click();
    await expect(page.getByTestId('finish-screen')).toBeVisible();

    await systemBack(page);
    await expect(page.getByTestId('navigation-bar-view')).toBeVisible();
    // Hidden is enough here, unlike the zero counts elsewhere, because the finish screen has to
    // come back after the next step.
    await expect(page.getByTestId('finish-screen')).toBeHidden();

    await systemBack(page);
    // The second step back removes the new shell altogether and uncovers the finish screen.
    await expect(page.getByTestId('navigation-bar-view')).toHaveCount(0);
    await expect(page.getByTestId('finish-screen')).toBeVisible();
  });
});
