import { createElement } from 'react';
import type { CatalogueKey } from '#/data/catalogues';
import type { AnyListParams } from '#/state/lists/catalogueListProviders';
import { catalogueScreensOf } from '#/ui/screens/catalogues/catalogueScreens';
import type { NavStack } from '#/ui/shell/NavStack';
import { SlideRoute } from '#/ui/shell/SlideRoute';

/**
 * Opens the details screen of listing `id` of `catalogue` on `nav` (the stack of the screen whose
 * card was tapped), sliding in from the right. `listParams` is the query of the list the card is
 * in: the screen's heart flips the listing in that list's holder too. A catalogue without a
 * details screen (the Dordoi market) opens nothing. Settles when the screen has been closed.
 */
export async function openDetailsScreen(
  nav: NavStack,
  catalogue: CatalogueKey,
  id: number,
  listParams: AnyListParams,
): Promise<void> {
  const { detailsScreen } = catalogueScreensOf(catalogue);
  if (!detailsScreen) return;
  await nav.push(new SlideRoute(createElement(detailsScreen, { id, listParams })));
}
