import type { RealEstateModel } from '#/data/models/realEstate';
import type { SectionProps } from '#/ui/screens/catalogues/widgets/cardProps';
import { GridSection } from '#/ui/screens/catalogues/widgets/GridSection';
import { RealEstateItem } from '#/ui/screens/catalogues/widgets/items/RealEstateItem';

/** The properties, as a grid with a margin of 10 above and below. */
export function RealEstateSection(props: SectionProps<RealEstateModel>) {
  return (
    <div style={{ margin: '10px 0' }}>
      <GridSection {...props} Item={RealEstateItem} />
    </div>
  );
}
