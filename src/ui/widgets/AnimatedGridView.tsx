import type { ReactNode } from 'react';
import { Calculate } from '#/lib/Calculate';
import { AppAnimatedListView } from '#/ui/widgets/AppAnimatedListView';
import { GridRow } from '#/ui/widgets/GridRow';

type Props = {
  itemBuilder: (itemIndex: number) => ReactNode;
  itemCount: number;
  /** Columns, at least 1: `Calculate.calculateCards` of the screen (see `useGridColumns`). */
  crossAxisCount: number;
};

/** The card grid of the list screens, its rows entering one after another. */
export function AnimatedGridView({ itemBuilder, itemCount, crossAxisCount }: Props) {
  const columns = Math.max(1, crossAxisCount);
  return (
    <AppAnimatedListView
      rowCount={Calculate.rowCount(itemCount, columns)}
      rowBuilder={(row) => (
        <GridRow
          rowIndex={row}
          itemBuilder={itemBuilder}
          itemCount={itemCount}
          crossAxisCount={columns}
        />
      )}
    />
  );
}
