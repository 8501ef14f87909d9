import type { Locator, Page } from '@playwright/test';
import { field, formSheet, save } from './adFormHelpers';
import { API_URL, expect, type StandIn, test } from './fixtures';
import {
  cards,
  type Listing,
  listScreen,
  openedLinks,
  openListScreen,
  recordLinks,
  scrollTo,
} from './listHelpers';
import { afterTransition, barCell, openShell, visibleTab } from './shellHelpers';

const demo = { user: 1, customer: 3 } as const;

/** How a field's value is written: as it comes, or a number followed by its unit. */
type Format = 'text' | 'category' | 'сом' | 'штук' | 'textСом';

/**
 * What one catalogue's details screen should show, together with where its record is read. The
 * server names similar things differently from catalogue to catalogue, so labels and keys are
 * spelled out per row.
 */
type Row = {
  catalogue: string;
  path: string;
  title: string;
  /** Label, the key of the details record, its format; in the screen's order. */
  fields: [string, string, Format?][];
  /**
   * The key of the date varies: publication_date, publicated_date, published_date,
   * registration_date or createdAt.
   */
  dateKey: string;
  /**
   * When left out, the test expects "Дата публикации".
   */
  dateLabel?: string;
  /** An ad of the demo user's, with a moderation state. */
  own: number;
  /** Whether that ad shows "Редактировать" on its details screen. */
  editable: boolean;
};

/**
 * The annotation keeps this a pair. Without it TypeScript would infer string[], which does not fit
 * the entries of fields.
 */
const description: [string, string] = ['Описание', 'description'];

/**
 * The order of fields is checked, so moving an entry changes what the test demands. Ids count
 * within one catalogue only: 23 is a workshop, an order and a sale ad, told apart by the path.
 */
