import briefcase from '#/assets/svg/briefcase.svg';
import type { ManagerModel } from '#/data/models/manager';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { VerticalCard } from '#/ui/screens/catalogues/widgets/VerticalCard';

/** A manager: one photo, the full name and the experience; the `images` list is not shown. */
export function ManagerItem(props: ItemProps<ManagerModel>) {
  const { fio, image, experience } = props.model;
  return (
    <VerticalCard {...props} title={fio} singlePicture={image}>
      {experience !== null && <DetailLine icon={briefcase} text={experience} />}
    </VerticalCard>
  );
}
