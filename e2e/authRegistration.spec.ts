/*
 * Walks through sign-up from the role step to the finish screen, with e-mail, names, password and
 * its confirmation between. The steps are separate screens, and their answers are gathered and
 * posted together by the last button. The first test tries wrong input on the way and checks the
 * posted body, the second takes the ways back to sign-in, and the third has the server refuse the
 * final request. Screens are found through the screen helper, which skips pages that Ionic keeps
 * in the DOM but hides.
 */
import { openLogin, openSignUp, screen } from './authHelpers';
import { expect, test } from './fixtures';
import { barCell } from './shellHelpers';

// The й of "Такой" is stored as и followed by a combining breve, as the app shows it.
const emailTaken = 'Такои\u0306 email уже зарегистрирован';
/**
 * A role name matches as a substring unless exact is set, so this keeps the locator to a button
 * whose whole name is the word.
 */
const continueButton = { name: 'Продолжить', exact: true } as const;

test.describe('sign-up', () => {
  test('five steps, each validating on its button, to the finish screen with the role sent', async ({
    page,
    api,
  }) => {
    const roles = await openSignUp(page, api);
    // Nothing is chosen yet. This step answers with a snackbar, while the later ones write their
    // empty-field messages on the screen itself.
    await roles.getByRole('button', continueButton).click();
    await expect(page.getByTestId('snackbar')).toHaveText('Пожалуйста выберите роль');
    await roles.getByRole('button', { name: 'Заказчик' }).click();
    // Tapping a second role replaces the first: the checks below want one button pressed and the
    // other released.
    await roles.getByRole('button', { name: 'Швейный цех' }).click();
    await expect(roles.getByRole('button', { name: 'Швейный цех' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(roles.getByRole('button', { name: 'Заказчик' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The text follows the chosen role. There is no blank after the comma, and the match demands
    // exactly that.
    await expect(roles.getByText(/Регистрируйся как/)).toHaveText(
      'Регистрируйся как швейный цех,чтобы добавить своё предприятие и находить заказчиков',
    );
    await roles.getByRole('button', continueButton).click();

    const emailStep = screen(page, 'email-entry-screen');
    const email = emailStep.getByPlaceholder('Введите электронную почту');
    await emailStep.getByRole('button', continueButton).click();
    await expect(emailStep.getByText('Введите электронную почту', { exact: true })).toBeVisible();
    // Without auto-validation the message stays while the user types, until the next tap.
    await email.fill('workshop@tarvim.kg');
    await expect(emailStep.getByText('Введите электронную почту', { exact: true })).toBeVisible();
    // This address is well formed but registered, and it is refused on its own step, before names
    // or a password are asked for.
    await emailStep.getByRole('button', continueButton).click();
    await expect(page.getByTestId('snackbar')).toHaveText(emailTaken);
    await expect(emailStep).toBeVisible();
    await email.fill('new.tailor@my-site.kg');
    await emailStep.getByRole('button', continueButton).click();

    const names = screen(page, 'name-surname-screen');
    // One tap reports both empty fields, not just the first.
    await names.getByRole('button', continueButton).click();
    // The й is written as и and U+0306 here too; the single-character form would not match.
    await expect(names.getByText('Пожалуи\u0306ста, введите ваше имя')).toBeVisible();
    await expect(names.getByText('Пожалуи\u0306ста, введите вашу фамилию')).toBeVisible();
    await names.getByPlaceholder('Введите ваше имя').fill('Нурлан');
    await names.getByPlaceholder('Введите вашу фамилию').fill('Садыков');
    await names.getByRole('button', continueButton).click();

    const creation = screen(page, 'password-creation-screen');
    const password = creation.getByPlaceholder('Введите пароль');
    await creation.getByRole('button', continueButton).click();
    await expect(creation.getByText('Поле обязательно для заполнения')).toBeVisible();
    // Seven characters, one short of the limit; the eight tried next pass. An empty field has its
    // own message, checked above.
    await password.fill('1234567');
    await creation.getByRole('button', continueButton).click();
    await expect(creation.getByText('Пароль должен быть не менее 8 символов')).toBeVisible();
    await password.fill('12345678');
    await creation.getByRole('button', continueButton).click();

    const confirmation = screen(page, 'password-confirmation-screen');
    const repeat = confirmation.getByPlaceholder('Введите пароль');
    await confirmation.getByRole('button', continueButton).click();
    await expect(confirmation.getByText('Поле не может быть пустым')).toBeVisible();
    // Same length as the password and different only in the last digit, so nothing but the
    // comparison can refuse it.
    await repeat.fill('12345679');
    await confirmation.getByRole('button', continueButton).click();
    await expect(confirmation.getByText('Пароли не совпадают')).toBeVisible();
    // Checked before the last valid tap: four finished steps and two refused confirmations have
    // posted no sign-up.
    expect(await api.requests('api/auth/sign-up')).toHaveLength(0);
    await repeat.fill('12345678');
    await confirmation.getByRole('button', continueButton).click();

    const finish = page.getByTestId('finish-screen');
    await expect(finish.getByRole('heading')).toHaveText('Авторизация\n завершена!', {
      useInnerText: true,
    });
    await expect(page.getByTestId('navigation-bar-view')).toHaveCount(0);
    const [signUp] = await api.requests('api/auth/sign-up', 'POST');
    // Each step's answer appears once: the role "Швейный цех" as "sewing_workshop", the second
    // e-mail instead of the refused one, and the password without its repetition. The code is sent
    // as null, not left out, and an extra key would fail the comparison.
    expect(signUp?.body).toEqual({
      kind: 'json',
      value: {
        name: 'Нурлан',
        last_name: 'Садыков',
        password: '12345678',
        email: 'new.tailor@my-site.kg',
        code: null,
        role: 'sewing_workshop',
        sign_type: 'email',
      },
    });

    await finish.getByRole('button', { name: 'На главную' }).click();
    await barCell(page, 'Меню').click();
    // The signed-in menu opens without a separate sign-in: the sign-up itself starts the session.
    await expect(page.getByTestId('menu-screen')).toBeVisible();
  });

  test('"Вход" goes back to sign-in: from the role step, and from the e-mail step in one tap', async ({
    page,
    api,
  }) => {
    await openLogin(page, api);
    // A locator is looked up again at each use, so the same constant works for the second tap
    // after coming back.
    const toSignUp = screen(page, 'login-screen').getByRole('button', { name: /Нет аккаунта\?/ });
    await toSignUp.click();
    // Only the end of the name is fixed, so words before "Вход" in the same button do not matter.
    await screen(page, 'role-selection-screen').getByRole('button', { name: /Вход$/ }).click();
    await expect(page.getByTestId('role-selection-screen')).toHaveCount(0);
    await expect(screen(page, 'login-screen')).toBeVisible();

    await toSignUp.click();
    const roles = screen(page, 'role-selection-screen');
    await roles.getByRole('button', { name: 'Обычный пользователь' }).click();
    await expect(
      roles.getByText('Регистрируйся как обычный пользователь для других целей'),
    ).toBeVisible();
    await roles.getByRole('button', continueButton).click();
    // Two steps are open at this point. The single tap must remove both, or the role step would
    // still be counted below.
    await screen(page, 'email-entry-screen').getByRole('button', { name: /Вход$/ }).click();
    await expect(page.getByTestId('email-entry-screen')).toHaveCount(0);
    await expect(page.getByTestId('role-selection-screen')).toHaveCount(0);
    await expect(screen(page, 'login-screen')).toBeVisible();
  });

  test('a refused sign-up shows the server’s text and stays on the last step', async ({
    page,
    api,
  }) => {
    // The steps are filled in with valid answers throughout, so the only refusal comes from the
    // server at the end.
    const roles = await openSignUp(page, api);
    await roles.getByRole('button', { name: 'Заказчик' }).click();
    await roles.getByRole('button', continueButton).click();
    await screen(page, 'email-entry-screen')
      .getByPlaceholder('Введите электронную почту')
      .fill('buyer@tarvim.kg');
    await screen(page, 'email-entry-screen').getByRole('button', continueButton).click();
    const names = screen(page, 'name-surname-screen');
    await names.getByPlaceholder('Введите ваше имя').fill('Бермет');
    await names.getByPlaceholder('Введите вашу фамилию').fill('Алиева');
    await names.getByRole('button', continueButton).click();
    await screen(page, 'password-creation-screen')
      .getByPlaceholder('Введите пароль')
      .fill('qwerty12');
    await screen(page, 'password-creation-screen').getByRole('button', continueButton).click();
    const confirmation = screen(page, 'password-confirmation-screen');
    await confirmation.getByPlaceholder('Введите пароль').fill('qwerty12');

    // Set just before the final tap and used up by one request. The body is an object of lists,
    // not a plain message.
    await api.fault({
      method: 'POST',
      path: 'api/auth/sign-up',
      status: 400,
      body: { email: ['Неверный адрес.'] },
      times: 1,
    });
    await confirmation.getByRole('button', continueButton).click();
    // The object is written out as it is, without quotes: the key email, then its list in
    // brackets.
    await expect(page.getByTestId('snackbar')).toHaveText('{email: [Неверный адрес.]}');
    // The last step stays on top, so the user can try again without repeating the earlier ones.
    await expect(confirmation).toBeVisible();
    await expect(page.getByTestId('finish-screen')).toHaveCount(0);
  });
});
