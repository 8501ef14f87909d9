import type { Locator, Page } from '@playwright/test';
import { formSheet } from './adFormHelpers';
import { API_URL, expect, type StandIn, test } from './fixtures';
import {
  cards,
  expectBar,
  firstPage,
  type Listing,
  listScreen,
  openedLinks,
  openListScreen,
  overTheBar,
  pullToRefresh,
  recordLinks,
  scrollTo,
} from './listHelpers';
import { afterTransition, barCell, openShell, systemBack, touchDrag } from './shellHelpers';

/**
 * Ids of the accounts the tests sign in as, passed to `api.session` or as `signedInAs`. The
 * own-ads test relies on the account it picks owning service 13.
 */
const demo = { user: 1, workshop: 2, customer: 3 } as const;

type Screen = {
  name: string;
  /** The catalogue's key in the app, which names the screen's page. */
  catalogue: string;
  path: string;
  /** The line above the list: a title, the equipment section's heading, or none. */
  heading: string | null;
  /**
   * The `type` sent in the favourite toggle's body. It need not resemble the catalogue key:
   * `sewingEquipment` goes out as `apparel`, `homeWorker` as `nadom`.
   */
  favoriteType: string;
  /** Its first page in the query the screen asks first (the equipment screen: its first category). */
  query?: string;
  /** What a card of the listing shows: its title and one detail, or null when it has neither. */
  shows(listing: Listing): [string, string] | null;
};

/**
 * These helpers take `unknown` because listing fields may be missing or of another type. A null
 * from one of them means that the card cannot be checked by that field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : null);
const som = (value: unknown) => (typeof value === 'number' ? `${value} сом` : null);
/**
 * Null as soon as either half is missing, so `shownListing` moves on to the next listing instead
 * of expecting a half-filled card.
 */
const both = (title: unknown, detail: string | null): [string, string] | null =>
  typeof title === 'string' && detail !== null ? [title, detail] : null;

const screens: Screen[] = [
  {
    name: 'SewingWorkshopsScreen',
    catalogue: 'sewingWorkshop',
    path: 'api/workshops',
    heading: 'Швейные цеха',
    favoriteType: 'workshop',
    shows: (l) => both(l.name, text(l.address)),
  },
  {
    name: 'OrdersScreen',
    catalogue: 'order',
    path: 'api/order',
    heading: 'Заказы',
    favoriteType: 'order',
    // The type check, not truthiness, decides, so a count of 0 still gives "0 штук".
    shows: (l) => both(l.name, typeof l.count === 'number' ? `${l.count} штук` : null),
  },
  {
    name: 'SewingEquipmentScreen',
    catalogue: 'sewingEquipment',
    path: 'api/apparel',
    heading: 'Продажа швейного оборудования',
    favoriteType: 'apparel',
    query: '&category=21',
    // The query fixes category 21, the one the screen ends up showing first, so the listing picked
    // beforehand is among the cards that appear.
    shows: (l) => both(l.title, som(l.price)),
  },
  {
    name: 'HomeWorkersScreen',
    catalogue: 'homeWorker',
    path: 'api/nadom',
    heading: 'Надомники',
    favoriteType: 'nadom',
    shows: (l) => both(l.position, som(l.rate)),
  },
  {
    name: 'DordoiContainersScreen',
    catalogue: 'dordoiMarket',
    path: 'api/dordoi',
    heading: 'Дордой рынок',
    favoriteType: 'dordoi',
    // The detail comes from the container's first model. With no models, `model` is undefined,
    // `text` gives null and the container is skipped.
    shows: (l) => {
      const [model] = (l.models ?? []) as Listing[];
      return both(l.name, text(model?.name));
    },
  },
  {
    name: 'MadinaMarketScreen',
    catalogue: 'madinaMarket',
    path: 'api/markets',
    heading: 'Мадина рынок',
    favoriteType: 'markets',
    // The category may be null, hence the optional access; such a listing is passed over.
    shows: (l) => both(l.name, text((l.category as Listing | null)?.title)),
  },
  {
    name: 'FulfilmentsScreen',
    catalogue: 'fulfilment',
    path: 'api/fulfillment',
    heading: 'Фулфилмент',
    favoriteType: 'fulfillment',
    shows: (l) => both(l.name, text(l.address)),
  },
  {
    name: 'ManagersScreen',
    catalogue: 'manager',
    path: 'api/manager',
    heading: 'Менеджеры',
    favoriteType: 'manager',
    shows: (l) => both(l.name, text(l.experience_key)),
  },
  {
    name: 'CoursesScreen',
    catalogue: 'course',
    path: 'api/teaching',
    heading: 'Курсы',
    favoriteType: 'teaching',
    shows: (l) => both(l.name, text(l.teaching_format)),
  },
  {
    name: 'ServicesScreen',
    catalogue: 'service',
    path: 'api/services',
    heading: 'Услуги',
    favoriteType: 'service',
    shows: (l) => both(l.name, som(l.price)),
  },
  {
    name: 'RealEstateScreen',
    catalogue: 'realEstate',
    path: 'api/property',
    heading: null,
    favoriteType: 'property',
    // A missing price does not disqualify a listing here: any price that is not a number is
    // expected to read "договорная". Only a missing title gives null.
    shows: (l) => both(l.title, typeof l.price === 'number' ? String(l.price) : 'договорная'),
  },
];