const rows: Row[] = [
  {
    catalogue: 'course',
    path: 'api/teaching',
    title: 'Курсы',
    fields: [
      ['Название курса', 'name'],
      ['Формат курса', 'teaching_format'],
      description,
      ['Адрес курса', 'teaching_address'],
    ],
    dateKey: 'publication_date',
    own: 7,
    editable: true,
  },
  {
    catalogue: 'fulfilment',
    path: 'api/fulfillment',
    title: 'Фулфилмент',
    fields: [['Название компании', 'name'], description, ['Адрес', 'address']],
    dateKey: 'publicated_date',
    own: 18,
    editable: true,
  },
  {
    catalogue: 'madinaMarket',
    path: 'api/markets',
    title: 'Мадина рынок',
    fields: [
      ['Заголовок контейнера', 'name'],
      ['Категория', 'category', 'category'],
      description,
      ['Цена', 'price', 'сом'],
    ],
    dateKey: 'publication_date',
    own: 19,
    editable: true,
  },
  {
    catalogue: 'sewingWorkshop',
    path: 'api/workshops',
    title: 'Швейные цеха',
    fields: [
      ['Название', 'name'],
      ['Категория', 'category', 'category'],
      ['Адрес производства', 'address'],
      [
        'Производительная мощность ( в машинках, кв. помещения, в кол-ве людей )',
        'production_capacity',
      ],
      ['Стаж работы производства', 'production_service_life'],
      description,
    ],
    dateKey: 'registration_date',
    dateLabel: 'Дата регистрации швейного цеха',
    own: 23,
    editable: false,
  },
  {
    catalogue: 'order',
    path: 'api/order',
    title: 'Заказы',
    fields: [
      ['Заголовок заказа', 'name'],
      ['Количество', 'count', 'штук'],
      ['Цена', 'price', 'сом'],
      ['Срок исполнения', 'execution_deadline'],
      ['Категория', 'category', 'category'],
      description,
    ],
    dateKey: 'registration_date',
    own: 23,
    editable: true,
  },
  {
    catalogue: 'service',
    path: 'api/services',
    title: 'Услуги',
    fields: [['Название', 'name'], ['Цена', 'price', 'сом'], description],
    dateKey: 'publication_date',
    own: 13,
    editable: true,
  },
  {
    catalogue: 'manager',
    path: 'api/manager',
    title: 'Менеджер',
    fields: [['ФИО', 'name'], ['Стаж работы', 'experience_key'], description],
    dateKey: 'publication_date',
    own: 19,
    editable: true,
  },
  {
    catalogue: 'homeWorker',
    path: 'api/nadom',
    title: 'Надомник',
    fields: [
      ['ФИО', 'fullName'],
      ['Должность', 'position'],
      ['Стаж работы', 'experience'],
      ['Возраст', 'age'],
      ['Пол', 'gender'],
      ['Ожидаемая зарплата', 'rate'],
      description,
    ],
    dateKey: 'createdAt',
    own: 6,
    // The server has no edit of a home worker's ad.
    editable: false,
  },
  {
    catalogue: 'realEstate',
    path: 'api/property',
    title: 'Аренда',
    fields: [
      ['Заголовок', 'title'],
      ['Категория', 'category', 'category'],
      ['Площадь', 'area'],
      ['Цена', 'price', 'сом'],
      ['Регион рассматривания', 'region_consideration'],
      description,
    ],
    dateKey: 'registration_date',
    own: 7,
    editable: false,
  },
  {
    catalogue: 'sewingEquipment',
    path: 'api/apparel',
    title: 'Продажа',
    fields: [
      ['Заголовок', 'title'],
      ['Категория', 'category', 'category'],
      ['Цена', 'price', 'сом'],
      ['Адрес', 'address'],
      description,
    ],
    dateKey: 'published_date',
    own: 23,
    editable: true,
  },
  {
    catalogue: 'vacancy',
    path: 'api/vacancies',
    title: 'Вакансии',
    fields: [
      ['Должность', 'title'],
      ['Стаж работы', 'work_experience'],
      ['Место работы', 'address'],
      ['Зарплата', 'salary', 'textСом'],
      description,
    ],
    dateKey: 'publication_date',
    own: 19,
    editable: true,
  },
  {
    catalogue: 'resume',
    path: 'api/resume',
    title: 'Резюме',
    fields: [
      ['ФИО', 'full_name'],
      ['Должность', 'position'],
      ['Стаж работы', 'experience_key'],
      ['Возраст', 'age'],
      ['Пол', 'gender'],
      ['Ожидаемая зарплата', 'expected_salary'],
      description,
    ],
    dateKey: 'publication_date',
    own: 2,
    editable: true,
  },
];

/** The value as the screen writes it; null: the entry is not shown. */
function shownValue(value: unknown, format: Format = 'text'): string | null {
  // Only a missing value hides the entry. A zero is kept, so 0 with "штук" gives "0 штук".
  if (value === null || value === undefined) return null;
  switch (format) {
    case 'category':
      // A category arrives as a record of its own and the screen shows its title; a category
      // without a title hides the entry like a missing value.
      return ((value as Listing).title as string | null) ?? null;
    case 'сом':
    case 'штук':
      // For these two the name of the format is the unit itself: 1500 with "сом" gives "1500 сом".
      return `${value} ${format}`;
    case 'textСом':
      // Here the name of the format is not the unit, so the unit is written out.
      return `${value} сом`;
    default:
      return String(value);
  }
}

/**
 * Builds a pattern from the first 30 characters, carriage returns removed beforehand so that they
 * do not count. Escaping comes after the cut; the other way round, the cut could separate a
 * backslash from its character. "Цена (опт)" becomes a pattern with both brackets taken literally.
 */
const startsWith = (text: string) =>
  new RegExp(
    `^${text
      .replaceAll('\r', '')
      .slice(0, 30)
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`,
  );

