/*
 * Joins the shared grid to the fulfilment card; Item follows the spread, so an Item among the
 * props could not replace it.
 */
import type { FulfilmentModel } from '#/data/models/fulfilment';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { GridSection } from '#/ui/screens/catalogues/widgets/GridSection';
import { FulfilmentItem } from '#/ui/screens/catalogues/widgets/items/FulfilmentItem';

/** The fulfilment services, as a grid. */
export function FulfilmentsSection(props: SectionProps<FulfilmentModel>) {
  return <GridSection {...props} Item={FulfilmentItem} />;
}
