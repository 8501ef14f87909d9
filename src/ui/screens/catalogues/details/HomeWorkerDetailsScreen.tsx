import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

/** Shows no "Редактировать": the server has no edit of a home worker's ad. */
export function HomeWorkerDetailsScreen(props: DetailsScreenProps<'homeWorker'>) {
  return <CatalogueDetailsScreen catalogue="homeWorker" {...props} />;
}
