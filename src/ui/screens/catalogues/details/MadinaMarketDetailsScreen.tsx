/*
 * Details of one `madinaMarket` listing, drawn by the generic screen from that catalogue's row in
 * the table.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function MadinaMarketDetailsScreen(props: DetailsScreenProps<'madinaMarket'>) {
  return <CatalogueDetailsScreen catalogue="madinaMarket" {...props} />;
}
