/*
 * Supplies the service card to the shared grid and keeps no state of its own; the props go
 * straight through.
 */
import type { ServiceModel } from '#/data/models/service';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { GridSection } from '#/ui/screens/catalogues/widgets/GridSection';
import { ServiceItem } from '#/ui/screens/catalogues/widgets/items/ServiceItem';

/** The services, as a grid. */
export function ServicesSection(props: SectionProps<ServiceModel>) {
  return <GridSection {...props} Item={ServiceItem} />;
}
