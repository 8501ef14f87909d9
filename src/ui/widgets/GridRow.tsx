import type { ReactNode } from 'react';
import { Calculate } from '#/lib/Calculate';
import styles from '#/ui/widgets/GridRow.module.css';

type Props = {
  rowIndex: number;
  itemBuilder: (itemIndex: number) => ReactNode;
  itemCount: number;
  crossAxisCount: number;
};

/** One row of a card grid; a short last row keeps the column widths with empty cells. */
export function GridRow({ rowIndex, itemBuilder, itemCount, crossAxisCount }: Props) {
  const items = Calculate.rowItems(rowIndex, itemCount, crossAxisCount);
  return (
    <div className={rowIndex === 0 ? styles.row : `${styles.row} ${styles.spaced}`}>
      {items.map((item, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its column
        <div key={k} className={styles.cell}>
          {item === null ? null : itemBuilder(item)}
        </div>
      ))}
    </div>
  );
}
