/*
 * Binds the generic details screen to the `course` catalogue, handing the listing's id and list
 * query through.
 */
import type { DetailsScreenProps } from '#/ui/screens/catalogues/catalogueScreens';
import { CatalogueDetailsScreen } from '#/ui/screens/catalogues/details/CatalogueDetailsScreen';

export function CourseDetailsScreen(props: DetailsScreenProps<'course'>) {
  return <CatalogueDetailsScreen catalogue="course" {...props} />;
}
