/*
 * Measures and closes the app's bottom sheets, reaching each one by the taps a user would make. A
 * table gives each sheet its way of opening and the room allowed below its last row, and one
 * layout test runs per entry. Boxes are read only after `risen`, since a sheet still sliding would
 * give passing positions. The closing tests use the help sheet alone.
 */
import type { Page } from '@playwright/test';
import { expect, type StandIn, test } from './fixtures';
import { openProfile, sheetPresented } from './profileHelpers';
import { barCell, openShell } from './shellHelpers';

/**
 * Has to equal the height of the viewport the tests run in: a risen sheet's lower edge is compared
 * with it.
 */
const VIEWPORT_HEIGHT = 844;

type Sheet = {
  name: string;
  /**
   * Marks the sheet's content, not the modal around it, so the modal is found as the `ion-modal`
   * that has this id inside.
   */
  testId: string;
  /** Opens the sheet from a fresh start of the app. */
  open: (page: Page, api: StandIn) => Promise<void>;
  /** Below its last row: its own gap and the sheet's padding. */
  gapBelow: number;
};

/**
 * Opened as a guest, which is why the closing tests expect the guest menu beneath.
 */
async function openHelp(page: Page, api: StandIn) {
  await openShell(page, api);
  await barCell(page, 'Меню').click();
  await page
    .getByRole('navigation', { name: 'Меню' })
    .getByRole('button', { name: 'Помощь' })
    .click();
}

const sheets: Sheet[] = [
  { name: 'help', testId: 'help-sheet', open: openHelp, gapBelow: 40 + 16 },
  {
    name: 'add-button chooser',
    testId: 'category-selection-sheet',
    // Needs a signed-in user, as a guest gets a snackbar instead of this sheet.
    open: async (page, api) => {
      await openShell(page, api, { signedInAs: 1 });
      await barCell(page, 'Добавить объявление').click();
    },
    gapBelow: 40,
  },
  {
    name: 'city',
    testId: 'city-selection-sheet',
    open: async (page, api) => {
      const profile = await openProfile(page, api, 2);
      await profile.getByLabel('Город').click();
    },
    gapBelow: 16,
  },
  {
    name: 'picture source',
    testId: 'pick-image-sheet',
    open: async (page, api) => {
      const profile = await openProfile(page, api, 3);
      await profile.getByRole('button', { name: 'Изменить фотографию' }).click();
    },
    gapBelow: 16,
  },
];

/** Once the sheet has slid all the way up: its present animation is over. */
async function risen(page: Page, testId: string) {
  await sheetPresented(page, testId);
  const wrapper = page
    .locator('ion-modal', { has: page.getByTestId(testId) })
    .locator('.modal-wrapper');
  await expect
    .poll(async () => {
      // A missing box gives null, which never equals 844, so the poll goes on. Rounding absorbs
      // fractions of a pixel.
      const box = await wrapper.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBe(VIEWPORT_HEIGHT);
}

/** The sheet's box (inside the modal's shadow root) and the box of its content's last button. */
async function boxes(page: Page, testId: string) {
  const modal = page.locator('ion-modal', { has: page.getByTestId(testId) });
  const sheet = await modal.locator('.modal-wrapper').boundingBox();
  const lastRow = await page.getByTestId(testId).getByRole('button').last().boundingBox();
  const firstRow = await page.getByTestId(testId).getByRole('button').first().boundingBox();
  // `boundingBox` gives null for what is not visible. Throwing here names the sheet and lets the
  // callers use the boxes without null checks.
  if (!sheet || !lastRow || !firstRow) throw new Error(`${testId}: not laid out`);
  return { sheet, firstRow, lastRow };
}

test.describe('bottom sheets', () => {
  for (const { name, testId, open, gapBelow } of sheets) {
    test(`the ${name} sheet is as tall as its rows, the backdrop above it`, async ({
      page,
      api,
    }) => {
      await open(page, api);
      await risen(page, testId);
      const { sheet, firstRow, lastRow } = await boxes(page, testId);

      // The handle and the top padding above the first row, the row's own gap below the last.
      expect(firstRow.y - sheet.y).toBeLessThan(40);
      // For the help sheet this allows 40 + 16 + 2 = 58 pixels, the 2 being tolerance.
      expect(sheet.y + sheet.height - (lastRow.y + lastRow.height)).toBeLessThanOrEqual(
        gapBelow + 2,
      );
      // At least 211 pixels of backdrop stay free above the sheet.
      expect(sheet.y).toBeGreaterThan(VIEWPORT_HEIGHT / 4);
    });
  }

  const closings = [
    {
      way: 'a drag down',
      close: async (page: Page, sheet: { x: number; y: number; width: number }) => {
        const x = sheet.x + sheet.width / 2;
        await page.mouse.move(x, sheet.y + 8);
        await page.mouse.down();
        // Eight steps of 40 pixels, 320 in all, starting 8 pixels below the sheet's top edge.
        // Separate moves let the gesture follow the pointer, which a single jump would not.
        for (let dy = 40; dy <= 320; dy += 40) await page.mouse.move(x, sheet.y + 8 + dy);
        await page.mouse.up();
      },
    },
    {
      way: 'a tap on the backdrop above it',
      close: async (page: Page, sheet: { x: number; y: number; width: number }) => {
        // Halfway between the screen's top and the sheet's, so the tap lands on the backdrop
        // whatever the sheet's height.
        await page.touchscreen.tap(sheet.x + sheet.width / 2, sheet.y / 2);
      },
    },
    {
      way: 'its close control',
      close: async (page: Page) => {
        await page.getByTestId('help-sheet').getByRole('button', { name: 'Закрыть' }).click();
      },
    },
  ];
  for (const { way, close } of closings) {
    test(`a sheet closes by ${way}`, async ({ page, api }) => {
      await openHelp(page, api);
      await risen(page, 'help-sheet');
      const { sheet } = await boxes(page, 'help-sheet');
      await close(page, sheet);
      // Gone from the page, not merely hidden, with the menu under it still in place.
      await expect(page.getByTestId('help-sheet')).toHaveCount(0);
      await expect(page.getByTestId('guest-menu-screen')).toBeVisible();
    });
  }
});
