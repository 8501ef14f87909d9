import { expect, type Page } from '@playwright/test';
import { afterTransition } from './shellHelpers';

type FeedbackType = 'workshop' | 'order' | 'dordoiMarket';

type Scroller = {
  scrollToBottom(duration: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
};

type HookedWindow = {
  tarvimE2E?: { openReviews(type: FeedbackType, typeId: number, on: 'tab' | 'root'): void };
};

/** Opens a listing's reviews as its rating box does, once the screen has slid in. */
export async function openReviews(
  page: Page,
  type: FeedbackType,
  typeId: number,
  on: 'tab' | 'root' = 'tab',
) {
  await page.waitForFunction(() => (window as HookedWindow).tarvimE2E !== undefined);
  await afterTransition(page, () =>
    page.evaluate(
      ([type, typeId, on]) => (window as HookedWindow).tarvimE2E?.openReviews(type, typeId, on),
      [type, typeId, on] as const,
    ),
  );
  const screen = page.getByTestId('reviews-screen');
  await expect(screen.getByRole('heading', { name: 'Отзывы' })).toBeVisible();
  return screen;
}

/** Scrolls the reviews by `dy` pixels at once, or to the end; one scroll event either way. */
export async function scrollReviews(page: Page, by: number | 'end'): Promise<void> {
  await page
    .getByTestId('reviews-screen')
    .locator('ion-content')
    .evaluate(async (content, dy) => {
      const scroller = content as unknown as Scroller;
      if (dy === 'end') await scroller.scrollToBottom(0);
      else await scroller.scrollByPoint(0, dy, 0);
    }, by);
}

/** The write-review dialog, once open. */
export async function openFeedbackDialog(page: Page) {
  await page.getByTestId('reviews-screen').getByRole('button', { name: 'Написать отзыв' }).click();
  const dialog = page.getByTestId('feedback-dialog');
  await expect(dialog.getByRole('heading', { name: 'Написать отзыв' })).toBeVisible();
  return dialog;
}
