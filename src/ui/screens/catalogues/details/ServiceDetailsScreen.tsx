/*
 * Presents one `service` listing through the generic details screen, which loads it by the id in
 * the props.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function ServiceDetailsScreen(props: DetailsScreenProps<'service'>) {
  return <CatalogueDetailsScreen catalogue="service" {...props} />;
}
