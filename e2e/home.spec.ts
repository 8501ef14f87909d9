import type { Locator, Page } from '@playwright/test';
import { API_URL, expect, type StandIn, test } from './fixtures';
import { expectBar, overTheBar, scrollTo } from './listHelpers';
import { sheetPresented } from './profileHelpers';
import { afterTransition, barCell, openShell, systemBack, visibleTab } from './shellHelpers';

/**
 * One tile's expected look and effect. `title` keeps the tile's line breaks, `height` is in whole
 * CSS pixels, and `titleSize` and `color` are written as the browser reports computed styles, in
 * px and rgb().
 */
type TileCase = {
  title: string;
  height: number;
  titleSize: string;
  color: string;
  /** The page the tap opens in the home tab, and the first list it asks for. */
  opens: string;
  /**
   * Repeats count but order does not: both sides are sorted before they are compared.
   */
  asks: readonly string[];
};

// The two chooser tiles are tested with their sheets below.
const tiles: readonly TileCase[] = [
  {
    title: 'Швейные\nцеха',
    height: 180,
    titleSize: '35px',
    color: 'rgb(211, 176, 27)',
    opens: 'sewingWorkshop-list-screen',
    asks: ['api/workshops'],
  },
  {
    title: 'Заказы',
    height: 180,
    titleSize: '35px',
    color: 'rgb(90, 106, 222)',
    opens: 'order-list-screen',
    asks: ['api/order'],
  },
  {
    title: 'Услуги',
    height: 150,
    titleSize: '20px',
    color: 'rgb(40, 53, 100)',
    opens: 'service-list-screen',
    asks: ['api/services'],
  },
  {
    title: 'Швейное\nоборудование\nи ремонт',
    height: 150,
    titleSize: '20px',
    color: 'rgb(39, 125, 33)',
    opens: 'sewingEquipment-list-screen',
    // Once as it opens, once more with the first category, which it applies itself.
    asks: ['api/apparel', 'api/apparel'],
  },
  {
    title: 'Работа',
    height: 110,
    titleSize: '13px',
    color: 'rgb(101, 85, 162)',
    opens: 'work-screen',
    asks: ['api/vacancies', 'api/resume'],
  },
  {
    title: 'Недвижимость',
    height: 110,
    titleSize: '13px',
    color: 'rgb(197, 142, 16)',
    opens: 'realEstate-list-screen',
    asks: ['api/property'],
  },
  {
    title: 'Надомники',
    height: 110,
    titleSize: '13px',
    color: 'rgb(105, 64, 40)',
    opens: 'homeWorker-list-screen',
    asks: ['api/nadom'],
  },
];

/**
 * Playwright matches text with its white space normalised, so the line breaks become spaces:
 * 'Швейные\nцеха' is looked up as 'Швейные цеха'.
 */
function tile(page: Page, title: string): Locator {
  return page
    .getByTestId('home-screen')
    .getByTestId('catalog-item')
    .filter({ has: page.getByText(title.replaceAll('\n', ' '), { exact: true }) });
}

/** The paths of the list requests sent since the last clearing, in order. */
async function listPaths(api: StandIn): Promise<string[]> {
  const all = await api.requests(undefined, 'GET');
  // The favourites tab asks for its list on its own, once the first frame has painted.
  const lists = all.filter((r) => r.query.page === '1' && !r.path.endsWith('/favorites'));
  // Alphabetical order makes requests that go out together compare alike whichever came first:
  // `api/vacancies` and `api/resume` come back as resume, then vacancies. Duplicates are kept,
  // which the equipment tile relies on.
  return lists.map((r) => r.path).sort();
}

test.describe('home screen', () => {
  test('each tile has its size and colour and opens everybody’s list in the home tab', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    // The seven tiles of the table plus the two choosers.
    await expect(page.getByTestId('home-screen').getByTestId('catalog-item')).toHaveCount(9);
    await page.screenshot({ path: 'test-results/home.png' });
    for (const { title, height, titleSize, color, opens, asks } of tiles) {
      const item = tile(page, title);
      // Rounding absorbs fractions of a pixel. A tile without a layout box counts as height 0 and
      // fails here, with its title in the message.
      expect(Math.round((await item.boundingBox())?.height ?? 0), title).toBe(height);
      await expect(item).toHaveCSS('background-color', color);
      await expect(item.locator('span').first()).toHaveCSS('font-size', titleSize);

      await api.clearRequests();
      await afterTransition(page, () => item.click());
      await expect(visibleTab(page).getByTestId(opens)).toBeVisible();
      await expect(page.getByTestId('bottom-bar')).toBeVisible();
      // Polled because the requests may reach the log after the page shows. For the equipment tile
      // it goes on until both `api/apparel` entries are there.
      await expect.poll(() => listPaths(api), title).toEqual([...asks].sort());
      // The loop keeps using the same shell, so it has to return to the home screen before the
      // next tile can be measured and tapped.
      await afterTransition(page, () => systemBack(page));
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
  });

  const greetings = [
    { who: 'a guest', as: undefined, profile: 200, text: 'Добро пожаловать' },
    { who: 'a user', as: 1, profile: 200, text: 'Добро пожаловать, Айгерим Токтосунова' },
    { who: 'a user whose profile failed', as: 1, profile: 500, text: '' },
  ] as const;
  for (const { who, as, profile, text } of greetings) {
    test(`greets ${who}`, async ({ page, api }) => {
      // The fault must be in place before the shell opens, since the profile is asked for during
      // the opening.
      if (profile !== 200) {
        await api.fault({ method: 'GET', path: 'api/auth/status', status: profile, body: {} });
      }
      // waitForResponse settles on a 500 as well, so the empty greeting is checked after the
      // failure has arrived and not merely before any answer.
      const answered = as === undefined ? null : page.waitForResponse(`${API_URL}api/auth/status`);
      await openShell(page, api, { signedInAs: as });
      await answered;
      await expect(page.getByTestId('home-greeting')).toHaveText(text);
    });
  }

  test('the bar hides while the tiles scroll down and comes back on the way up', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    const home = page.getByTestId('home-screen');
    await scrollTo(home, 120);
    await expectBar(page, false);
    // From 120 to 40 is 80 pixels upwards, still short of the top, so the bar has to return on the
    // change of direction and not on reaching the top.
    await scrollTo(home, 40);
    await expectBar(page, true);
  });
});

