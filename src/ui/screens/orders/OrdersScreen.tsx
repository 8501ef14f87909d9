import type { OrderParamsModel } from '#/data/models/order';
import { PlaceholderPage } from '#/ui/screens/placeholder/PlaceholderPage';

type Props = {
  /** The list asked: the orders tab asks for the user's own orders. */
  params: OrderParamsModel;
};

/** The order list; the orders tab opens it on the user's own orders. */
export function OrdersScreen({ params }: Props) {
  return (
    <PlaceholderPage
      title="Заказы"
      data-testid={params.isMy ? 'my-orders-screen' : 'orders-screen'}
    />
  );
}
