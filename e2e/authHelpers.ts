import { expect, type Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { barCell, openShell } from './shellHelpers';

/** Opens the sign-in screen as a guest would: the add button's guest snackbar, "Авторизация". */
export async function openLogin(page: Page, api: StandIn): Promise<void> {
  await openShell(page, api);
  await barCell(page, 'Добавить объявление').click();
  await page.getByTestId('snackbar').getByRole('button', { name: 'Авторизация' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** The screen on top: the page that Ionic shows and has not hidden. */
export function screen(page: Page, testId: string) {
  return page.locator(`[data-testid="${testId}"]:not(.ion-page-hidden)`);
}

/** The opacity of the box around the sign-in screen's "Продолжить". */
export function continueOpacity(page: Page): Promise<string> {
  return screen(page, 'login-screen')
    .getByRole('button', { name: 'Продолжить', exact: true })
    .evaluate((button) => getComputedStyle(button.parentElement as Element).opacity);
}

/** The Google account that the end-to-end build's sign-in double answers with next. */
export async function chooseGoogleAccount(page: Page, email: string): Promise<void> {
  await page.evaluate((account) => {
    (window as { tarvimE2eGoogleAccount?: string }).tarvimE2eGoogleAccount = account;
  }, email);
}

/** Types the e-mail and the password into the sign-in screen and taps "Продолжить". */
export async function signIn(page: Page, email: string, password: string) {
  const login = screen(page, 'login-screen');
  await login.getByPlaceholder('Введите электронную почту').fill(email);
  await login.getByPlaceholder('Введите пароль').fill(password);
  await login.getByRole('button', { name: 'Продолжить', exact: true }).click();
  return login;
}

/** Opens the sign-in screen and its sign-up: answers the role step. */
export async function openSignUp(page: Page, api: StandIn) {
  await openLogin(page, api);
  await screen(page, 'login-screen')
    .getByRole('button', { name: /Нет аккаунта\?/ })
    .click();
  return screen(page, 'role-selection-screen');
}
