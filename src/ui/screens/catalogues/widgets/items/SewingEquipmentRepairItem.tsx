import priceTag from '#/assets/svg/price_tag.svg';
import type { SewingEquipmentModel } from '#/data/models/sewingEquipment';
import { repairPriceText } from '#/lib/listingTexts';
import { CategoryLine } from '#/ui/screens/catalogues/widgets/CategoryLine';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { TextCard } from '#/ui/screens/catalogues/widgets/TextCard';

/** A repair offer: its category and the price it starts from; never a chip or an edit button. */
export function SewingEquipmentRepairItem(props: ItemProps<SewingEquipmentModel>) {
  const { name, category, price } = props.model;
  return (
    <TextCard {...props} title={name} columnGap={12} editable={false}>
      <CategoryLine category={category} />
      {price !== null && <DetailLine icon={priceTag} text={repairPriceText(price)} size={12} />}
    </TextCard>
  );
}
