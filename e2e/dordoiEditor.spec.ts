import type { Locator, Page } from '@playwright/test';
import {
  adFormReports,
  chooseIn,
  chooseOption,
  openChooser,
  openDordoiEditorHook,
  pickPictures,
  pictureFile,
} from './adFormHelpers';
import { expect, type StandIn, test } from './fixtures';
import { sheetPresented } from './profileHelpers';
import { openShell } from './shellHelpers';

/** A step of the editor on screen: the modal whose form is marked `testId`. */
function step(page: Page, testId: 'dordoi-general-information' | 'dordoi-models'): Locator {
  // Both steps can be open at once, the models above the general information, so the modal is
  // identified by the form inside it; a bare modal locator could match two.
  return page.locator('ion-modal', { has: page.getByTestId(testId) });
}
const general = (page: Page) => step(page, 'dordoi-general-information');
const models = (page: Page) => step(page, 'dordoi-models');

/** The editor opened from the chooser, as a new container. */
async function openNewContainer(page: Page, api: StandIn): Promise<void> {
  // Each sheet is waited for before the next tap, because the choice in one opens the next:
  // category, market, editor.
  await openChooser(page, api, 1);
  await chooseIn(page, 'category-selection-sheet', 'Рынки');
  await sheetPresented(page, 'market-selection-sheet');
  await chooseIn(page, 'market-selection-sheet', 'Дордой рынок');
  await sheetPresented(page, 'dordoi-general-information');
}

async function fillGeneral(page: Page): Promise<void> {
  await general(page)
    .getByLabel('Введите номер и проход контейнера')
    .fill('Проход 5, контейнер 40');
  for (const [label, digits] of [
    ['WhatsApp', '996555123456'],
    ['Телефон', '79991234567'],
  ] as const) {
    // The digits are typed key by key into a focused field, without a plus or blanks, so that the
    // field handles each of them as it would a user's typing.
    await general(page).getByLabel(label, { exact: true }).click();
    await general(page).getByLabel(label, { exact: true }).pressSequentially(digits);
  }
}

async function next(page: Page): Promise<void> {
  // Works only when the first step is complete. With a required field empty the step stays, and
  // the wait for the models sheet fails.
  await general(page).getByRole('button', { name: 'Далее' }).click();
  await sheetPresented(page, 'dordoi-models');
}

/** Fills the selected model in, its picture included. */
async function fillModel(page: Page, title: string, price: string): Promise<void> {
  await models(page).getByLabel('Введите заголовок модели').fill(title);
  await models(page).getByLabel('Описание', { exact: true }).fill('Хлопок');
  // Index 0 picks the first category offered; the last argument keeps the search for the field
  // inside the models step.
  await chooseOption(page, 'Выберите категорию', 0, models(page));
  await models(page).getByLabel('Цена', { exact: true }).fill(price);
  // Two pictures per model, which is where the upload counts expected in the tests come from. The
  // title in the file names keeps the models' pictures apart.
  await pickPictures(
    page,
    [await pictureFile(page, `${title}-1.png`), await pictureFile(page, `${title}-2.png`)],
    models(page),
  );
}

/**
 * The buttons of this group are the models alone, in their order; the add button lies outside it.
 * Position 7 is therefore the eighth model.
 */
const chips = (page: Page) =>
  models(page).getByRole('group', { name: 'Модели' }).getByRole('button');
const addModel = (page: Page) => models(page).getByRole('button', { name: 'Добавить модель' });
const saveModels = (page: Page) => models(page).getByRole('button', { name: 'Сохранить' });
/**
 * Saves the models, waits for the confirmation of a new container and answers the requests
 * the save sent, in order.
 */
async function savedContainer(page: Page, api: StandIn): Promise<string[]> {
  await saveModels(page).click();
  await expect(page.getByTestId('success-confirmation')).toContainText(
    'Контейнер успешно добавлен!',
  );
  // Read only after the confirmation has appeared, when the save is over. Callers clear the record
  // first, otherwise earlier requests would be in the answer.
  return (await api.requests()).map((r) => `${r.method} ${r.path}`);
}

const required = (within: Locator) => within.getByText('Поле обязательно для заполнения');

