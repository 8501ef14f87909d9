import type { MadinaContainerModel } from '#/data/models/madinaContainer';
import { CategoryLine } from '#/ui/screens/catalogues/widgets/CategoryLine';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { HorizontalCard } from '#/ui/screens/catalogues/widgets/HorizontalCard';

/** A container of the Madina market: its name in full and its category. */
export function MadinaContainerItem(props: ItemProps<MadinaContainerModel>) {
  const { name, category } = props.model;
  return (
    <HorizontalCard {...props} title={name} heart="corner" moreWidth={150} endGap={14}>
      <CategoryLine category={category} />
    </HorizontalCard>
  );
}
