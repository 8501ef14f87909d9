import { type ReactNode, useEffect, useRef } from 'react';
import styles from '#/ui/widgets/AppAnimatedListView.module.css';

type Props = {
  rowBuilder: (rowIndex: number) => ReactNode;
  rowCount: number;
};

/** The pause between the starts of two rows entering one after another. */
const STAGGER_MS = 62;

/**
 * Rows that slide up and fade in one after another when they first appear. The list does not
 * scroll by itself: it sits in the scrolling body of its screen.
 */
export function AppAnimatedListView({ rowBuilder, rowCount }: Props) {
  // Rows added later (a further page) enter as a group of their own rather than waiting behind
  // every row already shown.
  const shown = useRef(0);
  const firstNew = Math.min(shown.current, rowCount);
  useEffect(() => {
    shown.current = Math.max(shown.current, rowCount);
  });

  return (
    <div className={styles.list}>
      {Array.from({ length: rowCount }, (_, row) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position in the grid
          key={row}
          className={styles.row}
          style={{ animationDelay: `${Math.max(0, row - firstNew) * STAGGER_MS}ms` }}
        >
          {rowBuilder(row)}
        </div>
      ))}
    </div>
  );
}