/**
 * One path through a chooser. `from` decides how the sheet is reached and also where the list must
 * appear; in the cases below, the menu ones ask for paths that end in `/my`.
 */
type ChooserCase = {
  from: 'home' | 'menu';
  /**
   * The label of the home tile or, from the menu, of the row.
   */
  tile: string;
  sheet: string;
  option: string;
  opens: string;
  asks: string;
};

const choices: readonly ChooserCase[] = [
  {
    from: 'home',
    tile: 'Рынки',
    sheet: 'market-selection-sheet',
    option: 'Мадина рынок',
    opens: 'madinaMarket-list-screen',
    asks: 'api/markets',
  },
  {
    from: 'home',
    tile: 'Маркетплейсы',
    sheet: 'marketplace-selection-sheet',
    option: 'Обучение',
    opens: 'course-list-screen',
    asks: 'api/teaching',
  },
  {
    from: 'menu',
    tile: 'Рынки',
    sheet: 'market-selection-sheet',
    option: 'Дордой рынок',
    opens: 'dordoiMarket-list-screen',
    asks: 'api/dordoi/my',
  },
  {
    from: 'menu',
    tile: 'Маркетплейсы',
    sheet: 'marketplace-selection-sheet',
    option: 'Менеджеры',
    opens: 'manager-list-screen',
    asks: 'api/manager/my',
  },
];

/** Opens the chooser from the home tile or the signed-in menu's row, once it has risen. */
async function openChooser(page: Page, api: StandIn, from: 'home' | 'menu', title: string) {
  // Either branch returns right after the tap without waiting for the sheet, so callers follow
  // with sheetPresented. Home is opened as a guest, the menu as user 1.
  if (from === 'home') {
    await openShell(page, api);
    await tile(page, title).click();
  } else {
    const profile = page.waitForResponse(`${API_URL}api/auth/status`);
    await openShell(page, api, { signedInAs: 1 });
    await profile;
    await barCell(page, 'Меню').click();
    await page
      .getByRole('navigation', { name: 'Меню' })
      .getByRole('button', { name: title })
      .click();
  }
}

test.describe('market and marketplace choosers', () => {
  for (const { from, tile: title, sheet, option, opens, asks } of choices) {
    test(`from the ${from}, "${title}" → "${option}" closes the sheet and opens ${asks}`, async ({
      page,
      api,
    }) => {
      await openChooser(page, api, from, title);
      await sheetPresented(page, sheet);
      // Cleared only after the sheet is up, so the lists asked for while the shell was opening do
      // not count against the option.
      await api.clearRequests();
      await afterTransition(page, () =>
        page.getByTestId(sheet).getByRole('button', { name: option, exact: true }).click(),
      );
      await expect(page.getByTestId(sheet)).toHaveCount(0);
      // From home the list stays under the bar, in the tab; from the menu it covers the bar.
      const where = from === 'home' ? visibleTab(page) : overTheBar(page);
      await expect(where.getByTestId(opens)).toBeVisible();
      await expect.poll(() => listPaths(api)).toEqual([asks]);
    });
  }

  test('a pressed option alone lights; sliding off before the release chooses nothing; the close icon neither', async ({
    page,
    api,
  }) => {
    await openChooser(page, api, 'home', 'Маркетплейсы');
    const sheet = page.getByTestId('marketplace-selection-sheet');
    await sheetPresented(page, 'marketplace-selection-sheet');
    // Pressed where the option will stay: once the sheet has slid all the way up.
    const wrapper = page.locator('ion-modal', { has: sheet }).locator('.modal-wrapper');
    // boundingBox gives null for an element that is not laid out; the && hands that null on, so
    // polling simply tries again until the bottom edge has settled.
    await expect
      .poll(async () => {
        const box = await wrapper.boundingBox();
        return box && Math.round(box.y + box.height);
      })
      .toBe(844);
    // Matches the attribute's presence, whatever its value. A count of 0 after sliding off
    // therefore means the attribute is gone, not that it turned to "false".
    const options = sheet.locator('button[data-pressed]');
    const managers = sheet.getByRole('button', { name: 'Менеджеры', exact: true });
    const box = await managers.boundingBox();
    if (!box) throw new Error('the option is not laid out');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    await page.mouse.move(x, y);
    await page.mouse.down();
    await expect(options).toHaveCount(1);
    await expect(managers).toHaveAttribute('data-pressed', 'true');
    // Four steps of 30 pixels each, so the page sees the pointer leave through several moves and
    // not in one jump.
    await page.mouse.move(x, y - 120, { steps: 4 });
    await expect(options).toHaveCount(0);
    // The release happens away from the option. The sheet must stay open and no manager list may
    // appear.
    await page.mouse.up();
    await expect(sheet).toBeVisible();
    await expect(visibleTab(page).getByTestId('manager-list-screen')).toHaveCount(0);

    // A click on a locator with several matches throws, so first() settles on one control should
    // the sheet hold more than one of this name.
    await sheet.getByRole('button', { name: 'Закрыть' }).first().click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(visibleTab(page).getByTestId('manager-list-screen')).toHaveCount(0);
  });
});