test.describe('the Dordoi container editor', () => {
  test('takes the container, then its models, and posts them in order', async ({ page, api }) => {
    await openNewContainer(page, api);
    await general(page).getByRole('button', { name: 'Далее' }).click();
    // One message for each of the three fields that the next call fills: the container's place and
    // the two numbers.
    await expect(required(general(page))).toHaveCount(3);
    await fillGeneral(page);
    await next(page);

    // One model to begin with; adding another asks for the first one's fields.
    await expect(chips(page)).toHaveText(['Модель 1']);
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    await addModel(page).click();
    // A model has five things to fill in. Four share the common message, and the description has
    // wording of its own, checked on the next line.
    await expect(required(models(page))).toHaveCount(4);
    await expect(models(page).getByText('Введите описание модели')).toBeVisible();
    await expect(chips(page)).toHaveCount(1);

    await fillModel(page, 'Платье', '650');
    await addModel(page).click();
    await expect(chips(page)).toHaveText(['Модель 1', 'Модель 2']);
    await expect(chips(page).last()).toHaveAttribute('aria-pressed', 'true');
    await expect(models(page).getByLabel('Введите заголовок модели')).toHaveValue('');

    // Another chip may be chosen while this one is empty; the save then refuses them all.
    await chips(page).first().click();
    await expect(models(page).getByLabel('Введите заголовок модели')).toHaveValue('Платье');
    await api.clearRequests();
    // The selected model is complete and the other one is empty, so the refusal shows that the
    // save checks every model, not just the one on screen. It must come before anything is sent.
    await saveModels(page).click();
    await expect(page.getByTestId('snackbar')).toHaveText(
      'Пожалуйста, заполните все поля во всех моделях.',
    );
    expect(await api.requests()).toEqual([]);

    await chips(page).last().click();
    await fillModel(page, 'Блузка', '900');
    // Two models with two pictures each make four uploads. The container goes first because the
    // models carry its id, and all the uploads come before the first model.
    expect(await savedContainer(page, api)).toEqual([
      'POST api/dordoi',
      ...Array(4).fill('POST api/upload'),
      'POST api/dordoi-model',
      'POST api/dordoi-model',
    ]);
    // A body that is not JSON becomes an empty object, so the comparisons below fail on missing
    // fields instead of the mapping throwing.
    const posted = (await api.requests('api/dordoi-model', 'POST')).map((r) =>
      r.body.kind === 'json' ? (r.body.value as Record<string, unknown>) : {},
    );
    // Each model's price as the text typed, and the new container's id.
    expect(posted.map((model) => [model.name, model.price])).toEqual([
      ['Платье', '650'],
      ['Блузка', '900'],
    ]);
    const containerId = posted[0]?.dordoi_id;
    // The type is checked first, since two missing ids would be equal to each other and pass the
    // comparison below.
    expect(typeof containerId).toBe('number');
    expect(posted[1]?.dordoi_id).toBe(containerId);

    // Back where the add button was tapped, the market chooser closed with the editor.
    await page.getByRole('button', { name: 'Продолжить' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('market-selection-sheet')).toHaveCount(0);

    // The next container starts empty.
    await page.getByRole('button', { name: 'Добавить объявление' }).click();
    await sheetPresented(page, 'category-selection-sheet');
    await chooseIn(page, 'category-selection-sheet', 'Рынки');
    await sheetPresented(page, 'market-selection-sheet');
    await chooseIn(page, 'market-selection-sheet', 'Дордой рынок');
    await sheetPresented(page, 'dordoi-general-information');
    await expect(general(page).getByLabel('Введите номер и проход контейнера')).toHaveValue('');
  });
});

test.describe('a container of the user', () => {
  test('opens filled in, refuses an eleventh model and is posted as a new one', async ({
    page,
    api,
  }) => {
    await openShell(page, api, { signedInAs: 1 });
    // Opens the editor straight on container 9, without the choosers. The hook's reports are read
    // at the end of the test.
    await openDordoiEditorHook(page, 9);
    const name = general(page).getByLabel('Введите номер и проход контейнера');
    await expect(name).toHaveValue('Проход 10, контейнер 77');
    await expect(general(page).getByLabel('WhatsApp', { exact: true })).toHaveValue(
      '+996 220 418 901',
    );
    // Nothing was filled in before this, so the received values alone satisfy the first step's
    // checks.
    await next(page);

    await expect(chips(page)).toHaveCount(10);
    // The received price and category stand in for the editable ones.
    await expect(models(page).getByLabel('Введите заголовок модели')).toHaveValue(
      'Куртка детская на осень',
    );
    await expect(models(page).getByLabel('Цена', { exact: true })).toHaveValue('1300');
    await expect(models(page).getByRole('button', { name: 'Детская одежда' })).toBeVisible();
    await expect(models(page).getByRole('button', { name: /^Фото / })).toHaveCount(1);

    await models(page).getByLabel('Введите заголовок модели').fill('');
    await addModel(page).click();
    await expect(page.getByTestId('snackbar')).toHaveText('Вы не можете добавить более 10 моделей');
    // Refused before any check: the emptied title shows no message.
    await expect(required(models(page))).toHaveCount(0);
    // The title has to be restored, or the first model would be incomplete as well and the later
    // save would be refused. The new text also shows in the posted model that the change was kept.
    await models(page).getByLabel('Введите заголовок модели').fill('Куртка детская');

    // Its eighth model came without a picture: the save asks for one first.
    await api.clearRequests();
    await saveModels(page).click();
    await expect(page.getByTestId('snackbar')).toHaveText(
      'Пожалуйста, заполните все поля во всех моделях.',
    );
    await chips(page).nth(7).click();
    await expect(models(page).getByLabel('Введите заголовок модели')).toHaveValue(
      'Пижама флисовая',
    );
    await pickPictures(page, [await pictureFile(page, 'pyjamas.png')], models(page));
    // The refused save sent no container, although nine of the ten models were complete.
    expect(await api.requests('api/dordoi', 'POST')).toHaveLength(0);

    await api.clearRequests();
    // One upload only, for the picture just chosen: the pictures the other models came with are
    // not uploaded again. All ten models are posted, under a container created anew.
    expect(await savedContainer(page, api)).toEqual([
      'POST api/dordoi',
      'POST api/upload',
      ...Array(10).fill('POST api/dordoi-model'),
    ]);
    const [first] = await api.requests('api/dordoi-model', 'POST');
    // A request that is missing or has no JSON body turns the value into undefined or false, which
    // fails the match.
    expect(first?.body.kind === 'json' && first.body.value).toMatchObject({
      name: 'Куртка детская',
      price: '1300',
      category_id: 33,
    });
    await expect.poll(() => adFormReports(page)).toEqual(['saved', 'closed: saved']);
  });
});

test.describe('a save of the models', () => {
  /** A new container with one complete model, its models step open. */
  async function oneModel(page: Page, api: StandIn): Promise<void> {
    await openNewContainer(page, api);
    await fillGeneral(page);
    await next(page);
    await fillModel(page, 'Платье', '650');
    // Cleared last, so that the record of the tests below begins with the save itself.
    await api.clearRequests();
  }

  test('whose model fails shows the error; saved again, it posts no second container', async ({
    page,
    api,
  }) => {
    await oneModel(page, api);
    // The fault hits the model's post alone and only once: the container and the uploads before it
    // succeed, and the second save gets through.
    await api.fault({
      path: 'api/dordoi-model',
      method: 'POST',
      status: 500,
      body: { detail: 'Сбой модели' },
      times: 1,
    });
    await saveModels(page).click();
    // The message is the error body written out as text, its key included.
    await expect(page.getByTestId('snackbar')).toHaveText('{detail: Сбой модели}');
    await expect(page.getByTestId('success-confirmation')).toHaveCount(0);
    await expect(models(page).getByLabel('Введите заголовок модели')).toHaveValue('Платье');

    await saveModels(page).click();
    await expect(page.getByTestId('success-confirmation')).toBeVisible();
    // The first save sends the container, two uploads and the failing model. The second sends the
    // uploads and the model again but no container, which makes seven requests in all.
    expect((await api.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST api/dordoi',
      'POST api/upload',
      'POST api/upload',
      'POST api/dordoi-model',
      'POST api/upload',
      'POST api/upload',
      'POST api/dordoi-model',
    ]);
    const ids = (await api.requests('api/dordoi-model', 'POST')).map((r) =>
      r.body.kind === 'json' ? (r.body.value as { dordoi_id: number }).dordoi_id : null,
    );
    // Both model posts, the failed one and the repeated one, must name the same container; a set
    // of their ids then has one member.
    expect(new Set(ids).size).toBe(1);
  });

  test('tapped twice sends one container', async ({ page, api }) => {
    await oneModel(page, api);
    // The delay keeps the first post unanswered for 400 ms, so the second tap falls while the save
    // is still running.
    await api.fault({ path: 'api/dordoi', method: 'POST', delayMs: 400, times: 1 });
    await saveModels(page).dblclick();
    await expect(page.getByTestId('success-confirmation')).toBeVisible();
    expect(await api.requests('api/dordoi', 'POST')).toHaveLength(1);
  });
});

test('an editor closed without a save keeps what was entered', async ({ page, api }) => {
  await openNewContainer(page, api);
  await fillGeneral(page);
  await next(page);
  await models(page).getByLabel('Введите заголовок модели').fill('Платье');
  // The models step closes alone, and the first step is there again beneath it.
  await models(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(models(page)).toHaveCount(0);
  await general(page).getByRole('button', { name: 'Закрыть' }).click();
  await expect(general(page)).toHaveCount(0);
  // The market chooser it was opened from is still open.
  await chooseIn(page, 'market-selection-sheet', 'Дордой рынок');
  await sheetPresented(page, 'dordoi-general-information');
  await expect(general(page).getByLabel('Введите номер и проход контейнера')).toHaveValue(
    'Проход 5, контейнер 40',
  );
  // This also shows that the two numbers were kept: they are required, and an empty one would hold
  // the editor on the first step.
  await next(page);
  await expect(models(page).getByLabel('Введите заголовок модели')).toHaveValue('Платье');
});