/** The first listing of the page whose card shows both a title and the detail. */
async function shownListing(page: Page, screen: Screen) {
  const list = await firstPage(page, screen.path, screen.query);
  for (const listing of list) {
    const shown = screen.shows(listing);
    if (shown) return { id: listing.id, title: shown[0], detail: shown[1] };
  }
  // Failing here names the path whose data cannot serve the test, instead of letting a later card
  // assertion time out.
  throw new Error(`no listing of ${screen.path} shows a title and the detail`);
}

/**
 * Requests without a `page` parameter are dropped, so other calls recorded under the same path do
 * not disturb the page sequence.
 */
const listRequests = (api: StandIn, screen: Screen) =>
  api.requests(screen.path, 'GET').then((all) => all.filter((r) => r.query.page !== undefined));

test.describe('the eleven list screens', () => {
  // The loop runs while the file loads, so each screen gets a test of its own and one failing
  // screen does not stop the rest.
  for (const screen of screens) {
    test(`${screen.name}: heading, a card's lines, page 2 by scrolling, the heart for a guest and for a user`, async ({
      page,
      api,
    }) => {
      // The listing is chosen before the log is cleared, so the page numbers compared later come
      // from the app's own loading.
      const listing = await shownListing(page, screen);
      await api.clearRequests();
      await openShell(page, api);
      await openListScreen(page, screen.name);
      const view = listScreen(page, screen.catalogue);
      const card = cards(view, listing.id);
      await expect(card).toContainText(listing.title);
      await expect(card).toContainText(listing.detail);
      // A screen without a heading must have no level 1 heading at all; checking that none is
      // visible by name would not show that.
      if (screen.heading === null)
        await expect(view.getByRole('heading', { level: 1 })).toHaveCount(0);
      else
        await expect(
          view.getByRole('heading', { name: screen.heading, exact: true }),
        ).toBeVisible();
      // A page holds 15 listings, so 30 cards after the scroll mean that page 2 was added below
      // page 1 and did not replace it.
      await expect(cards(view)).toHaveCount(15);

      await scrollTo(view, 'end');
      await expect(cards(view)).toHaveCount(30);
      // The equipment screen asks page 1 twice, first without a category and then with its first
      // one, so its sequence is 1, 1, 2.
      expect((await listRequests(api, screen)).map((r) => r.query.page)).toEqual(
        screen.name === 'SewingEquipmentScreen' ? ['1', '1', '2'] : ['1', '2'],
      );

      // A guest's heart asks to sign in and sends nothing.
      // A Dordoi card has a heart on every model's page, all for the container.
      const heart = card.getByRole('button', { name: 'Избранное' }).first();
      await heart.click();
      await expect(page.getByTestId('snackbar')).toContainText('Вы не авторизованы');
      await expect(heart).toHaveAttribute('aria-pressed', 'false');
      expect(await api.requests('api/favorite/toggle')).toEqual([]);

      // Signed in, the mark flips at once and the toggle goes out with the screen's type.
      const session = await api.session(demo.customer);
      // The token pair is stringified twice: the stored value is itself a JSON string that holds
      // JSON. The key carries the prefix Capacitor's Preferences uses in web storage.
      await page.evaluate(
        (pair) =>
          localStorage.setItem('CapacitorStorage.token', JSON.stringify(JSON.stringify(pair))),
        session,
      );
      // The running app started as a guest; the reload makes it start again with the stored token.
      // It also leaves the list, which is why the screen is opened a second time.
      await page.reload();
      await page.getByTestId('bottom-bar').waitFor();
      await openListScreen(page, screen.name);
      const mark = cards(listScreen(page, screen.catalogue), listing.id)
        .getByRole('button', { name: 'Избранное' })
        .first();
      // The account may already have this listing among its favourites, so the test reads the
      // current state and expects the opposite, whichever it was.
      const before = await mark.getAttribute('aria-pressed');
      // The wait starts before the click; started afterwards, it could miss a request that leaves
      // at once.
      const toggled = page.waitForRequest(`${API_URL}api/favorite/toggle`);
      await mark.click();
      await expect(mark).toHaveAttribute('aria-pressed', before === 'true' ? 'false' : 'true');
      expect((await toggled).postDataJSON()).toEqual({
        type_id: listing.id,
        type: screen.favoriteType,
      });
    });
  }
});

