/**
 * What one page request brought: `ok` only for the server's success with a list of rows; a
 * refusal, an expired login or an unreadable reply is not ok and holds no rows.
 */
export interface PageReply<T> {
  readonly ok: boolean;
  readonly rows?: readonly T[];
  /** Why the page could not be had, when the server said (shown where the list is empty). */
  readonly message?: string;
}

/** A paged list after its replies so far. */
export interface PagedRows<T> {
  readonly rows: readonly T[];
  /** The last page whose rows are held; 0 before page 1 answered. The next load-more asks page + 1. */
  readonly page: number;
  /** true once page 1 has answered, well or not. */
  readonly loaded: boolean;
  /** The latest answer to page 1 was a failure (its message, or "" without one); null otherwise. */
  readonly firstFailure: string | null;
  /** The server has no more rows. */
  readonly noMore: boolean;
  /** The last load-more failed; its page is asked again by the next one. */
  readonly moreFailed: boolean;
}

export function emptyPaged<T>(): PagedRows<T> {
  return { rows: [], page: 0, loaded: false, firstFailure: null, noMore: false, moreFailed: false };
}

/**
 * Applies the reply to one page. Page 1 replaces the rows, and a page 1 shorter than a page
 * ends the list; a failed page 1 keeps the rows shown before, so only a successful empty page 1
 * empties the list. A later page is appended, an empty one ends the list, and a failed one
 * changes no rows and gives its page number back.
 */
export function applyPage<T>(
  current: PagedRows<T>,
  page: number,
  reply: PageReply<T>,
  pageSize: number,
): PagedRows<T> {
  const rows = reply.ok ? (reply.rows ?? []) : null;
  if (page <= 1) {
    if (rows === null) return { ...current, loaded: true, firstFailure: reply.message ?? "" };
    return {
      rows: [...rows],
      page: 1,
      loaded: true,
      firstFailure: null,
      noMore: rows.length < pageSize,
      moreFailed: false,
    };
  }
  if (rows === null) return { ...current, moreFailed: true };
  if (rows.length === 0) return { ...current, noMore: true, moreFailed: false };
  return { ...current, rows: [...current.rows, ...rows], page, moreFailed: false };
}
