/*
 * Passes the caller's props to the shared list, adding the order card and a cardHeight of 205 that
 * the caller cannot override.
 */
import type { OrderModel } from '#/data/models/order';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { OrderItem } from '#/ui/screens/catalogues/widgets/items/OrderItem';
import { ListSection } from '#/ui/screens/catalogues/widgets/ListSection';

/** The orders, one under another. */
export function OrdersSection(props: SectionProps<OrderModel>) {
  return <ListSection {...props} cardHeight={205} Item={OrderItem} />;
}