test.describe('search and chips', () => {
  test('a search goes out once, a second after the last key; a chip keeps it; clearing drops it', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await openListScreen(page, 'SewingWorkshopsScreen');
    const view = listScreen(page, 'sewingWorkshop');
    await expect(cards(view)).toHaveCount(15);
    // Cleared only once the first 15 cards are there, so the initial page request cannot turn up
    // among the searches.
    await api.clearRequests();
    const searches = () =>
      api.requests('api/workshops', 'GET').then((all) => all.map((r) => r.query));

    const field = view.getByRole('searchbox', { name: 'Поиск' });
    // The page's clock, held still: it moves only as far as the test runs it.
    await page.clock.install();
    // The clock keeps running after `install`, and `pauseAt` can only go forward. The extra second
    // keeps the target ahead of the page's time while the call travels.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // Each key comes 600 ms after the previous one. By the third key 1200 ms have passed since the
    // first, so a delay that did not restart on every key would already have sent a request.
    for (const key of ['Ц', 'е']) {
      await field.pressSequentially(key);
      await page.clock.runFor(600);
    }
    await field.pressSequentially('х');
    await page.clock.runFor(999);
    // At 999 ms after the last key nothing may have left; the single millisecond that follows sets
    // the search off, which pins the delay at exactly one second.
    expect(await searches()).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(searches).toEqual([{ page: '1', offset: '15', query: 'Цех' }]);
    // The rest of the test needs time to flow by itself again, since the later steps no longer
    // advance the clock by hand.
    await page.clock.resume();
    await expect(cards(view).first()).toContainText(/цех/i);

    // The chip keeps the search; the chip already chosen sends nothing.
    const chip = view.getByRole('button', { name: 'Трикотаж' });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await chip.click();
    await field.fill('');
    // The exact list covers three rules: the second entry keeps the search beside the category, no
    // entry stands for the second tap on the chip, and the last keeps the category while the
    // search is gone.
    await expect.poll(searches).toEqual([
      { page: '1', offset: '15', query: 'Цех' },
      { page: '1', offset: '15', query: 'Цех', category: '1' },
      { page: '1', offset: '15', category: '1' },
    ]);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  });
});

test.describe('paging', () => {
  test('a failed page ends paging until a pull-to-refresh, which starts it again', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await openListScreen(page, 'ServicesScreen');
    const view = listScreen(page, 'service');
    await expect(cards(view)).toHaveCount(15);
    // Armed after the first page has arrived, so the one failure falls on page 2. Armed earlier,
    // it would hit page 1 and leave the list empty.
    await api.fault({ method: 'GET', path: 'api/services', status: 500, body: {}, times: 1 });
    const pages = () =>
      api.requests('api/services', 'GET').then((all) => all.map((r) => r.query.page));

    await scrollTo(view, 'end');
    await expect.poll(pages).toEqual(['1', '2']);
    // At the end again: the list asks nothing more, and keeps what it shows.
    await scrollTo(view, 200);
    await scrollTo(view, 'end');
    await expect(cards(view)).toHaveCount(15);

    // A pull refreshes only from the top of the list, so the scroll position is reset first.
    await scrollTo(view, 0);
    await pullToRefresh(page);
    await expect.poll(pages).toEqual(['1', '2', '1']);
    // The fault was spent on the first try, so page 2 now succeeds and brings the count to 30.
    await scrollTo(view, 'end');
    await expect(cards(view)).toHaveCount(30);
    expect(await pages()).toEqual(['1', '2', '1', '2']);
  });
});

