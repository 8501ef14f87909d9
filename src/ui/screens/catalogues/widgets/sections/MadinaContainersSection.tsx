/*
 * Hands the section's props to the shared list together with the Madina card.
 */
import type { MadinaContainerModel } from '#/data/models/madinaContainer';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { MadinaContainerItem } from '#/ui/screens/catalogues/widgets/items/MadinaContainerItem';
import { ListSection } from '#/ui/screens/catalogues/widgets/ListSection';

/** The Madina containers, one under another. */
export function MadinaContainersSection(props: SectionProps<MadinaContainerModel>) {
  // This cardHeight goes with MadinaContainerItem's layout, so check both when either changes.
  return <ListSection {...props} cardHeight={215} Item={MadinaContainerItem} />;
}
