/*
 * The `fulfilment` details page: the shared screen does all the work, and this only picks the
 * catalogue.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function FulfilmentDetailsScreen(props: DetailsScreenProps<'fulfilment'>) {
  return <CatalogueDetailsScreen catalogue="fulfilment" {...props} />;
}
