/** Stars of a five-star rating: whole gold stars and the fraction of the next one. */
export interface RatingStars {
  readonly full: number;
  readonly fraction: number;
}

export const STAR_COUNT = 5;

/**
 * Whole stars are floor(value); a whole value leaves no cut star. Values outside 0..5 (not
 * expected from the server) are held to the row so it never shows more or fewer than five.
 */
export function ratingStars(value: number | null | undefined): RatingStars {
  if (value === null || value === undefined || !Number.isFinite(value)) return { full: 0, fraction: 0 };
  const held = Math.min(Math.max(value, 0), STAR_COUNT);
  const full = Math.floor(held);
  return { full, fraction: held - full };
}