/** "d.MM.yy" of the day the text holds: a moment with a zone on its UTC day. */
function shortDate(text: string): string {
  // Recognises Z, +06:00 and +0600 at the end. Text without a zone gets a Z, as JavaScript would
  // otherwise read a date with a time in the machine's own zone and the day could shift.
  const zoned = /(Z|[+-]\d\d:?\d\d)$/.test(text);
  const at = new Date(zoned ? text : `${text}Z`);
  const month = String(at.getUTCMonth() + 1).padStart(2, '0');
  // The day has no leading zero, the month and the year have two digits.
  // "2024-03-05T02:00:00+06:00" is 20:00 of the day before in UTC and gives "4.03.24"; without the
  // offset it gives "5.03.24".
  return `${at.getUTCDate()}.${month}.${String(at.getUTCFullYear() % 100).padStart(2, '0')}`;
}

/**
 * Optional, because the hook is missing until the app has put it on the window.
 */
type HookedWindow = {
  tarvimE2E?: { openDetailsScreen(catalogue: string, id: number, isMy: boolean): void };
};

/** Opens a details screen on the visible tab as a card of a first page (own ads or all) does. */
async function openDetails(page: Page, catalogue: string, id: number, isMy = false) {
  // The call below uses optional chaining and would quietly do nothing if the hook were not there
  // yet.
  await page.waitForFunction(() => (window as HookedWindow).tarvimE2E !== undefined);
  // The inner function runs in the browser and cannot see the test's variables, so the three
  // values are handed over as one argument.
  await afterTransition(page, () =>
    page.evaluate(
      ([catalogue, id, isMy]) =>
        (window as HookedWindow).tarvimE2E?.openDetailsScreen(catalogue, id, isMy),
      [catalogue, id, isMy] as const,
    ),
  );
  return detailsScreen(page, catalogue);
}

function detailsScreen(page: Page, catalogue: string): Locator {
  // If several screens of one catalogue are in the tab, this takes the last in DOM order. Without
  // it, Playwright would refuse an action on more than one match.
  return visibleTab(page).getByTestId(`${catalogue}-details-screen`).last();
}

/** The details as the stand-in answers them; the moderation state only to the ad's owner. */
async function details(
  page: Page,
  path: string,
  id: number,
  asUser?: { api: StandIn; userId: number },
): Promise<Listing> {
  // Without a user the request goes out as a guest's, with no authorization header.
  const headers = asUser
    ? { authorization: `Bearer ${(await asUser.api.session(asUser.userId)).access}` }
    : undefined;
  // The path has no leading slash, so API_URL has to end in one. The request comes from the test
  // and not from the app, and gives the expected values independently of the screen.
  return (await (await page.request.get(`${API_URL}${path}/${id}`, { headers })).json()) as Listing;
}

