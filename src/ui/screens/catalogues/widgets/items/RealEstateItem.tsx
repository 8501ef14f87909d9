/*
 * Lays out one property as a vertical card, leaving the wording of the price to propertyPriceText.
 */
import areaIcon from '#/assets/svg/bx_area.svg';
import priceTag from '#/assets/svg/price_tag.svg';
import type { RealEstateModel } from '#/data/models/realEstate';
import { propertyPriceText } from '#/lib/listingTexts';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { VerticalCard } from '#/ui/screens/catalogues/widgets/VerticalCard';

/** A property: its price, bare or "договорная", always; its area when given. */
export function RealEstateItem(props: ItemProps<RealEstateModel>) {
  const { name, price, area } = props.model;
  // The price has no null check here, so propertyPriceText must cope with whatever the model
  // holds; a null area just leaves its line out.
  return (
    <VerticalCard {...props} title={name}>
      <DetailLine icon={priceTag} text={propertyPriceText(price)} />
      {area !== null && <DetailLine icon={areaIcon} text={area} size={12} />}
    </VerticalCard>
  );
}
