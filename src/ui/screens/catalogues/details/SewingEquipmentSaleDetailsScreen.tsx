/*
 * Opens the generic details screen on `sewingEquipment`; the props carry the id and the query of
 * the list beneath.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

/** For sale and repair ads alike. */
export function SewingEquipmentSaleDetailsScreen(props: DetailsScreenProps<'sewingEquipment'>) {
  return <CatalogueDetailsScreen catalogue="sewingEquipment" {...props} />;
}