test.describe('own ads', () => {
  test('the menu opens the user’s own ads over the bar, with their moderation chip; leaving shows the bar it hid', async ({
    page,
    api,
  }) => {
    // The profile request leaves during start, so the wait is set up before the shell opens and
    // awaited after it.
    const profile = page.waitForResponse(`${API_URL}api/auth/status`);
    await openShell(page, api, { signedInAs: demo.user });
    await profile;
    // In a tab, the bar goes on the way down and comes back on the way up.
    await openListScreen(page, 'CoursesScreen');
    const courses = listScreen(page, 'course');
    await expect(cards(courses)).toHaveCount(15);
    await scrollTo(courses, 300);
    await expectBar(page, false);
    await scrollTo(courses, 100);
    await expectBar(page, true);

    await barCell(page, 'Меню').click();
    // Cleared with the menu already open, so the log below holds just what opening the own ads
    // asks for.
    await api.clearRequests();
    await afterTransition(page, () =>
      page
        .getByRole('navigation', { name: 'Меню' })
        .getByRole('button', { name: 'Услуги' })
        .click(),
    );
    const mine = overTheBar(page).getByTestId('service-list-screen');
    const own = cards(mine, 13);
    await expect(own).toContainText('Отклонено');
    await expect(own.getByRole('button', { name: 'Редактировать' })).toBeVisible();
    // The edit opens the ad's form (which asks for the ad), not its details.
    expect((await api.requests()).map((r) => r.path)).toEqual(['api/services/my']);
    await own.getByRole('button', { name: 'Редактировать' }).click();
    await expect(formSheet(page).getByRole('heading')).toHaveText('Редактировать услугу');
    await formSheet(page).getByRole('button', { name: 'Закрыть' }).click();
    await expect(formSheet(page)).toHaveCount(0);
    expect((await api.requests()).map((r) => r.path)).toEqual([
      'api/services/my',
      'api/services/13',
    ]);
    await expect(page.getByTestId('service-details-screen')).toHaveCount(0);
    await api.clearRequests();

    // A search there still lists the user's own ads only.
    await mine.getByRole('searchbox', { name: 'Поиск' }).fill('а');
    // Path and search text are joined into one string, so a request to the public list, or one
    // without the search, would both show as a mismatch.
    await expect
      .poll(async () => (await api.requests()).map((r) => `${r.path} ${r.query.query ?? ''}`))
      .toEqual(['api/services/my а']);

    // The bar is hidden on purpose before leaving; otherwise its being visible on the menu would
    // prove nothing.
    await scrollTo(mine, 40);
    await expectBar(page, false);
    await afterTransition(page, () => systemBack(page));
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    await expectBar(page, true);
  });
});

test.describe('sewing equipment', () => {
  test('waits for its categories, a pull fetches failed ones again, the first applies itself; sale and repair sections', async ({
    page,
    api,
  }) => {
    // The equipment categories are asked at start by the favourites tab, which keeps them, and
    // the orders tab asks its own: both fail.
    await api.fault({ method: 'GET', path: 'api/categories', status: 500, body: {}, times: 2 });
    await openShell(page, api);
    // Sorted because the two requests may arrive in either order. Waiting for both also makes sure
    // both failures are used up before the pull, whose category request must succeed.
    await expect
      .poll(() => api.requests('api/categories').then((all) => all.map((r) => r.query.type).sort()))
      .toEqual(['apparel', 'order']);
    await openListScreen(page, 'SewingEquipmentScreen');
    const view = listScreen(page, 'sewingEquipment');
    // One list request does go out without a category, yet the screen shows no strip, cards or
    // heading until the categories are known.
    await expect.poll(() => api.requests('api/apparel').then((all) => all.length)).toBe(1);
    await expect(view.getByTestId('category-strip')).toHaveCount(0);
    await expect(cards(view)).toHaveCount(0);
    await expect(view.getByRole('heading')).toHaveCount(0);

    await pullToRefresh(page);
    const sale = view.getByRole('button', { name: 'Продажа' });
    await expect(sale).toHaveAttribute('aria-pressed', 'true');
    await expect(
      view.getByRole('heading', { name: 'Продажа швейного оборудования' }),
    ).toBeVisible();
    const first = cards(view).first();
    await expect(first).toContainText(/\d+ сом/);
    await expect(first.getByRole('button', { name: /^Фото 1 из/ })).toBeVisible();

    await view.getByRole('button', { name: 'Ремонт' }).click();
    await expect(view.getByRole('heading', { name: 'Ремонт швейного оборудования' })).toBeVisible();
    const repair = cards(view).first();
    await expect(repair).toContainText(/от \d+ сом/);
    // Repair cards differ from sale cards in two ways: the price is a lower bound ("от") and there
    // are no picture buttons.
    await expect(repair.getByRole('button', { name: /^Фото/ })).toHaveCount(0);
    // "none" stands for a request without a category, which makes the order readable: first load,
    // pull, first category applied, then the repair chip.
    const queries = (await api.requests('api/apparel')).map((r) => r.query.category ?? 'none');
    // The first load and the pull ask the list without a category; only what follows is shown.
    expect(queries).toEqual(['none', 'none', '21', '22']);
  });
});

