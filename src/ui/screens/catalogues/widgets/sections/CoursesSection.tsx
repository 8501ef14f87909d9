/*
 * Binds the course card to the shared grid: the section's props pass through unchanged and only
 * the card component is added.
 */
import type { CourseModel } from '#/data/models/course';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { GridSection } from '#/ui/screens/catalogues/widgets/GridSection';
import { CourseItem } from '#/ui/screens/catalogues/widgets/items/CourseItem';

/** The courses, as a grid. */
export function CoursesSection(props: SectionProps<CourseModel>) {
  return <GridSection {...props} Item={CourseItem} />;
}
