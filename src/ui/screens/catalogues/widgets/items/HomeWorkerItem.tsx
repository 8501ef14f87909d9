import briefcase from '#/assets/svg/briefcase.svg';
import location from '#/assets/svg/location.svg';
import type { HomeWorkerModel } from '#/data/models/homeWorker';
import { somText } from '#/lib/listingTexts';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { TextCard } from '#/ui/screens/catalogues/widgets/TextCard';

/**
 * A home worker: the trade, the experience and the pay asked. Home-worker ads are never edited,
 * so the card has no chip and no edit button, whatever list it is in.
 */
export function HomeWorkerItem(props: ItemProps<HomeWorkerModel>) {
  const { jobTitle, experience, salary } = props.model;
  return (
    <TextCard {...props} title={jobTitle} editable={false}>
      {experience !== null && <DetailLine icon={location} text={experience} size={12} />}
      {salary !== null && <DetailLine icon={briefcase} text={somText(salary)} size={12} />}
    </TextCard>
  );
}
