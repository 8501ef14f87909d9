/*
 * A `resume` listing's details: no state of its own, just the catalogue key and the props passed
 * on.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function ResumeDetailsScreen(props: DetailsScreenProps<'resume'>) {
  return <CatalogueDetailsScreen catalogue="resume" {...props} />;
}
