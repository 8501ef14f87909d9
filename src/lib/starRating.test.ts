/*
 * Checks filledStars against a table of ratings. Halves go up, so 3.5 fills 4 while 0.49 fills 0;
 * ratings beyond the scale are held to it (7 fills 5, -2.5 fills 0), and null, undefined or NaN
 * fill none.
 */
import { describe, expect, it } from 'vitest';
import { filledStars } from '#/lib/starRating';

describe('filledStars', () => {
  it.each([
    { rating: 3.5, filled: 4 },
    { rating: 3.4, filled: 3 },
    { rating: 2.5, filled: 3 },
    { rating: 0.5, filled: 1 },
    { rating: 0.49, filled: 0 },
    { rating: 4.5, filled: 5 },
    { rating: 5, filled: 5 },
    { rating: 1, filled: 1 },
    { rating: 0, filled: 0 },
    { rating: null, filled: 0 },
    { rating: undefined, filled: 0 },
    { rating: 7, filled: 5 },
    { rating: -2.5, filled: 0 },
    { rating: Number.NaN, filled: 0 },
  ])('$rating fills $filled', ({ rating, filled }) => {
    expect(filledStars(rating)).toBe(filled);
  });
});
