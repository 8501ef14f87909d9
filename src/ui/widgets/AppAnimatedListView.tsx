import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import styles from '#/ui/widgets/AppAnimatedListView.module.css';

type Props = {
  rowBuilder: (rowIndex: number) => ReactNode;
  rowCount: number;
};

/** The pause between the starts of two rows entering one after another. */
const STAGGER_MS = 62;

/** Rows per block of the list that is skipped as a whole while far from the view. */
const BLOCK_ROWS = 8;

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

  const row = (index: number) => (
    <div
      key={index}
      className={styles.row}
      style={{ animationDelay: `${Math.max(0, index - firstNew) * STAGGER_MS}ms` }}
    >
      {rowBuilder(index)}
    </div>
  );

  // Skipping each far row on its own still leaves every row in each frame's paint, so a frame
  // costs more the longer the list grows; blocks of rows skipped whole keep a frame's work to
  // the few blocks near the view. Blocks hold rows by position, so paging only ever adds rows
  // to the last block or starts a new one, and no row moves between blocks.
  const blocks = Math.ceil(rowCount / BLOCK_ROWS);
  return (
    <div className={styles.list}>
      {Array.from({ length: blocks }, (_, block) => {
        const first = block * BLOCK_ROWS;
        const rows = Math.min(BLOCK_ROWS, rowCount - first);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a block is its position in the list
            key={block}
            className={styles.block}
            // The block's size before it has been drawn once: its rows' estimates (see the style).
            style={{ '--rows': rows } as CSSProperties}
          >
            {Array.from({ length: rows }, (_, k) => row(first + k))}
          </div>
        );
      })}
    </div>
  );
}
