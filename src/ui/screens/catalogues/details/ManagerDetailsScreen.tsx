/*
 * Fixes the generic details screen to `manager`, so that a caller passes only the listing's own
 * props.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function ManagerDetailsScreen(props: DetailsScreenProps<'manager'>) {
  return <CatalogueDetailsScreen catalogue="manager" {...props} />;
}