test.describe('the twelve details screens', () => {
  test('title, fields in order, date, and "Редактировать" only on own ads with a state', async ({
    page,
    api,
  }) => {
    // Triples the time limit, since fourteen screens are opened one after another within a single
    // test.
    test.slow();
    await openShell(page, api, { signedInAs: demo.user });
    for (const row of rows) {
      const record = await details(page, row.path, row.own, { api, userId: demo.user });
      // Makes sure the sample suits the test: on a row that is not editable, the missing button
      // must come from the catalogue and not from a missing state.
      expect(record.status, `${row.catalogue} ${row.own} has a state`).not.toBeNull();
      const view = await openDetails(page, row.catalogue, row.own, true);
      await expect(view.getByRole('heading', { level: 1 })).toHaveText(row.title);

      const fields = view.getByTestId('fields-box');
      // An entry without a value yields an empty list and disappears, label and value together.
      // The two lists compared below therefore stay in step.
      const expected = row.fields.flatMap(([label, key, format]) => {
        const value = shownValue(record[key], format);
        return value === null ? [] : [{ label, value }];
      });
      // Given an array, toHaveText checks the number of elements and their order as well as the
      // texts.
      await expect(fields.locator('dt')).toHaveText(expected.map((e) => e.label));
      // A description may be cut after six lines: it starts with the text.
      await expect(fields.locator('dd')).toHaveText(
        expected.map((e) => (e.label === 'Описание' ? startsWith(e.value) : e.value)),
      );
      // Label and date are compared as one string with nothing between them, such as "Дата
      // публикации5.03.24".
      await expect(view.getByTestId('date-box')).toHaveText(
        `${row.dateLabel ?? 'Дата публикации'}${shortDate(String(record[row.dateKey]))}`,
      );

      const edit = view.getByRole('button', { name: 'Редактировать' });
      // Every row here is opened as an own ad with a state, so the count depends on the catalogue
      // alone.
      await expect(edit).toHaveCount(row.editable ? 1 : 0);
      if (row.editable) {
        // Scrolled to the end, the floating button leaves the contacts uncovered.
        await scrollTo(view, 'end');
        const contacts = view.getByRole('button', { name: /Написать|Позвонить/ }).last();
        // Both boxes are measured after the scroll, as their coordinates are relative to the
        // viewport. The contact's lower edge may touch the button's top but not pass it; a missing
        // edit box counts as 0 and fails the comparison.
        const [contactBox, editBox] = [await contactsBox(contacts), await edit.boundingBox()];
        expect(contactBox.bottom).toBeLessThanOrEqual(editBox?.y ?? 0);
      }
      // Going back on each pass keeps the screens from piling up on the tab.
      await afterTransition(page, () => view.getByRole('button', { name: 'Назад' }).click());
    }

    // Another's ad comes without a state, so it is not the user's to edit; the user's own ad
    // opened from a list of all ads is.
    expect((await details(page, 'api/order', 1, { api, userId: demo.user })).status).toBeNull();
    const others = await openDetails(page, 'order', 1);
    // The loaded fields come first: a button is also absent while the record is still on its way,
    // and the next check would prove nothing.
    await expect(others.getByTestId('fields-box')).toBeVisible();
    await expect(others.getByRole('button', { name: 'Редактировать' })).toHaveCount(0);
    await afterTransition(page, () => others.getByRole('button', { name: 'Назад' }).click());
    const own = rows.find((row) => row.catalogue === 'order');
    // This is order 23, opened with isMy false. The button must still appear, so it depends on the
    // record's state and not on the list the ad came from. The -1 only satisfies the type, as find
    // may return undefined.
    const mine = await openDetails(page, 'order', own?.own ?? -1, false);
    await expect(mine.getByRole('button', { name: 'Редактировать' })).toHaveCount(1);
  });
});

test.describe('contacts', () => {
  test('WhatsApp gets the digits alone, a call the number without blanks; one number fills the row', async ({
    page,
    api,
  }) => {
    // Set up before the shell opens; openedLinks later reads what was collected.
    await recordLinks(page);
    await openShell(page, api);
    const order = await details(page, 'api/order', 4);
    // Pins the sample data: both numbers contain blanks and the phone number has a plus, so the
    // two ways of writing them can be told apart below.
    expect([order.whatsapp, order.phone_number]).toEqual(['0505 954 994', '+996 550 149 029']);
    const view = await openDetails(page, 'order', 4);
    await view.getByRole('button', { name: 'Написать' }).click();
    await view.getByRole('button', { name: 'Позвонить' }).click();
    // "0505 954 994" loses its blanks for WhatsApp, and the phone number loses its blanks but
    // keeps the plus. The links stand in the order of the taps.
    expect(await openedLinks(page)).toEqual([
      'https://wa.me/0505954994?text=',
      'tel:+996550149029',
    ]);
    await afterTransition(page, () => view.getByRole('button', { name: 'Назад' }).click());

    // Without a WhatsApp number, "Позвонить" alone takes the whole row.
    expect((await details(page, 'api/workshops', 14)).whatsapp).toBeNull();
    const workshop = await openDetails(page, 'sewingWorkshop', 14);
    const call = workshop.getByRole('button', { name: 'Позвонить' });
    await expect(call).toBeVisible();
    await expect(workshop.getByRole('button', { name: 'Написать' })).toHaveCount(0);
    const [callBox, boxes] = [
      await call.boundingBox(),
      await workshop.getByTestId('fields-box').boundingBox(),
    ];
    // With zero digits of precision the widths may differ by less than half a pixel, which allows
    // for rounding in the layout.
    expect(callBox?.width).toBeCloseTo(boxes?.width ?? 0, 0);
  });
});

