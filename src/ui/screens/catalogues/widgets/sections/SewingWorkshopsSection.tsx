/*
 * Connects the workshop card to the shared grid; the model type in the props must match the one
 * that SewingWorkshopItem takes.
 */
import type { SewingWorkshopModel } from '#/data/models/sewingWorkshop';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { GridSection } from '#/ui/screens/catalogues/widgets/GridSection';
import { SewingWorkshopItem } from '#/ui/screens/catalogues/widgets/items/SewingWorkshopItem';

/** The workshops, as a grid. */
export function SewingWorkshopsSection(props: SectionProps<SewingWorkshopModel>) {
  return <GridSection {...props} Item={SewingWorkshopItem} />;
}
