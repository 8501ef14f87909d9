import type { ComponentType } from 'react';
import type {
  CardListing,
  ItemProps,
  SectionProps,
} from '#/ui/screens/catalogues/widgets/cardProps';
import { SectionCell } from '#/ui/screens/catalogues/widgets/SectionCell';
import { AnimatedGridView } from '#/ui/widgets/AnimatedGridView';
import { useGridColumns } from '#/ui/widgets/useGridColumns';

type Props<M> = SectionProps<M> & { Item: ComponentType<ItemProps<M>> };

/** The ads as a grid of cards, as many columns as the screen is wide, rows entering in turn. */
export function GridSection<M extends CardListing>({ list, Item, ...callbacks }: Props<M>) {
  const columns = useGridColumns();
  return (
    <AnimatedGridView
      itemCount={list.length}
      crossAxisCount={columns}
      itemBuilder={(index) => {
        const model = list[index];
        return model && <SectionCell Item={Item} model={model} {...callbacks} />;
      }}
    />
  );
}