/** Taps a card on its title, off its pictures (the viewer) and its own-ad buttons (the form). */
const tapCard = (card: Locator) => card.getByRole('heading').first().click();

/** The heart in the details screen's top bar. */
const detailsHeart = (view: Locator) => view.locator('header button[aria-pressed]');
/**
 * The first match is taken, because Playwright refuses to click a locator that matches several
 * elements.
 */
const cardHeart = (card: Locator) => card.getByRole('button', { name: 'Избранное' }).first();

test.describe('the heart', () => {
  test('flips here and on the card it was opened from, with one request; back sends nothing', async ({
    page,
    api,
  }) => {
    await openShell(page, api, { signedInAs: demo.customer });
    await openListScreen(page, 'OrdersScreen');
    const list = listScreen(page, 'order');
    const card = cards(list, 2);
    // Read instead of assumed, so the test works whether or not order 2 starts as a favourite.
    const before = await cardHeart(card).getAttribute('aria-pressed');
    const after = before === 'true' ? 'false' : 'true';
    // Drops the requests of the shell and the list, so that the whole log can be compared at the
    // end.
    await api.clearRequests();

    await afterTransition(page, () => tapCard(card));
    const view = detailsScreen(page, 'order');
    // The heart does nothing before the record has arrived, so the tap has to wait for the fields.
    await expect(view.getByTestId('fields-box')).toBeVisible();
    await expect(detailsHeart(view)).toHaveAttribute('aria-pressed', before ?? 'false');
    await detailsHeart(view).click();
    await expect(detailsHeart(view)).toHaveAttribute('aria-pressed', after);
    await afterTransition(page, () => view.getByRole('button', { name: 'Назад' }).click());
    // The card changes although the list is not loaded again; the log below shows no such request.
    await expect(cardHeart(card)).toHaveAttribute('aria-pressed', after);

    const sent = (await api.requests()).map((r) => `${r.method} ${r.path}`);
    // The complete log is compared, so a request sent on going back, or a second toggle, would
    // fail here.
    expect(sent).toEqual(['GET api/order/2', 'POST api/favorite/toggle']);
    const [toggle] = await api.requests('api/favorite/toggle');
    expect(toggle?.body).toEqual({ kind: 'json', value: { type_id: 2, type: 'order' } });
  });

  // Registers two tests with the same expectations; only the way the record is kept from the
  // screen differs.
  for (const trouble of ['still loading', 'failed'] as const) {
    test(`while the details are ${trouble}: an empty page, a heart that does nothing, and "Назад"`, async ({
      page,
      api,
    }) => {
      // Does nothing by default, so that the call at the end also works in the failed case, where
      // no request is held.
      let release = () => {};
      if (trouble === 'failed') {
        await api.fault({ method: 'GET', path: 'api/services/3', status: 500, body: {}, times: 1 });
      } else {
        // The function given to a Promise runs at once, so release is already the real one when
        // the route is set up.
        const held = new Promise<void>((done) => {
          release = done;
        });
        // The request is held in the browser and goes on to the server only after release is
        // called.
        await page.route(`${API_URL}api/services/3`, async (route) => {
          await held;
          await route.continue();
        });
      }
      await openShell(page, api, { signedInAs: demo.customer });
      await openListScreen(page, 'ServicesScreen');
      const list = listScreen(page, 'service');
      await afterTransition(page, () => tapCard(cards(list, 3)));
      const view = detailsScreen(page, 'service');
      await expect(view.getByRole('heading', { name: 'Услуги' })).toBeVisible();
      // Waits until the failing request has reached the server. Otherwise the checks could run
      // while the page is still loading, which is the other test's case.
      if (trouble === 'failed')
        await expect.poll(() => api.requests('api/services/3').then((r) => r.length)).toBe(1);

      await detailsHeart(view).click();
      // The state after the tap is the point: without a record the heart stays unpressed, and no
      // toggle is sent either.
      await expect(detailsHeart(view)).toHaveAttribute('aria-pressed', 'false');
      await expect(view.getByTestId('fields-box')).toHaveCount(0);
      await expect(view.getByRole('button', { name: 'Позвонить' })).toHaveCount(0);
      await afterTransition(page, () => view.getByRole('button', { name: 'Назад' }).click());
      await expect(cards(list, 3)).toBeVisible();
      expect(await api.requests('api/favorite/toggle')).toEqual([]);
      // Lets the held request finish after all the checks, so the route handler is not left
      // waiting.
      release();
    });
  }
});

