import type { HomeWorkerModel } from '#/data/models/homeWorker';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { HomeWorkerItem } from '#/ui/screens/catalogues/widgets/items/HomeWorkerItem';
import { ListSection } from '#/ui/screens/catalogues/widgets/ListSection';

/** The home workers, one under another; never as own ads, which they have none of. */
export function HomeWorkersSection(props: SectionProps<HomeWorkerModel>) {
  return <ListSection {...props} cardHeight={120} isMy={false} Item={HomeWorkerItem} />;
}
