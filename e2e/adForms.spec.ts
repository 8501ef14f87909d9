import type { Page } from '@playwright/test';
import {
  adFormReports,
  chooseIn,
  chooseOption,
  field,
  formSheet,
  openAdFormHook,
  openChooser,
  pickPictures,
  pictureFile,
  requiredMessages,
  save,
  sentBody,
  typeInto,
} from './adFormHelpers';
import { expect, type StandIn, test } from './fixtures';
import { sheetPresented } from './profileHelpers';
import { openShell } from './shellHelpers';

const MAIN = 'category-selection-sheet';
/**
 * The digits as keyed in, without a plus, and the value the request must hold. The mask's spaces
 * are for the screen only: "996555123456" shows as "+996 555 123 456" and goes out as
 * "+996555123456".
 */
const WHATSAPP = { typed: '996555123456', sent: '+996555123456' };
/**
 * A Russian number beside the Kyrgyz one above, so each posted ad sends both kinds and a mix-up of
 * the two fields shows in the body.
 */
const PHONE = { typed: '79991234567', sent: '+79991234567' };

/**
 * One field to fill, told apart by whether `label` is present. A dropdown has no label here: it is
 * found by the placeholder it shows while nothing is chosen, so a step can pick from it only once.
 * `option` counts from 0.
 */
type Step =
  | { readonly label: string; readonly text: string }
  | { readonly dropdown: 'Выберите категорию' | 'Выберите пол'; readonly option: number };

/**
 * One row of the table: how to reach a form, what to put in it and what must come out. The `path`
 * entries are in tapping order, and each names the sheet that has to be on screen for its tap.
 */
type Post = {
  readonly name: string;
  /** The demo account that posts: 1 user, 2 sewing workshop, 3 customer. */
  readonly user: number;
  /** The rows tapped from the chooser of what to post: [chooser, row]. */
  readonly path: readonly (readonly [string, string])[];
  readonly title: string;
  /** The required-field messages of an empty save. */
  readonly required: number;
  /**
   * How many files to choose. With 0 the picker is never opened, 1 goes through the cropper, and 2
   * skips it.
   */
  readonly pictures: 0 | 1 | 2;
  /**
   * Every field but WhatsApp and the phone, which `fill` adds itself. `required` has to agree with
   * this list: the steps, plus 2 for the numbers, plus 1 when the form demands a picture. The
   * sewing workshop has 6 + 2 + 1 = 9, the home worker 7 + 2 = 9. A new step therefore usually
   * means a new count.
   */
  readonly steps: readonly Step[];
  /**
   * The path the ad is posted to, without a leading "/". Tests below also find a row by it, so it
   * has to stay unique in the table.
   */
  readonly post: string;
  /** What the body must hold, beside the numbers and the pictures. */
  readonly body: Record<string, unknown>;
  /**
   * Matched as a part of the confirmation's text, which goes on with a sentence about the added
   * ad.
   */
  readonly confirmation: string;
};

const text = (label: string, value: string): Step => ({ label, text: value });
/**
 * The option is a position in the list, not an id: `category(1)` in the workshop form is sent as
 * `category_id` 2, and `category(2)` in the Madina form as 43. Reordering the demo categories
 * changes what these rows must expect.
 */
const category = (option = 0): Step => ({ dropdown: 'Выберите категорию', option });

/**
 * Several values are typed in one shape and expected in another. "120 000" and "40 000 сом" go out
 * as the numbers 120000 and 40000, and an age typed as "345" is cut to 34. A vacancy's salary "60
 * 000" and an area of "120,5" stay text as typed. Rows whose category is chosen in a second sheet
 * have no category step, yet still expect its `category_id` where they list one.
 */