test.describe('the rating box', () => {
  // In shows, null means that no box is expected. The workshop has its box even at zero, while an
  // order needs both marks.
  const cases = [
    {
      catalogue: 'sewingWorkshop',
      path: 'api/workshops',
      type: 'workshop',
      id: 6,
      shows: ['0.0', '0 оценок'],
    },
    { catalogue: 'order', path: 'api/order', type: 'order', id: 1, shows: ['3.5', '4 оценок'] },
    { catalogue: 'order', path: 'api/order', type: 'order', id: 4, shows: null },
  ];
  test('workshops always, orders only with both marks; it opens the reviews on the tab', async ({
    page,
    api,
  }) => {
    await openShell(page, api);
    for (const { catalogue, path, type, id, shows } of cases) {
      const { rating, ratings_count } = await details(page, path, id);
      const view = await openDetails(page, catalogue, id);
      // Needed for the case without a box: its absence means something only once the record is on
      // screen.
      await expect(view.getByTestId('fields-box')).toBeVisible();
      const box = view.getByTestId('rating-box');
      if (shows === null) {
        // At least one of the two marks has to be null. This guards the sample data, since a fully
        // rated order would make the missing box wrong.
        expect([rating, ratings_count], 'an order missing a mark').toContain(null);
        await expect(box).toHaveCount(0);
      } else {
        // The texts are joined without a separator, as the box's own text is: "3.5" and "4 оценок"
        // read "3.54 оценок".
        await expect(box).toHaveText(shows.join(''));
        // Removes the request that opened the details, so the check after coming back finds only a
        // repeated one.
        await api.clearRequests();
        await afterTransition(page, () => box.click());
        const reviews = visibleTab(page).getByTestId('reviews-screen');
        await expect(reviews.getByRole('heading', { name: 'Отзывы' })).toBeVisible();
        // Retried, as the heading can be there before the request is recorded. Exactly one request
        // is expected, for the first page and with the server's type, "workshop" and not
        // "sewingWorkshop".
        await expect
          .poll(() => api.requests('api/feedback').then((all) => all.map((r) => r.query)))
          .toEqual([{ page: '1', offset: '15', type, type_id: String(id) }]);
        await afterTransition(page, () => reviews.getByRole('button', { name: 'Назад' }).click());
        // Back on the listing, which is not asked again.
        await expect(box).toBeVisible();
        expect(await api.requests(`${path}/${id}`)).toEqual([]);
      }
      await afterTransition(page, () => view.getByRole('button', { name: 'Назад' }).click());
    }
  });
});

