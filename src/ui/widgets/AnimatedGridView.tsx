import type { ReactNode } from 'react';
import { Calculate } from '#/lib/Calculate';
import { AppAnimatedListView } from '#/ui/widgets/AppAnimatedListView';
import { GridRow } from '#/ui/widgets/GridRow';

type Props = {
  itemBuilder: (itemIndex: number) => ReactNode;
  itemCount: number;
  /**
   * Columns: `Calculate.calculateCards` of the screen (see `useGridColumns`); 0, on a screen
   * narrower than one card, still lays the cards out in one column.
   */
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
