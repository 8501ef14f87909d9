/** Stars on a review card. */
export const STAR_COUNT = 5;

/**
 * How many of the card's stars are filled: the rating to the nearest whole star, halves away
 * from zero (3.5 fills four), none for a review without one, never more than there are stars.
 */
export function filledStars(rating: number | null | undefined): number {
  if (rating === null || rating === undefined || !Number.isFinite(rating)) return 0;
  // Math.round takes halves up, towards +∞, which is not away from zero below it.
  const rounded = Math.sign(rating) * Math.round(Math.abs(rating));
  return Math.min(Math.max(rounded, 0), STAR_COUNT);
}
