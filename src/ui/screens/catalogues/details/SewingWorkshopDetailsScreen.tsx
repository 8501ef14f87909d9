/*
 * The `sewingWorkshop` entry to the shared details screen, with a named component that can be
 * loaded lazily.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function SewingWorkshopDetailsScreen(props: DetailsScreenProps<'sewingWorkshop'>) {
  return <CatalogueDetailsScreen catalogue="sewingWorkshop" {...props} />;
}
