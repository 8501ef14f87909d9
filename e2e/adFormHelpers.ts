import { expect, type Locator, type Page } from '@playwright/test';
import { API_URL, type StandIn } from './fixtures';
import { chooseInGallery, sheetPresented } from './profileHelpers';
import { barCell, openShell } from './shellHelpers';

/** The ad form sheet on screen (the top one). */
export function formSheet(page: Page): Locator {
  return page.locator('ion-modal', { has: page.getByTestId('ad-form') }).last();
}

/** Opens the chooser of what to post, signed in as a demo user. */
export async function openChooser(page: Page, api: StandIn, userId: number): Promise<void> {
  await openShell(page, api, { signedInAs: userId });
  await barCell(page, 'Добавить объявление').click();
  await sheetPresented(page, 'category-selection-sheet');
}

/** A tap on the row `row` of the chooser whose view is marked `chooser`. */
export async function chooseIn(page: Page, chooser: string, row: string): Promise<void> {
  await page.getByTestId(chooser).getByRole('button', { name: row, exact: true }).click();
}

/** A small picture the stand-in serves, as a file to choose under `name`. */
export async function pictureFile(page: Page, name: string) {
  const answer = await page.request.get(`${API_URL}media/demo.png`);
  return { name, mimeType: 'image/png', buffer: await answer.body() };
}

type ChosenFile = Awaited<ReturnType<typeof pictureFile>>;

/**
 * Opens the picture sources from the form's picture field (its empty box, or "Добавить ещё")
 * and chooses `files` in the gallery; a single picture goes through the cropper, taken whole.
 */
export async function pickPictures(
  page: Page,
  files: ChosenFile[],
  sheet: Locator = formSheet(page),
): Promise<void> {
  const field = sheet.getByTestId('image-field');
  const open = field.getByRole('button', { name: /Выберите фотографию|Добавить ещё/ });
  await open.click();
  await chooseInGallery(page, files);
  if (files.length === 1) {
    await page
      .getByRole('dialog', { name: 'Edit Image' })
      .getByRole('button', { name: 'Готово' })
      .click();
  }
}

/** The field of the form labelled `label`. */
export function field(page: Page, label: string): Locator {
  return formSheet(page).getByLabel(label, { exact: true });
}

/** Types `text` key by key, as a person would (the phone mask reacts to each key). */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).click();
  await field(page, label).pressSequentially(text);
}

/** Picks an option of the form's dropdown that shows `shown` now. */
export async function chooseOption(
  page: Page,
  shown: string,
  option: number | string,
  sheet: Locator = formSheet(page),
) {
  await sheet.getByRole('button', { name: shown, exact: true }).click();
  const options = sheet.getByRole('option');
  await (typeof option === 'number'
    ? options.nth(option)
    : options.filter({ hasText: option })
  ).click();
}

export async function save(page: Page): Promise<void> {
  await formSheet(page).getByRole('button', { name: 'Сохранить' }).click();
}

/** The required-field messages the form shows. */
export function requiredMessages(page: Page): Locator {
  return formSheet(page).getByText('Поле обязательно для заполнения', { exact: true });
}

/** The body of the one request of that method to that path. */
export async function sentBody(api: StandIn, path: string, method: string) {
  const [request, ...more] = await api.requests(path, method);
  expect(more).toHaveLength(0);
  return request?.body.kind === 'json' ? (request.body.value as Record<string, unknown>) : null;
}

type HookedWindow = {
  tarvimE2E?: {
    openAdForm(key: string, options: { id?: number; categoryId?: number }): void;
    openDordoiEditor(id: number): void;
    adFormReports(): string[];
  };
};

/** Opens an ad form on the visible tab, as a card's edit button would. */
export async function openAdFormHook(
  page: Page,
  key: string,
  options: { id?: number; categoryId?: number },
): Promise<void> {
  await page.waitForFunction(() => (window as HookedWindow).tarvimE2E !== undefined);
  await page.evaluate(([k, o]) => (window as HookedWindow).tarvimE2E?.openAdForm(k, o), [
    key,
    options,
  ] as const);
  await sheetPresented(page, 'ad-form');
}

/** Opens the Dordoi editor for an own container, as its card's edit button would. */
export async function openDordoiEditorHook(page: Page, id: number): Promise<void> {
  await page.waitForFunction(() => (window as HookedWindow).tarvimE2E !== undefined);
  await page.evaluate(
    (containerId) => (window as HookedWindow).tarvimE2E?.openDordoiEditor(containerId),
    id,
  );
  await sheetPresented(page, 'dordoi-general-information');
}

/** What the forms opened through the hook have reported so far. */
export function adFormReports(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as HookedWindow).tarvimE2E?.adFormReports() ?? []);
}
