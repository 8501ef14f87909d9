import type { DordoiContainerModel } from '#/data/models/dordoiContainer';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { DordoiContainerItem } from '#/ui/screens/catalogues/widgets/items/DordoiContainerItem';
import { ListSection } from '#/ui/screens/catalogues/widgets/ListSection';

type Props = Omit<SectionProps<DordoiContainerModel>, 'onTap'>;

// The Dordoi market has no details screen: its cards open nothing.
const opensNothing = () => {};

/** The Dordoi containers, edge to edge, one under another. */
export function DordoiContainersSection(props: Props) {
  return (
    <ListSection
      {...props}
      cardHeight={360}
      onTap={opensNothing}
      flush
      Item={DordoiContainerItem}
    />
  );
}
