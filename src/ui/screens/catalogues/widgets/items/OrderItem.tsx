/*
 * Fills the shared horizontal card for one order: the card receives the item's props whole, while
 * the category, price and quantity lines go in as its children, in that order.
 */
import carbonAccount from '#/assets/svg/carbon_account.svg';
import priceTag from '#/assets/svg/price_tag.svg';
import type { OrderModel } from '#/data/models/order';
import { piecesText, somText } from '#/lib/listingTexts';
import { CategoryLine } from '#/ui/screens/catalogues/widgets/CategoryLine';
import type { ItemProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DetailLine } from '#/ui/screens/catalogues/widgets/DetailLine';
import { HorizontalCard } from '#/ui/screens/catalogues/widgets/HorizontalCard';

/** An order: its category, the price offered and the number of pieces. */
export function OrderItem(props: ItemProps<OrderModel>) {
  const { name, category, price, quantity } = props.model;
  // Price and quantity are compared with null rather than tested for truth, so a 0 still gets its
  // line; `CategoryLine` is rendered whatever `category` holds.
  return (
    <HorizontalCard {...props} title={name} plainPictures heart="titleRow">
      <CategoryLine category={category} />
      {price !== null && (
        <DetailLine icon={priceTag} text={somText(price)} size={11} gapAbove={10} />
      )}
      {quantity !== null && (
        <DetailLine icon={carbonAccount} text={piecesText(quantity)} size={11} gapAbove={5} />
      )}
    </HorizontalCard>
  );
}