test.describe('Dordoi containers', () => {
  test('the model pager steps and stops at its ends; the card is never cut; contacts as links', async ({
    page,
    api,
  }) => {
    await recordLinks(page);
    // Four models are needed because the steps below address indexes 0 to 3 and treat 3 as the
    // last.
    const [withModels] = (await firstPage(page, 'api/dordoi')).filter(
      (c) => ((c.models as unknown[]) ?? []).length === 4,
    );
    if (!withModels) throw new Error('no container with four models');
    const names = (withModels.models as Listing[]).map((m) => String(m.name));
    await openShell(page, api);
    await openListScreen(page, 'DordoiContainersScreen');
    const view = listScreen(page, 'dordoiMarket');
    const card = cards(view, withModels.id);
    await card.scrollIntoViewIfNeeded();
    const pager = card.getByTestId('model-pager');
    // Finds a model's page by the model's name, so each click presses the button of the page it is
    // meant for, although every page has its own pair.
    const modelPage = (i: number) => card.getByRole('region', { name: names[i] });

    // Left of the first model and right of the last, the pager stays.
    await modelPage(0)
      .getByRole('button', { name: /Предыдущая/ })
      .click();
    for (const to of [1, 2, 3]) {
      await modelPage(to - 1)
        .getByRole('button', { name: /Следующая/ })
        .click();
      // The index alone could change without the page moving, so at least nine tenths of the
      // model's page must also be in view.
      await expect(pager).toHaveAttribute('data-model-index', String(to));
      await expect(modelPage(to)).toBeInViewport({ ratio: 0.9 });
    }
    await modelPage(3)
      .getByRole('button', { name: /Следующая/ })
      .click();
    await modelPage(3)
      .getByRole('button', { name: /Предыдущая/ })
      .click();
    // "Next" on the last model followed by one step back must end at 2: index 3 stayed put, then
    // became 2.
    await expect(pager).toHaveAttribute('data-model-index', '2');

    // No button below the card's edge, on any container of the page.
    for (const box of await view.getByTestId('model-pager').evaluateAll((pagers) =>
      pagers.map((p) => {
        const own = p.getBoundingClientRect();
        // Measured inside the browser and returned as plain numbers, since DOM elements cannot be
        // handed back to the test. The lowest button edge stands for all buttons of the pager.
        const lowest = Math.max(
          ...[...p.querySelectorAll('button')].map((b) => b.getBoundingClientRect().bottom),
        );
        return { height: own.height, bottom: own.bottom, lowest };
      }),
    )) {
      expect(box.height).toBeGreaterThanOrEqual(320);
      // Half a pixel of tolerance absorbs fractional layout: with a card bottom at 700, a button
      // may end at 700.5 but not at 701.
      expect(box.lowest).toBeLessThanOrEqual(box.bottom + 0.5);
    }

    // WhatsApp gets the digits alone, a call the number without its blanks.
    const written = cards(view, 4).getByRole('region').first();
    await written.getByRole('button', { name: 'Написать' }).click();
    await written.getByRole('button', { name: 'Позвонить' }).click();
    await cards(view, 1)
      .getByRole('region')
      .first()
      .getByRole('button', { name: 'Позвонить' })
      .click();
    // The links are compared in the order of the clicks: message and call from container 4, then
    // the call from container 1.
    expect(await openedLinks(page)).toEqual([
      'https://wa.me/996707819135?text=',
      'tel:+996999400835',
      'tel:+996220588890',
    ]);
  });
});

