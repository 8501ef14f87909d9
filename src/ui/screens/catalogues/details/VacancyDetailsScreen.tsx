/*
 * One `vacancy` listing's details, with layout, heart and contacts all left to the generic screen.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function VacancyDetailsScreen(props: DetailsScreenProps<'vacancy'>) {
  return <CatalogueDetailsScreen catalogue="vacancy" {...props} />;
}
