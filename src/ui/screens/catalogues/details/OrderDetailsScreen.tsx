/*
 * Details of an `order` listing; the key given here selects both its provider and its table row.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function OrderDetailsScreen(props: DetailsScreenProps<'order'>) {
  return <CatalogueDetailsScreen catalogue="order" {...props} />;
}
