/** The width in logical pixels that one grid card needs. */
const CARD_WIDTH = 170;

/** The column count and cell layout of the card grids. */
export const Calculate = {
  /**
   * How many cards fit side by side on a screen `screenWidth` wide: 0 on a screen narrower than
   * one card, which a grid shows as one column (see `AnimatedGridView`).
   */
  calculateCards(screenWidth: number): number {
    return Math.max(0, Math.floor(screenWidth / CARD_WIDTH));
  },

  /** The rows that `itemCount` items need in `columns` columns; the last one may be short. */
  rowCount(itemCount: number, columns: number): number {
    return Math.ceil(itemCount / columns);
  },

  /**
   * The item index of each cell of row `rowIndex`, null for the empty cells that keep the last
   * row's column widths.
   */
  rowItems(rowIndex: number, itemCount: number, columns: number): (number | null)[] {
    return Array.from({ length: columns }, (_, k) => {
      const item = rowIndex * columns + k;
      return item < itemCount ? item : null;
    });
  },
} as const;
