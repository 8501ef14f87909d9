import type { CatalogueKey } from '#/data/catalogues';
import type { AnyListParams } from '#/state/lists/catalogueListProviders';
import { catalogueScreensOf } from '#/ui/screens/catalogues/catalogueScreens';
import { pushLazy } from '#/ui/shell/lazyScreen';
import type { NavStack } from '#/ui/shell/NavStack';
import { SlideRoute } from '#/ui/shell/SlideRoute';

/**
 * Opens the details of listing `id` of `catalogue` on `nav` (the stack of the screen whose card
 * was tapped), sliding in from the right once its code is in, as every card does. `listParams`
 * is the query of the list the card is in (a list screen's, the favourites screen's, the work
 * screen's): the screen's heart flips that list's copy of the listing too, and a saved edit
 * there asks that list again. A catalogue without a details screen (the Dordoi market) opens
 * nothing.
 */
export function openDetailsScreen(
  nav: NavStack,
  catalogue: CatalogueKey,
  id: number,
  listParams: AnyListParams,
): void {
  const { detailsScreen } = catalogueScreensOf(catalogue);
  if (!detailsScreen) return;
  // A chunk that cannot be loaded (the network gone) leaves the card where it is.
  void pushLazy(nav, detailsScreen, { id, listParams }, (page) => new SlideRoute(page)).catch(
    () => {},
  );
}
