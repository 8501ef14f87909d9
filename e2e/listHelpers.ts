import type { Locator, Page } from '@playwright/test';
import { API_URL, expect } from './fixtures';
import { afterTransition, nextFrame, visibleTab } from './shellHelpers';

/** A list screen's name in the app (`SewingWorkshopsScreen` ...). */
type ListScreenName = string;

type HookedWindow = {
  tarvimE2E?: { openListScreen(name: ListScreenName, isMy: boolean, on: 'tab' | 'root'): void };
};

/** A list screen pushed on the visible tab (as the home screen opens them) or over the bar. */
export async function openListScreen(
  page: Page,
  name: ListScreenName,
  { isMy = false, on = 'tab' }: { isMy?: boolean; on?: 'tab' | 'root' } = {},
): Promise<void> {
  await page.waitForFunction(() => (window as HookedWindow).tarvimE2E !== undefined);
  await afterTransition(page, () =>
    page.evaluate(
      ({ name, isMy, on }) => (window as HookedWindow).tarvimE2E?.openListScreen(name, isMy, on),
      { name, isMy, on },
    ),
  );
}

/** The list screen of a catalogue on top of the visible tab. */
export function listScreen(page: Page, catalogue: string): Locator {
  return visibleTab(page).getByTestId(`${catalogue}-list-screen`).last();
}

/** The cards of a screen, or the one card of the listing `id`. */
export function cards(screen: Locator, id?: number): Locator {
  const all = screen.getByTestId('listing-card');
  return id === undefined ? all : screen.locator(`[data-testid="listing-card"][data-id="${id}"]`);
}

/** Scrolls the screen's body to `offset` (or its end) in one step, as one scroll event. */
export async function scrollTo(screen: Locator, offset: number | 'end'): Promise<void> {
  await screen.locator('ion-content').evaluate(async (content, to) => {
    const scroller = await (
      content as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    const seen = new Promise((done) => scroller.addEventListener('scroll', done, { once: true }));
    scroller.scrollTop = to === 'end' ? scroller.scrollHeight : to;
    await seen;
  }, offset);
  await nextFrame(screen.page());
}

/** The stand-in's answer to a list's first public page, for what the cards should show. */
export async function firstPage(page: Page, path: string, query = ''): Promise<Listing[]> {
  const response = await page.request.get(`${API_URL}${path}?page=1&offset=15${query}`);
  return ((await response.json()) as { list: Listing[] }).list;
}

export type Listing = Record<string, unknown> & { id: number };

/** Pulls the screen down from its top with one finger until its refresher lets go. */
export async function pullToRefresh(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 195;
  let y = 260;
  const point = () => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point() });
  for (let step = 0; step < 12; step++) {
    y += 25;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point() });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the bottom bar is shown or hidden (its cross-fade has begun either way). */
export async function expectBar(page: Page, shown: boolean): Promise<void> {
  await expect(page.getByTestId('bottom-bar')).toHaveAttribute('aria-hidden', String(!shown));
}

/** The pages of the root stack above the shell: what covers the bottom bar. */
export function overTheBar(page: Page): Locator {
  return page.locator('ion-app > ion-nav > :not(:has([data-testid="navigation-bar-view"]))');
}

/** Replaces the browser's window opening, as the launcher reaches it: records the links. */
export async function recordLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return window;
    };
  });
}

/** The links opened since `recordLinks`, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}
