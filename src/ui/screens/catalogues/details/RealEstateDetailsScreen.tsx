/*
 * Ties the `realEstate` key to the shared details screen, which reads everything specific from its
 * row.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function RealEstateDetailsScreen(props: DetailsScreenProps<'realEstate'>) {
  return <CatalogueDetailsScreen catalogue="realEstate" {...props} />;
}