const posts: readonly Post[] = [
  {
    name: 'a sewing workshop',
    user: 2,
    path: [[MAIN, 'Швейный цех']],
    title: 'Добавить швейный цех',
    required: 9,
    pictures: 2,
    steps: [
      text('Введите название компании', 'Цех «Бета»'),
      category(1),
      text('Адрес производства', 'Бишкек, Жибек Жолу 1'),
      text('Производительная мощность', '40 машинок'),
      text('Стаж работы производства', '5 лет'),
      text('Описание', 'Шьём куртки'),
    ],
    post: 'api/workshops',
    body: {
      name: 'Цех «Бета»',
      category_id: 2,
      address: 'Бишкек, Жибек Жолу 1',
      production_capacity: '40 машинок',
      production_service_life: '5 лет',
      description: 'Шьём куртки',
    },
    confirmation: 'Швейный цех успешно добавлен!',
  },
  {
    name: 'an order',
    user: 3,
    path: [[MAIN, 'Заказы']],
    title: 'Добавить заказ',
    required: 9,
    pictures: 2,
    steps: [
      text('Введите заголовок заказа', 'Пошив 500 футболок'),
      category(0),
      text('Количество', '500 шт'),
      text('Цена', '120 000'),
      text('Срок исполнения', 'Месяц'),
      text('Описание', 'Хлопок'),
    ],
    post: 'api/order',
    body: { name: 'Пошив 500 футболок', category_id: 11, count: 500, price: 120000 },
    confirmation: 'Заказ успешно добавлен!',
  },
  {
    name: 'sewing equipment for sale, its category chosen before',
    user: 1,
    path: [
      [MAIN, 'Швейное оборудование'],
      ['sewing-equipment-selection-sheet', 'Продажа'],
    ],
    title: 'Добавить швейное оборудование',
    required: 7,
    pictures: 2,
    steps: [
      text('Заголовок', 'Juki DDL-8700'),
      text('Цена', '35000'),
      text('Адрес', 'Бишкек'),
      text('Описание', 'Почти новая'),
    ],
    post: 'api/apparel',
    body: { name: 'Juki DDL-8700', category_id: 21, price: 35000, address: 'Бишкек' },
    confirmation: 'Объявление успешно добавлено!',
  },
  {
    name: 'a home worker',
    user: 1,
    path: [[MAIN, 'Надомники']],
    title: 'Добавить надомника',
    required: 9,
    pictures: 0,
    steps: [
      text('ФИО', 'Асель Бекова'),
      text('Введите должность', 'Швея'),
      text('Стаж работы', '3 года'),
      text('Возраст', '345'),
      { dropdown: 'Выберите пол', option: 1 },
      text('Цена за работу', '800'),
      text('Описание', 'Шью дома'),
    ],
    post: 'api/nadom',
    body: { name: 'Асель Бекова', position: 'Швея', age: 34, gender: 'female', price: 800 },
    confirmation: 'Надомник успешно добавлен!',
  },
  {
    name: 'a service',
    user: 1,
    path: [[MAIN, 'Услуги']],
    title: 'Добавить услугу',
    required: 6,
    pictures: 2,
    steps: [
      text('Введите название услуги', 'Вышивка'),
      text('Цена', '1500'),
      text('Описание', 'Логотипы'),
    ],
    post: 'api/services',
    body: { name: 'Вышивка', price: 1500, description: 'Логотипы' },
    confirmation: 'Услуга успешно добавлена!',
  },
  {
    name: 'a Madina container',
    user: 1,
    path: [
      [MAIN, 'Рынки'],
      ['market-selection-sheet', 'Мадина рынок'],
    ],
    title: 'Добавить контейнер',
    required: 7,
    pictures: 2,
    steps: [
      text('Введите номер и проход контейнера', 'Контейнер 7, проход 2'),
      category(2),
      text('Описание', 'Нитки оптом'),
      text('Цена', '90'),
    ],
    post: 'api/markets',
    body: { name: 'Контейнер 7, проход 2', category_id: 43, price: 90 },
    confirmation: 'Контейнер успешно добавлен!',
  },
  {
    name: 'a fulfilment service',
    user: 1,
    path: [
      [MAIN, 'Маркетплейсы'],
      ['marketplace-selection-sheet', 'Фулфилмент'],
    ],
    title: 'Добавить фулфилмент',
    required: 6,
    pictures: 2,
    steps: [
      text('Введите название', 'Склад 24'),
      text('Описание', 'Упаковка'),
      text('Адрес', 'Ош'),
    ],
    post: 'api/fulfillment',
    body: { name: 'Склад 24', description: 'Упаковка', address: 'Ош' },
    confirmation: 'Фулфилмент успешно добавлен!',
  },
  {
    name: 'a manager, with one photo',
    user: 1,
    path: [
      [MAIN, 'Маркетплейсы'],
      ['marketplace-selection-sheet', 'Менеджеры'],
    ],
    title: 'Добавить менеджера',
    required: 6,
    pictures: 1,
    steps: [
      text('Введите ФИО', 'Айбек Осмонов'),
      text('Описание', 'Wildberries'),
      text('Стаж работы', '2'),
    ],
    post: 'api/manager',
    body: { name: 'Айбек Осмонов', experience: '2' },
    confirmation: 'Менеджер успешно добавлен!',
  },
  {
    name: 'a course',
    user: 1,
    path: [
      [MAIN, 'Маркетплейсы'],
      ['marketplace-selection-sheet', 'Обучение'],
    ],
    title: 'Добавить курс',
    required: 7,
    pictures: 2,
    steps: [
      text('Введите название', 'Крой и шитьё'),
      text('Формат курса', 'Онлайн'),
      text('Описание', 'Два месяца'),
      text('Адрес', 'Бишкек'),
    ],
    post: 'api/teaching',
    body: { name: 'Крой и шитьё', teaching_format: 'Онлайн', teaching_address: 'Бишкек' },
    confirmation: 'Курс успешно добавлен!',
  },
  {
    name: 'real estate, its category chosen before, its price in digits',
    user: 1,
    path: [
      [MAIN, 'Недвижимость'],
      ['real-estate-selection-sheet', 'Склады'],
    ],
    title: 'Добавить объявление',
    required: 8,
    pictures: 2,
    steps: [
      text('Заголовок', 'Склад у рынка'),
      text('Площадь', '120,5'),
      text('Цена', '40 000 сом'),
      text('Регион', 'Чуй'),
      text('Описание', 'Сухой'),
    ],
    post: 'api/property',
    body: { name: 'Склад у рынка', category_id: 52, area: '120,5', price: 40000 },
    confirmation: 'Объявление успешно добавлено!',
  },
  {
    name: 'a vacancy',
    user: 1,
    path: [
      [MAIN, 'Вакансии'],
      ['vacancy-or-resume-selection-sheet', 'Требуется'],
    ],
    title: 'Добавить вакансию',
    required: 8,
    pictures: 2,
    steps: [
      text('Введите должность', 'Технолог'),
      text('Стаж работы', 'от года'),
      text('Место работы', 'Кант'),
      text('Зарплата', '60 000'),
      text('Описание', 'Полный день'),
    ],
    post: 'api/vacancies',
    body: { name: 'Технолог', address: 'Кант', salary: '60 000', experience: 'от года' },
    confirmation: 'Вакансия успешно добавлена!',
  },
  {
    name: 'a résumé',
    user: 1,
    path: [
      [MAIN, 'Вакансии'],
      ['vacancy-or-resume-selection-sheet', 'Ищу работу'],
    ],
    title: 'Добавить резюм\u00e9',
    required: 9,
    pictures: 0,
    steps: [
      text('ФИО', 'Нурлан Исаев'),
      text('Введите должность', 'Закройщик'),
      text('Стаж работы', '7 лет'),
      text('Возраст', '41'),
      text('Пол', 'мужской'),
      text('Ожидаемая зарплата', '50 000'),
      text('Описание', 'Ищу работу'),
    ],
    post: 'api/resume',
    body: { full_name: 'Нурлан Исаев', position: 'Закройщик', age: 41, gender: 'мужской' },
    confirmation: 'Резюме успешно добавлено!',
  },
];

