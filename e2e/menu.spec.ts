import type { Page } from '@playwright/test';
import { API_URL, expect, type StandIn, test } from './fixtures';
import { overTheBar } from './listHelpers';
import {
  afterTransition,
  barCell,
  nextFrame,
  openShell,
  systemBack,
  touchDrag,
} from './shellHelpers';

// Paragraphs apart by a blank line, each heading on a line of its own.
const TERMS = [
  'Настоящий документ объединяет Политику конфиденциальности и Условия использования мобильного приложения «Tarvim». Используя приложение, вы соглашаетесь с указанными ниже условиями. Если вы не согласны с данными условиями, пожалуйста, воздержитесь от использования приложения.',
  '1. Персональная информация пользователей\n' +
    'Мы собираем и обрабатываем вашу информацию в соответствии с законодательством Кыргызской Республики. Ваши данные используются только для предоставления услуг и улучшения качества приложения.',
  '2. Условия использования\n' +
    'Вы обязаны использовать приложение в рамках законодательства и не нарушать права других пользователей.',
  '3. Конфиденциальность\n' +
    'Мы обеспечиваем защиту ваших персональных данных от несанкционированного доступа и используем их только в указанных целях.',
  '4. Изменения\n' +
    'Мы оставляем за собой право изменять данную Политику и Условия. Актуальная версия всегда доступна в приложении.',
].join('\n\n');

/**
 * The order counts: toHaveText with an array compares one to one, so a missing, extra or moved row
 * fails.
 */
const SIGNED_IN_ROWS = [
  'Мой профиль',
  'Швейные цеха',
  'Заказы',
  'Рынки',
  'Маркетплейсы',
  'Услуги',
  'Вакансии',
  'Недвижимость',
  'Швейное оборудование',
  'Условия и правила',
  'Помощь',
  'О приложении',
];

const demo = { user: 1, workshop: 2, customer: 3 } as const;

/** The menu tab of a guest, or of a demo user once their profile has come. */
async function openMenu(page: Page, api: StandIn, as?: number) {
  // Listening starts before the shell opens so that a quick answer is not missed, and gives up
  // after ten seconds. Any status counts as an answer, so a test that makes the profile fail still
  // gets past this wait.
  const profile =
    as === undefined
      ? null
      : page.waitForResponse(`${API_URL}api/auth/status`, { timeout: 10_000 });
  await openShell(page, api, as === undefined ? {} : { signedInAs: as });
  await profile;
  await barCell(page, 'Меню').click();
  // The two forms have separate test ids, so a signed-in user who lands on the guest menu, or the
  // reverse, fails here and not in the test that follows.
  const menu = page.getByTestId(as === undefined ? 'guest-menu-screen' : 'menu-screen');
  await expect(menu).toBeVisible();
  return menu;
}

/** Taps a row and says what followed: the snackbar's text, or nothing. */
async function tapRow(page: Page, title: string): Promise<string | null> {
  // Without `exact`, the name matches as a substring and ignores case. A title passed in must
  // therefore fit a single row, since a click on two matches throws.
  await page.getByRole('navigation', { name: 'Меню' }).getByRole('button', { name: title }).click();
  const bar = page.getByTestId('snackbar');
  // A row's snackbar is shown by the tap itself, so it is there by the next frame or not at all.
  await nextFrame(page);
  // count() reads the page as it stands and does not wait as expect does, so a row without a
  // snackbar yields null at once instead of running into a timeout.
  const text = (await bar.count()) > 0 ? await bar.textContent() : null;
  // Closed here so that the next tap can't pick up this text as its own.
  if (text !== null) await bar.getByRole('button', { name: 'Закрыть' }).click();
  return text;
}

