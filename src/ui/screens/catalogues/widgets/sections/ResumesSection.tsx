/*
 * Feeds the shared list with the resume card; isMy is not fixed here, unlike for home workers, so
 * the caller's value stands.
 */
import type { ResumeModel } from '#/data/models/resume';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { ResumeItem } from '#/ui/screens/catalogues/widgets/items/ResumeItem';
import { ListSection } from '#/ui/screens/catalogues/widgets/ListSection';

/** The resumes, one under another. */
export function ResumesSection(props: SectionProps<ResumeModel>) {
  return <ListSection {...props} cardHeight={150} Item={ResumeItem} />;
}