/** Walks the chooser's rows to the form. */
async function openForm(page: Page, api: StandIn, post: Post): Promise<void> {
  // Signs in as the row's account, which matters because the workshop and order rows open only for
  // accounts 2 and 3.
  await openChooser(page, api, post.user);
  for (const [chooser, row] of post.path) {
    // Waits for each sheet before tapping in it, as the next one appears only after the previous
    // tap. The Madina row passes "Рынки" in the main chooser, then "Мадина рынок" in the market
    // sheet.
    await sheetPresented(page, chooser);
    await chooseIn(page, chooser, row);
  }
  await sheetPresented(page, 'ad-form');
}

/**
 * Fills the steps in their order, then both numbers. It expects a form with untouched dropdowns,
 * since they are looked up by their placeholder.
 */
async function fill(page: Page, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    // `fill` sets a plain field's whole value at once, which is enough where no mask has to follow
    // the separate keys.
    if ('label' in step) await field(page, step.label).fill(step.text);
    else await chooseOption(page, step.dropdown, step.option);
  }
  // The numbers are typed key by key, because the phone mask works on each key.
  await typeInto(page, 'WhatsApp', WHATSAPP.typed);
  await typeInto(page, 'Телефон', PHONE.typed);
}

test.describe('posting an ad of each catalogue', () => {
  for (const post of posts) {
    test(post.name, async ({ page, api }) => {
      await openForm(page, api, post);
      await expect(formSheet(page).getByRole('heading')).toHaveText(post.title);

      // The form is saved while still empty, so the count covers every required field. After
      // `fill` some messages would be gone and the number would mean nothing.
      await save(page);
      await expect(requiredMessages(page)).toHaveCount(post.required);
      await fill(page, post.steps);
      // Takes the first `pictures` names, so 0 gives an empty array and the picker below is
      // skipped.
      const files = await Promise.all(
        ['one.png', 'two.png'].slice(0, post.pictures).map((name) => pictureFile(page, name)),
      );
      if (files.length > 0) await pickPictures(page, files);
      // Forgets what was requested while the form was opened and the picture files were fetched.
      // The list read below then begins with the save itself.
      await api.clearRequests();
      await save(page);

      // Waiting for the confirmation also means the ad has been answered, so the requests can be
      // read right after it without polling.
      await expect(page.getByTestId('success-confirmation')).toContainText(post.confirmation);
      await expect(page.getByTestId('success-confirmation')).toContainText(
        'Добавленное объявление можно',
      );
      // The pictures one by one, each after the last answer, then the ad with their addresses.
      const paths = (await api.requests()).map((r) => `${r.method} ${r.path}`);
      // The whole list is compared, so an extra or reordered request fails too. A workshop with
      // two pictures gives two "POST api/upload" and then "POST api/workshops"; a résumé gives its
      // own POST alone.
      expect(paths).toEqual([...files.map(() => 'POST api/upload'), `POST ${post.post}`]);
      const body = await sentBody(api, post.post, 'POST');
      // Checks only the named keys; the body may hold others, such as the pictures, which are
      // counted separately.
      expect(body).toMatchObject({
        ...post.body,
        whatsapp: WHATSAPP.sent,
        phone_number: PHONE.sent,
      });
      // A body without `images` counts as 0, so a form without pictures may leave the key out or
      // send an empty list.
      expect((body?.images as string[] | undefined)?.length ?? 0).toBe(files.length);

      await page.getByRole('button', { name: 'Продолжить' }).click();
      // Zero elements means the confirmation has left the page, not merely been covered by the
      // screen beneath.
      await expect(page.getByTestId('success-confirmation')).toHaveCount(0);
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  }
});

/** The service form, the shortest with pictures, opened from the chooser. */
const service = posts.find((post) => post.post === 'api/services') as Post;

/** The service form filled in, ready to save. */
async function filledService(page: Page, api: StandIn): Promise<void> {
  // Stops before the save, so a caller can arm a fault or change a setting first. The two pictures
  // mean a save makes two uploads before the ad is posted.
  await openForm(page, api, service);
  await fill(page, service.steps);
  await pickPictures(page, [
    await pictureFile(page, 'one.png'),
    await pictureFile(page, 'two.png'),
  ]);
}

test.describe('the phone fields', () => {
  // `shown` is the field's value after typing and `message` the complaint after a save, null for
  // none. Thirteen digits beginning with 7 keep the first eleven, so "7999123456789" shows "+7 999
  // 123 45 67" and passes. A beginning that is neither 7 nor 996 gets a plus but no spacing, and
  // is refused for its country, not its length.
  const cases = [
    { typed: '79991234567', shown: '+7 999 123 45 67', message: null },
    { typed: '7999123456', shown: '+7 999 123 45 6', message: 'Номер недостаточно длинный' },
    { typed: '7999123456789', shown: '+7 999 123 45 67', message: null },
    { typed: '996555123456', shown: '+996 555 123 456', message: null },
    { typed: '99655512', shown: '+996 555 12', message: 'Номер недостаточно длинный' },
    {
      typed: '4412345678',
      shown: '+4412345678',
      message: 'Вы можете ввести только российский (+7) или кыргызский (+996) номер',
    },
  ];
  test('mask the number by its beginning and check it on save', async ({ page, api }) => {
    await openForm(page, api, service);
    const whatsApp = field(page, 'WhatsApp');
    // One form serves all cases. Its other fields stay empty, so even a valid number cannot
    // complete the save and the field remains for the next case.
    for (const { typed, shown, message } of cases) {
      await whatsApp.clear();
      await typeInto(page, 'WhatsApp', typed);
      await expect(whatsApp).toHaveValue(shown);
      await save(page);
      // The empty string demands that no description is left, so a message from the case before
      // has to disappear once the number is right.
      await expect(whatsApp).toHaveAccessibleDescription(message ?? '');
    }
    // Cleared, the mask starts over: a 9 now begins a Kyrgyz number.
    await whatsApp.clear();
    await typeInto(page, 'WhatsApp', '9965');
    await expect(whatsApp).toHaveValue('+996 5');
  });
});

test.describe('a save that fails', () => {
  test('a refusal naming both numbers shows both messages once; everything stays', async ({
    page,
    api,
  }) => {
    await filledService(page, api);
    // `times: 1` spends the fault on the first POST, which lets the second save below go through
    // with nothing changed in the setup.
    await api.fault({
      path: 'api/services',
      method: 'POST',
      status: 400,
      body: { message: ['whatsapp: Введите корректный номер.', 'phone_number: Неверно.'] },
      times: 1,
    });
    await save(page);
    const bar = page.getByTestId('snackbar');
    // A string here must match the bar's whole text, so a repeated message or the server's own
    // wording would fail.
    await expect(bar).toHaveText('Неверный номер WhatsApp. Неверный номер телефона.');
    await expect(field(page, 'Цена')).toHaveValue('1500');
    await expect(formSheet(page).getByRole('button', { name: /^Фото / })).toHaveCount(2);

    // The message is shown once per failed save, not again as the user types.
    await bar.getByRole('button', { name: 'Закрыть' }).click();
    await expect(bar).toHaveCount(0);
    await field(page, 'Описание').pressSequentially(' и шевроны');
    await expect(bar).toHaveCount(0);

    await save(page);
    await expect(page.getByTestId('success-confirmation')).toContainText(
      'Услуга успешно добавлена!',
    );
    // One refused and one accepted: a request answered by a fault is recorded like any other.
    expect(await api.requests('api/services', 'POST')).toHaveLength(2);
  });

  test('a picture over the upload limit shows its text and posts no ad', async ({ page, api }) => {
    await filledService(page, api);
    // Sixteen bytes is below the size of any PNG, whose signature and header chunk alone take 8 +
    // 25 = 33. The limit is set after the pictures are chosen, so the refusal comes from the
    // upload, not from the picker.
    await api.settings({ uploadLimitBytes: 16 });
    await api.clearRequests();
    await save(page);
    await expect(page.getByTestId('snackbar')).toHaveText('Изображения слишком большие');
    const answers = await api.requests();
    // One upload for two chosen pictures: the first refusal ends the save, and neither the second
    // picture nor the ad is sent.
    expect(answers.map((r) => `${r.method} ${r.path}`)).toEqual(['POST api/upload']);
    await expect(formSheet(page).getByRole('button', { name: 'Сохранить' })).toBeVisible();
  });
});

test.describe('one save at a time', () => {
  test('a double tap on "Сохранить" posts the ad once', async ({ page, api }) => {
    await filledService(page, api);
    // The delay holds the first save open for 400 ms, so the second tap lands while it is still
    // running. With an instant answer the test could pass without meeting that case.
    await api.fault({ path: 'api/services', method: 'POST', delayMs: 400, times: 1 });
    await formSheet(page).getByRole('button', { name: 'Сохранить' }).dblclick();
    await expect(page.getByTestId('success-confirmation')).toBeVisible();
    expect(await api.requests('api/services', 'POST')).toHaveLength(1);
  });

  test('a sheet closed while its save runs is followed by no confirmation', async ({
    page,
    api,
  }) => {
    await filledService(page, api);
    await api.fault({ path: 'api/services', method: 'POST', delayMs: 600, times: 1 });
    // Starts listening before the save and is awaited only later; a wait begun after the close
    // could miss the answer. It also shows that closing the sheet does not call the request off,
    // as the answer still has to arrive.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/services'));
    await save(page);
    // The spinner proves the save is under way before the sheet is closed.
    await expect(formSheet(page).getByTestId('save-spinner')).toBeVisible();
    await formSheet(page).getByRole('button', { name: 'Закрыть' }).click();
    await expect(formSheet(page)).toHaveCount(0);
    await answered;
    // The page has had its frames to react to the answer by the time the chooser is back.
    await openChooserAgain(page);
    await expect(page.getByTestId('success-confirmation')).toHaveCount(0);

    // The next form starts from an empty ad.
    await chooseIn(page, MAIN, 'Услуги');
    await sheetPresented(page, 'ad-form');
    await expect(field(page, 'Цена')).toHaveValue('');
    await expect(
      formSheet(page).getByRole('button', { name: 'Выберите фотографию' }),
    ).toBeVisible();
  });
});

/**
 * Uses the page as it stands, without the sign-in and fresh start of `openChooser`, so a snackbar
 * or a late confirmation would still be there to see.
 */
async function openChooserAgain(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Добавить объявление' }).click();
  await sheetPresented(page, MAIN);
}

test.describe('the chooser of what to post', () => {
  // `opens` is the title of the form, or null where the account is refused. Account 1 may post
  // neither kind, while 2 and 3 may each post one, so a check that only asks for any special role
  // would fail here.
  const roles = [
    { user: 1, row: 'Швейный цех', opens: null },
    { user: 1, row: 'Заказы', opens: null },
    { user: 2, row: 'Швейный цех', opens: 'Добавить швейный цех' },
    { user: 2, row: 'Заказы', opens: null },
    { user: 3, row: 'Заказы', opens: 'Добавить заказ' },
    { user: 3, row: 'Швейный цех', opens: null },
  ];
  for (const { user, row, opens } of roles) {
    test(`account ${user}: "${row}" ${opens ? 'opens its form' : 'has no access'}`, async ({
      page,
      api,
    }) => {
      await openChooser(page, api, user);
      await chooseIn(page, MAIN, row);
      // The chooser closes whether or not the row is allowed.
      await expect(page.getByTestId(MAIN)).toHaveCount(0);
      if (opens) {
        await sheetPresented(page, 'ad-form');
        await expect(formSheet(page).getByRole('heading')).toHaveText(opens);
        await expect(page.getByTestId('snackbar')).toHaveCount(0);
      } else {
        await expect(page.getByTestId('snackbar')).toHaveText('У вас нет доступа');
        await expect(page.getByTestId('ad-form')).toHaveCount(0);
      }
    });
  }

  test('a profile still loading opens nothing; one that failed tells why', async ({
    page,
    api,
  }) => {
    // Thirty seconds outlasts the checks that follow, so the profile is still unknown when the row
    // is tapped. Account 2 is used because it may open this form once its profile is known; the
    // missing form is then due to the loading alone.
    await api.fault({ path: 'api/auth/status', delayMs: 30_000, times: 1 });
    await openChooser(page, api, 2);
    await chooseIn(page, MAIN, 'Швейный цех');
    await expect(page.getByTestId(MAIN)).toHaveCount(0);
    // The row acts at the tap: by the time the chooser has gone, a form would be opening.
    await expect(page.getByTestId('ad-form')).toHaveCount(0);
    await expect(page.getByTestId('snackbar')).toHaveCount(0);

    // Removes the first fault before arming another for the same path, since the earliest armed
    // match is the one that answers.
    await api.clearFaults();
    await api.fault({ path: 'api/auth/status', status: 500, body: { detail: 'Сбой' }, times: 1 });
    // Loading the page anew asks for the profile again, and this time the request meets the 500.
    await page.reload();
    await page.getByRole('button', { name: 'Добавить объявление' }).click();
    await sheetPresented(page, MAIN);
    await chooseIn(page, MAIN, 'Швейный цех');
    // The error body is shown as a map without quotes, so `{ detail: 'Сбой' }` becomes "{detail:
    // Сбой}".
    await expect(page.getByTestId('snackbar')).toHaveText('{detail: Сбой}');
  });

  test('a row takes the snackbar on screen away', async ({ page, api }) => {
    await openChooser(page, api, 1);
    await chooseIn(page, MAIN, 'Заказы');
    await expect(page.getByTestId('snackbar')).toHaveText('У вас нет доступа');
    await openChooserAgain(page);
    // Account 1 may open this row, so no new refusal can take the place of the old snackbar.
    await chooseIn(page, MAIN, 'Надомники');
    await expect(page.getByTestId('snackbar')).toHaveCount(0);
    await sheetPresented(page, 'ad-form');
  });

  test('sewing equipment for repair asks for no pictures; for sale it does', async ({
    page,
    api,
  }) => {
    await openChooser(page, api, 1);
    await chooseIn(page, MAIN, 'Швейное оборудование');
    await sheetPresented(page, 'sewing-equipment-selection-sheet');
    await chooseIn(page, 'sewing-equipment-selection-sheet', 'Ремонт');
    await sheetPresented(page, 'ad-form');
    // The dropdown already shows the category tapped in the chooser, and that text is also how the
    // next step finds it.
    await expect(formSheet(page).getByRole('button', { name: 'Ремонт' })).toBeVisible();
    await expect(formSheet(page).getByTestId('image-field')).toHaveCount(0);
    // Changes the category inside the open form: the picture field has to follow the choice at
    // once, not only when the form is opened.
    await chooseOption(page, 'Ремонт', 'Продажа');
    await expect(formSheet(page).getByTestId('image-field')).toBeVisible();
  });
});

test.describe('the picture field', () => {
  test('takes pictures only, opens the viewer over the sheet and removes one on a long press', async ({
    page,
    api,
  }) => {
    await openForm(page, api, service);
    // A text file between two pictures. Only that file is dropped, so the three chosen leave two
    // tiles, and the message tells the user why.
    const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') };
    await pickPictures(page, [
      await pictureFile(page, 'one.png'),
      notes,
      await pictureFile(page, 'two.png'),
    ]);
    await expect(page.getByTestId('snackbar')).toHaveText('Можно выбрать только изображения');
    const tiles = formSheet(page).getByRole('button', { name: /^Фото / });
    await expect(tiles).toHaveCount(2);

    await tiles.first().click();
    const viewer = page.getByTestId('image-viewer');
    await expect(viewer).toBeVisible();
    await viewer.getByRole('button', { name: 'Назад' }).click();
    await expect(viewer).toHaveCount(0);

    // A long press made by hand: the pointer goes over the tile and the button stays down until
    // the dialog appears. Releasing it earlier would make this a tap, which opens the viewer.
    await tiles.last().hover();
    await page.mouse.down();
    const dialog = page.getByRole('alertdialog', { name: 'Удалить изображение?' });
    await expect(dialog).toBeVisible();
    await page.mouse.up();
    await dialog.getByRole('button', { name: 'Удалить' }).click();
    await expect(tiles).toHaveCount(1);
    // Letting go after the long press must not count as a tap as well.
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  });

  test('holds one picture in the manager form', async ({ page, api }) => {
    await openForm(page, api, posts.find((post) => post.post === 'api/manager') as Post);
    // Two files at once exceed the limit of one, and neither is taken: the field still offers its
    // empty box. Choosing two also keeps the cropper out of this step.
    await pickPictures(page, [await pictureFile(page, 'a.png'), await pictureFile(page, 'b.png')]);
    await expect(page.getByTestId('snackbar')).toHaveText('Можно добавить не более 1 изображений');
    // The toolkit's plain bar: the message alone.
    await expect(page.getByTestId('snackbar').getByRole('button')).toHaveCount(0);
    await expect(
      formSheet(page).getByRole('button', { name: 'Выберите фотографию' }),
    ).toBeVisible();
    await pickPictures(page, [await pictureFile(page, 'a.png')]);
    await expect(formSheet(page).getByRole('button', { name: /^Фото / })).toHaveCount(1);
    // With its one picture in place the field is full, so the button for more is gone.
    await expect(formSheet(page).getByRole('button', { name: 'Добавить ещё' })).toHaveCount(0);
  });
});

test.describe('editing an own ad', () => {
  test('prefills the sheet, keeps the old pictures first and patches the ad', async ({
    page,
    api,
  }) => {
    await openShell(page, api, { signedInAs: 1 });
    // Opens the form through the page's test hook, which also collects the reports read at the
    // end.
    await openAdFormHook(page, 'course', { id: 7 });
    await expect(formSheet(page).getByRole('heading')).toHaveText('Редактировать курс');
    await expect(field(page, 'Введите название')).toHaveValue('Технолог швейного производства');
    await expect(field(page, 'Формат курса')).toHaveValue('Очно, вечерние группы');
    await expect(field(page, 'WhatsApp')).toHaveValue('+7 961 446 37 92');
    const tiles = formSheet(page).getByRole('button', { name: /^Фото / });
    // The ad brings one picture of its own; the two added below make three.
    await expect(tiles).toHaveCount(1);

    await field(page, 'Введите название').fill('Технолог: новый набор');
    await pickPictures(page, [await pictureFile(page, 'a.png'), await pictureFile(page, 'b.png')]);
    await expect(tiles).toHaveCount(3);
    // Drops the requests that loaded the ad for editing, so the GET in the list below can only be
    // the one after the save.
    await api.clearRequests();
    await save(page);

    const confirmation = page.getByTestId('success-confirmation');
    await expect(confirmation).toContainText('Успешно отредактировано!');
    await expect(confirmation).not.toContainText('Добавленное объявление можно');
    // Then the ad's details again, for a details screen that may show it beneath.
    await expect
      .poll(async () => (await api.requests()).map((r) => `${r.method} ${r.path}`))
      .toEqual([
        'POST api/upload',
        'POST api/upload',
        'PATCH api/teaching/7',
        'GET api/teaching/7',
      ]);
    const body = await sentBody(api, 'api/teaching/7', 'PATCH');
    expect(body?.name).toBe('Технолог: новый набор');
    const images = body?.images as string[];
    expect(images).toHaveLength(3);
    // The old picture keeps its address and first place. Three images with only two uploads show
    // that it was not sent again.
    expect(images[0]).toMatch(/\/media\/course-7-1\.png$/);
    // The card that opened the form is told, and the sheet's promise answers it was saved.
    await expect.poll(() => adFormReports(page)).toEqual(['saved', 'closed: saved']);
  });

  test('closed without saving, it reports nothing saved', async ({ page, api }) => {
    await openShell(page, api, { signedInAs: 1 });
    // This manager already has a photo, so the field is full from the start.
    await openAdFormHook(page, 'manager', { id: 19 });
    await expect(formSheet(page).getByRole('button', { name: /^Фото / })).toHaveCount(1);
    await expect(formSheet(page).getByRole('button', { name: 'Добавить ещё' })).toHaveCount(0);
    await formSheet(page).getByRole('button', { name: 'Закрыть' }).click();
    // A lone "closed" is the report of a sheet left without saving; a saved one gives "saved" and
    // then "closed: saved".
    await expect.poll(() => adFormReports(page)).toEqual(['closed']);
    expect(await api.requests('api/manager/19', 'PATCH')).toHaveLength(0);
  });
});
