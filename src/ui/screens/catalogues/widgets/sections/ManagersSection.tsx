/*
 * Gives the shared grid the manager card to draw with; the models and callbacks come from the
 * caller through the props.
 */
import type { ManagerModel } from '#/data/models/manager';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { GridSection } from '#/ui/screens/catalogues/widgets/GridSection';
import { ManagerItem } from '#/ui/screens/catalogues/widgets/items/ManagerItem';

/** The managers, as a grid. */
export function ManagersSection(props: SectionProps<ManagerModel>) {
  return <GridSection {...props} Item={ManagerItem} />;
}
