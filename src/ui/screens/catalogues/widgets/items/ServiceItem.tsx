/*
 * Shows one service as a vertical card whose single detail line is the price, worded by somText.
 */
import priceTag from '#/assets/svg/price_tag.svg';
import type { ServiceModel } from '#/data/models/service';
import { somText } from '#/lib/listingTexts';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { VerticalCard } from '#/ui/screens/catalogues/widgets/VerticalCard';

/** A service: its price in som. */
export function ServiceItem(props: ItemProps<ServiceModel>) {
  const { name, price } = props.model;
  // A null price leaves the card with its title and no detail line; a price of 0 is still shown.
  return (
    <VerticalCard {...props} title={name}>
      {price !== null && <DetailLine icon={priceTag} text={somText(price)} />}
    </VerticalCard>
  );
}