test.describe('guest menu', () => {
  test('offers sign-in and the terms, help and about rows; terms read verbatim and close by "Назад" and a drag', async ({
    page,
    api,
  }) => {
    const menu = await openMenu(page, api);
    await expect(menu.getByText('Вы не авторизованы')).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Войти' })).toBeVisible();
    await expect(menu.getByRole('navigation', { name: 'Меню' }).getByRole('button')).toHaveText([
      'Условия и правила',
      'Помощь',
      'О приложении',
    ]);
    await page.screenshot({ path: 'test-results/guest-menu.png' });

    // Both ways of closing are tried on the same shell, so the second round also shows that the
    // terms open again after being closed.
    for (const close of ['Назад', 'drag'] as const) {
      await afterTransition(page, () => tapRow(page, 'Условия и правила'));
      const terms = page.getByTestId('terms-and-conditions-screen');
      await expect(terms).toBeVisible();
      await expect(page.getByTestId('bottom-bar')).toBeHidden();
      await expect(terms.getByRole('heading', { level: 1 })).toHaveText('Условия и правила');
      await expect(terms.getByRole('heading', { level: 2 })).toHaveText(
        'Политика конфиденциальности и Условия использования',
      );
      // innerText keeps the rendered line breaks and toBe compares exactly, so the blank lines
      // between paragraphs are checked too. toHaveText would collapse the white space and miss
      // them.
      expect(await terms.locator('p').innerText()).toBe(TERMS);
      if (close === 'Назад') {
        await page.screenshot({ path: 'test-results/terms.png' });
        await terms.getByRole('button', { name: 'Назад' }).click();
      } else {
        await touchDrag(page, [4, 12, 12]);
      }
      await expect(terms).toHaveCount(0);
      await expect(menu).toBeVisible();
    }
  });

  test('about shows its heading, text and the version, and closes by a drag', async ({
    page,
    api,
  }) => {
    await openMenu(page, api);
    await afterTransition(page, () => tapRow(page, 'О приложении'));
    const about = page.getByTestId('about-app-screen');
    await expect(about.getByRole('heading', { level: 1 })).toHaveText('О приложении');
    await expect(about.getByRole('heading', { level: 2 })).toHaveText(
      'Добро пожаловать в наше приложение!',
    );
    await expect(about.getByText('С помощью нашего приложения вы можете:')).toBeVisible();
    await expect(about.getByText('Версия 0.1.0', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/about.png' });

    await touchDrag(page, [4, 12, 12]);
    await expect(about).toHaveCount(0);
  });
});

test.describe('help sheet', () => {
  /** Replaces the browser's window opening: records the links, and takes them or not. */
  async function launcher(page: Page, takes: boolean) {
    // The script runs inside the page, where this function's variables don't exist, so `takes` is
    // handed over as an argument. It takes effect on page loads after this call and runs before
    // the page's own scripts, so launcher has to be called before openHelp.
    await page.addInitScript((takes) => {
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        // window.open returns null when no window was opened, which is how the app can learn that
        // nothing took the link.
        return takes ? window : null;
      };
    }, takes);
  }
  // Meaningful only after launcher has run, since that is what puts the list on the window.
  const openedLinks = (page: Page) =>
    page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

  async function openHelp(page: Page, api: StandIn) {
    await openMenu(page, api);
    await tapRow(page, 'Помощь');
    const sheet = page.getByTestId('help-sheet');
    await expect(sheet).toBeVisible();
    // Visible does not yet mean presented. The class is looked at first, because waiting for an
    // ionModalDidPresent that had already fired would never end; without the class, the promise
    // settles when the event comes.
    await page
      .locator('ion-modal', { has: sheet })
      .evaluate((modal) =>
        modal.classList.contains('show-modal')
          ? null
          : new Promise((done) =>
              modal.addEventListener('ionModalDidPresent', done, { once: true }),
            ),
      );
    return sheet;
  }

  test('opens support on WhatsApp, Telegram and by e-mail, closing first', async ({
    page,
    api,
  }) => {
    await launcher(page, true);
    let sheet = await openHelp(page, api);
    await page.screenshot({ path: 'test-results/help-sheet.png' });
    const links: string[] = [];
    // The patterns pin the form of each link and leave the number or address itself open.
    for (const [row, link] of [
      ['WhatsApp', /^https:\/\/wa\.me\/\d+\?text=$/],
      ['Telegram', /^https:\/\/t\.me\/\+\d+$/],
      ['Написать на почту', /^mailto:.+@.+$/],
    ] as const) {
      await sheet.getByRole('button', { name: row }).click();
      // The link is read only once the sheet has left the page.
      await expect(sheet).toHaveCount(0);
      const opened = await openedLinks(page);
      // at(-1) takes the newest link, so the check holds whether or not links from earlier rounds
      // are still on the list.
      expect(opened.at(-1)).toMatch(link);
      links.push(opened.at(-1) ?? '');
      // Each row closes the sheet, so it is opened afresh for the next one. After the last row it
      // stays closed, and the snackbar check below sees the state the final link left.
      if (row !== 'Написать на почту') sheet = await openHelp(page, api);
    }
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
  });

  test('a link nothing takes shows its error once the sheet has closed', async ({ page, api }) => {
    await launcher(page, false);
    const sheet = await openHelp(page, api);
    await sheet.getByRole('button', { name: 'WhatsApp' }).click();
    await expect(sheet).toHaveCount(0);
    // toHaveText retries, so the message may appear a moment after the sheet has gone.
    await expect(page.getByTestId('snackbar')).toHaveText('Не удалось открыть WhatsApp.');
  });

  test('the close strip closes it', async ({ page, api }) => {
    const sheet = await openHelp(page, api);
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('signed-in menu', () => {
  test('lists its rows in order, then the sign-out and deletion buttons', async ({ page, api }) => {
    const menu = await openMenu(page, api, demo.user);
    await expect(menu.getByRole('navigation', { name: 'Меню' }).getByRole('button')).toHaveText(
      SIGNED_IN_ROWS,
    );
    await expect(menu.getByRole('button', { name: 'Выйти из аккаунта' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Удалить аккаунт' })).toBeVisible();
    await page.screenshot({ path: 'test-results/menu.png', fullPage: true });
  });

  // A text is the refusal the snackbar must show; null means that the row opens its list.
  const roles = [
    { who: 'a customer', id: demo.customer, workshops: 'У вас нет доступа', orders: null },
    { who: 'a workshop', id: demo.workshop, workshops: null, orders: 'У вас нет доступа' },
    {
      who: 'a plain user',
      id: demo.user,
      workshops: 'У вас нет доступа',
      orders: 'У вас нет доступа',
    },
  ];
  for (const { who, id, workshops, orders } of roles) {
    test(`${who} is let into the lists of their role only`, async ({ page, api }) => {
      await openMenu(page, api, id);
      // The services row is null for all three roles, so it must open for everybody, including the
      // plain user who is refused the other two.
      for (const [row, outcome, list] of [
        ['Швейные цеха', workshops, 'sewingWorkshop-list-screen'],
        ['Заказы', orders, 'order-list-screen'],
        ['Услуги', null, 'service-list-screen'],
      ] as const) {
        const opened = overTheBar(page).getByTestId(list);
        if (outcome !== null) {
          expect(await tapRow(page, row)).toBe(outcome);
          // The message alone would not prove a refusal: the list must not have opened beside it.
          await expect(opened).toHaveCount(0);
          continue;
        }
        // The list of the user's own ads covers the menu; back leaves it.
        expect(await afterTransition(page, () => tapRow(page, row))).toBeNull();
        await expect(opened).toBeVisible();
        // The list covers the menu, so it has to go before the loop can tap the next row.
        await afterTransition(page, () => systemBack(page));
        await expect(opened).toHaveCount(0);
      }
    });
  }

  test('a profile that failed to load is asked for again by the row tapped; then the rows open', async ({
    page,
    api,
  }) => {
    // Set before the menu opens, so it meets the first profile request. `times: 1` uses it up
    // there, and the retry gets a normal answer.
    await api.fault({
      method: 'GET',
      path: 'api/auth/status',
      status: 500,
      body: { detail: 'Сервер недоступен' },
      times: 1,
    });
    await openMenu(page, api, demo.user);
    const rows = page.getByRole('navigation', { name: 'Меню' });
    // openMenu has already awaited the failed answer, so this wait can only settle on a later one.
    // It is registered before the tap that triggers the reload.
    const reloaded = page.waitForResponse(`${API_URL}api/auth/status`);
    await rows.getByRole('button', { name: 'Условия и правила' }).click();
    // The snackbar shows the error body as key and value without quotes: { detail: 'Сервер
    // недоступен' } becomes {detail: Сервер недоступен}.
    await expect(page.getByTestId('snackbar')).toHaveText('{detail: Сервер недоступен}');
    expect((await reloaded).status()).toBe(200);

    await rows.getByRole('button', { name: 'Мой профиль' }).click();
    await expect(
      page.getByTestId('user-profile-screen').getByLabel('Имя', { exact: true }),
    ).toHaveValue('Айгерим');
    // The failed request at the opening and the retry make two; opening the profile page must not
    // add a third.
    expect(await api.requests('api/auth/status', 'GET')).toHaveLength(2);
  });

  test('"Выйти из аккаунта" turns the tab into the guest menu at once, sending nothing', async ({
    page,
    api,
  }) => {
    const menu = await openMenu(page, api, demo.user);
    // openMenu has awaited the profile by now, so that request is cleared away and does not count
    // as something the sign-out sent.
    await api.clearRequests();
    await menu.getByRole('button', { name: 'Выйти из аккаунта' }).click();
    await expect(page.getByTestId('guest-menu-screen')).toBeVisible();
    // A count of 0 requires the signed-in menu to be gone from the page, not just covered by the
    // guest one.
    await expect(page.getByTestId('menu-screen')).toHaveCount(0);
    // With no arguments, requests returns every path and method, so any call at all would fail
    // this.
    expect(await api.requests()).toEqual([]);

    // The guest opens the terms once per tap.
    await tapRow(page, 'Условия и правила');
    // The count is the point: a tap handled twice would stack two of these pages.
    await expect(page.getByTestId('terms-and-conditions-screen')).toHaveCount(1);
  });
  test('"Удалить аккаунт" asks first: "Отмена" changes nothing, "Удалить" only signs out', async ({
    page,
    api,
  }) => {
    const menu = await openMenu(page, api, demo.user);
    await api.clearRequests();
    // A locator looks its element up at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole('alertdialog');

    await menu.getByRole('button', { name: 'Удалить аккаунт' }).click();
    await expect(dialog).toContainText('Удаление учетной записи');
    await expect(dialog).toContainText(
      'Вы уверены, что хотите удалить учетную запись? Это действие необратимо.',
    );
    await page.screenshot({ path: 'test-results/menu-delete-dialog.png' });
    await dialog.getByRole('button', { name: 'Отмена' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('menu-screen')).toBeVisible();

    await menu.getByRole('button', { name: 'Удалить аккаунт' }).click();
    // The search stays inside the dialog, because 'Удалить' would also match the menu's own
    // 'Удалить аккаунт' button as a substring.
    await dialog.getByRole('button', { name: 'Удалить' }).click();
    await expect(page.getByTestId('guest-menu-screen')).toBeVisible();
    // The server has no deletion request: nothing at all is sent.
    expect(await api.requests()).toEqual([]);
    // The stored session is the JSON null of a signed-out phone.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe('null');
  });
});