test.describe('what the server sends', () => {
  test('is shown as text, and a picture that is no web address is never loaded', async ({
    page,
    api,
  }) => {
    const refused: string[] = [];
    // Collects every request whose address does not begin with `http`, from before the app opens,
    // so an attempt to load one of the planted pictures would be recorded.
    page.on('request', (request) => {
      if (!request.url().startsWith('http')) refused.push(request.url());
    });
    await page.route(`${API_URL}api/teaching?*`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { list: Listing[] };
      const [first] = body.list;
      if (first) {
        first.name = '<b>Курс</b> <img src=x onerror=alert(1)>';
        first.images = ['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA'];
      }
      await route.fulfill({ response, json: body });
    });
    await openShell(page, api);
    await openListScreen(page, 'CoursesScreen');
    const card = cards(listScreen(page, 'course')).first();
    await expect(card).toContainText('<b>Курс</b> <img src=x onerror=alert(1)>');
    await expect(card.locator('b')).toHaveCount(0);
    // With all three planted addresses turned down the card behaves as if it had no pictures: the
    // placeholder appears and no pager is built.
    await expect(card.getByRole('img', { name: 'Нет фото' })).toBeVisible();
    await expect(card.getByTestId('picture-pager')).toHaveCount(0);
    expect(refused).toEqual([]);
  });
});

test.describe('picture pager', () => {
  /** The page a pager has settled on, counted from 0. */
  const settledPage = (pager: Locator) =>
    pager.evaluate((element) => Math.round(element.scrollLeft / element.clientWidth));

  test('a card’s pictures move with the first swipe and the filled dot follows', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await openListScreen(page, 'SewingWorkshopsScreen');
    const screen = listScreen(page, 'sewingWorkshop');
    const pager = screen.getByTestId('picture-pager').first();
    // Waits until a second picture exists; without one the swipe would have nowhere to go.
    await expect(pager.getByRole('button', { name: /^Фото 2 из/ })).toHaveCount(1);
    const box = await pager.boundingBox();
    if (!box) throw new Error('no pager');
    // Twelve steps of -12 make 144 pixels to the left, starting 20 pixels inside the right edge so
    // that the finger begins on the pager.
    await touchDrag(page, Array(12).fill(-12), {
      x: box.x + box.width - 20,
      y: box.y + box.height / 2,
    });
    // Polled because the pager is still sliding after the finger lifts. The position is rounded:
    // 350 scrolled of a 360 wide page is 0.97, which counts as page 1.
    await expect.poll(() => settledPage(pager)).toBe(1);
    const dots = screen.getByTestId('page-dots').first().locator('span');
    // The matrix is a plain shift of 10 pixels to the right without scaling; the last span is the
    // filled dot, moved one place along.
    await expect(dots.last()).toHaveCSS('transform', /matrix\(1, 0, 0, 1, 10, 0\)/);
  });

  test('opened from the keyboard, a pager shows the picture the viewer closed on', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    await openListScreen(page, 'SewingWorkshopsScreen');
    const pager = listScreen(page, 'sewingWorkshop').getByTestId('picture-pager').nth(1);
    // Focus and Enter replace the tap, so the viewer is opened without any touch on the pager
    // itself.
    await pager.getByRole('button', { name: /^Фото 1 из/ }).focus();
    await afterTransition(page, () => page.keyboard.press('Enter'));
    const viewer = page.getByTestId('image-viewer');
    await touchDrag(page, Array(12).fill(-25), { x: 340, y: 420 });
    await expect(viewer.locator('[data-shown-index]')).toHaveAttribute('data-shown-index', '1');
    await afterTransition(page, () => systemBack(page));
    await expect(viewer).toHaveCount(0);
    // The swipe happened in the viewer only, so the pager reaching index 1 shows that it took over
    // the viewer's last picture.
    await expect.poll(() => settledPage(pager)).toBe(1);
  });
});
