/*
 * Pins the card grid's arithmetic with tables of cases: screen width to column count, then item
 * count and columns to the full cell layout.
 */
import { describe, expect, it } from 'vitest';
import { Calculate } from '#/lib/Calculate';

describe('Calculate.calculateCards', () => {
  // Widths sit on both sides of each early multiple of 170: 339 / 170 floors to 1, while 340 gives
  // 2.
  it.each([
    { width: 0, columns: 0 },
    { width: 169, columns: 0 },
    { width: 170, columns: 1 },
    { width: 339, columns: 1 },
    { width: 340, columns: 2 },
    { width: 360, columns: 2 },
    { width: 390, columns: 2 },
    { width: 600, columns: 3 },
    { width: 1024, columns: 6 },
  ])('a screen $width wide gets $columns column(s)', ({ width, columns }) => {
    expect(Calculate.calculateCards(width)).toBe(columns);
  });
});

describe('Calculate grid rows', () => {
  it.each([
    { items: 0, columns: 2, rows: [] },
    {
      items: 4,
      columns: 2,
      rows: [
        [0, 1],
        [2, 3],
      ],
    },
    {
      items: 5,
      columns: 2,
      rows: [
        [0, 1],
        [2, 3],
        [4, null],
      ],
    },
    { items: 2, columns: 3, rows: [[0, 1, null]] },
    { items: 3, columns: 1, rows: [[0], [1], [2]] },
  ])('$items items in $columns columns', ({ items, columns, rows }) => {
    const count = Calculate.rowCount(items, columns);
    // Builds each row from the count above, so both methods must agree: 5 items in 2 columns give
    // 3 rows, the last [4, null].
    const cells = Array.from({ length: count }, (_, r) => Calculate.rowItems(r, items, columns));
    expect(cells).toEqual(rows);
  });
});