test.describe('editing an own ad', () => {
  test('"Редактировать" opens its form; once saved, the details and the list are asked again', async ({
    page,
    api,
  }) => {
    await openShell(page, api, { signedInAs: demo.user });
    // Opens the list of the user's own courses; after saving, this same list is expected to load
    // again.
    await openListScreen(page, 'CoursesScreen', { isMy: true });
    const list = listScreen(page, 'course');
    await afterTransition(page, () => tapCard(cards(list, 7)));
    const view = detailsScreen(page, 'course');
    await view.getByRole('button', { name: 'Редактировать' }).click();
    await expect(formSheet(page).getByRole('heading')).toHaveText('Редактировать курс');
    await field(page, 'Введите название').fill('Технолог: новый набор');
    // Cleared once the form is filled in, so opening the list, the details and the form does not
    // count.
    await api.clearRequests();
    await save(page);

    await expect(page.getByTestId('success-confirmation')).toBeVisible();
    // Sorted because the two reloads may arrive in either order, and retried because they follow
    // the save. One request each: the change itself, the details and the own list.
    await expect
      .poll(async () => (await api.requests()).map((r) => `${r.method} ${r.path}`).sort())
      .toEqual(['GET api/teaching/7', 'GET api/teaching/my', 'PATCH api/teaching/7']);
    // On the tab's stack, clear of the bottom bar.
    await afterTransition(page, () => page.getByRole('button', { name: 'Продолжить' }).click());
    // The name is the first field of a course, so the first value is the one that was edited.
    await expect(view.getByTestId('fields-box').locator('dd').first()).toHaveText(
      'Технолог: новый набор',
    );
    await afterTransition(page, () => view.getByRole('button', { name: 'Назад' }).click());
    // The card shows the new name as well, taken from the reloaded list beneath the details.
    await expect(cards(list, 7)).toContainText('Технолог: новый набор');
  });
});

async function contactsBox(button: Locator) {
  const box = await button.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing names the cause, where a
  // made-up number would only produce an odd comparison.
  if (!box) throw new Error('no contact button on screen');
  // A button at y 600 with a height of 48 ends at 648.
  return { bottom: box.y + box.height };
}

test.describe('cards of the other screens', () => {
  // Ways to a screen with cards that is not a catalogue's list. An open function starts from a
  // newly opened shell and returns the screen whose first card the test taps.
  const openers: {
    from: string;
    catalogue: string;
    path: string;
    open: (page: Page) => Promise<Locator>;
  }[] = [
    {
      from: 'the favourites tab',
      catalogue: 'sewingWorkshop',
      path: 'api/workshops',
      // Favourites is a tab of its own and is found on the page directly.
      open: async (page) => {
        await barCell(page, 'Избранное').click();
        return page.getByTestId('favorites-screen');
      },
    },
    {
      from: 'the work screen',
      catalogue: 'vacancy',
      path: 'api/vacancies',
      // The work screen opens on top of the home tab, so its transition has to end before the
      // visible tab is searched.
      open: async (page) => {
        await afterTransition(page, () =>
          page.getByTestId('home-screen').getByRole('button', { name: 'Работа' }).click(),
        );
        return visibleTab(page).getByTestId('work-screen');
      },
    },
  ];
  for (const { from, catalogue, path, open } of openers) {
    test(`a card of ${from} opens its details with one request; back asks nothing`, async ({
      page,
      api,
    }) => {
      // Listening starts before the shell opens, or a quick answer could be missed. Awaiting it
      // afterwards keeps the profile request from landing in the log after it has been cleared.
      const profile = page.waitForResponse(`${API_URL}api/auth/status`);
      await openShell(page, api, { signedInAs: demo.user });
      await profile;
      const screen = await open(page);
      const card = cards(screen).first();
      await expect(card).toBeVisible();
      // The first card is not fixed in advance, so its id is read from the element and used for
      // the expected path.
      const id = Number(await card.getAttribute('data-id'));
      await api.clearRequests();

      await afterTransition(page, () => tapCard(card));
      const view = detailsScreen(page, catalogue);
      await expect(view.getByTestId('fields-box')).toBeVisible();
      // A short list may still ask its next page meanwhile: only details paths count here.
      const asked = (await api.requests(undefined, 'GET')).map((r) => r.path);
      // The pattern accepts a path that ends in a number, such as api/vacancies/12, and leaves out
      // lists such as api/vacancies. A second load of the record would give two entries and fail.
      expect(asked.filter((p) => /^api\/[a-z]+\/\d+$/.test(p))).toEqual([`${path}/${id}`]);

      await api.clearRequests();
      await afterTransition(page, () => view.getByRole('button', { name: 'Назад' }).click());
      await expect(cards(screen, id)).toBeVisible();
      // Stricter than the check above: after going back, a GET to any path would fail, a reload of
      // the list included.
      expect((await api.requests(undefined, 'GET')).map((r) => r.path)).toEqual([]);
    });
  }
});
