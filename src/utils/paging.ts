/** A paged list after one reply: its rows and whether the server has no more. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  readonly noMore: boolean;
}

/**
 * Applies the rows of a reply by the page number current when it arrives: page 1 replaces the
 * list and clears "no more"; an empty later page sets it; any other later page is appended.
 */
export function applyPage<T>(current: PagedRows<T>, page: number, incoming: readonly T[]): PagedRows<T> {
  if (page <= 1) return { rows: [...incoming], noMore: false };
  if (incoming.length === 0) return { rows: current.rows, noMore: true };
  return { rows: [...current.rows, ...incoming], noMore: current.noMore };
}
