import { Provider } from '#/container/Provider';

/**
 * Whether the bottom bar is shown. List and details screens hide it while the user scrolls down
 * and show it again on the way up; it lives for the whole run, so a screen that goes away leaves
 * the bar as it last set it.
 */
export const isNavBarVisible = Provider.cell(() => true, { keepAlive: true });
