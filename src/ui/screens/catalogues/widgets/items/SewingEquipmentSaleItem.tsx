/*
 * Shows one piece of equipment as a vertical card, built from the same model type as the repair
 * card but with the price worded by somText.
 */
import priceTag from '#/assets/svg/price_tag.svg';
import type { SewingEquipmentModel } from '#/data/models/sewingEquipment';
import { somText } from '#/lib/listingTexts';
import { CategoryLine } from '#/ui/screens/catalogues/widgets/CategoryLine';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { VerticalCard } from '#/ui/screens/catalogues/widgets/VerticalCard';

/** Equipment for sale: its category and its price in som. */
export function SewingEquipmentSaleItem(props: ItemProps<SewingEquipmentModel>) {
  const { name, category, price } = props.model;
  // The category line is drawn without a check here, while a null price drops only its own line.
  return (
    <VerticalCard {...props} title={name}>
      <CategoryLine category={category} />
      {price !== null && <DetailLine icon={priceTag} text={somText(price)} />}
    </VerticalCard>
  );
}
