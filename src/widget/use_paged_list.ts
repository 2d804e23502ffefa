import { useCallback, useEffect, useRef, useState } from "react";
import { applyPage, emptyPaged, type PagedRows, type PageReply } from "@/utils/paging";
import type { LoadStatus } from "./MyFooter";

/**
 * Asks for one page, from 1. Resolves with what the server said; a rejection (a transport
 * failure, already announced by the request layer) counts as a failed page.
 */
export type PageLoader<T> = (page: number) => Promise<PageReply<T>>;

export interface PagedListOptions<T> {
  /** Rows the server sends on a full page; a shorter page 1 ends the list. */
  readonly pageSize: number;
  /**
   * Page 1 when its reply is already in hand as the list is first shown (it was sent ahead):
   * the list is drawn with it at once and does not ask for it.
   */
  readonly firstPage?: () => PageReply<T> | null;
}

export interface PagedList<T> {
  readonly rows: readonly T[];
  /** false until page 1 has answered once. */
  readonly loaded: boolean;
  /** The latest page 1 failed: its message ("" without one); null when it did not. */
  readonly firstFailure: string | null;
  /** The footer's state; "none" while the list is empty, so no load-more is offered. */
  readonly status: LoadStatus;
  /** Asks for page 1 again; replies to anything asked before are dropped from then on. */
  reload(): Promise<void>;
  /** Asks for the page after the last one held; one at a time, none while page 1 is out. */
  loadMore(): Promise<void>;
  /** Changes the rows shown without asking the server (an order that left every list). */
  update(change: (rows: readonly T[]) => readonly T[]): void;
}

function footerOf<T>(paged: PagedRows<T>, loadingMore: boolean): LoadStatus {
  if (paged.rows.length === 0) return "none";
  if (loadingMore) return "loading";
  if (paged.moreFailed) return "failed";
  return paged.noMore ? "noMore" : "idle";
}

/**
 * The paging every list shares. Page 1 is asked when the list is first shown. Each request is
 * tagged: a reload starts a new generation, so a reply overtaken by a newer reload (or a
 * load-more of a list being replaced) is dropped and rows are neither doubled nor skipped.
 */
export function usePagedList<T>(
  loader: PageLoader<T>,
  { pageSize, firstPage }: PagedListOptions<T>,
): PagedList<T> {
  const [inHand] = useState(() => firstPage?.() ?? null);
  const [paged, setPaged] = useState<PagedRows<T>>(() =>
    inHand ? applyPage(emptyPaged<T>(), 1, inHand, pageSize) : emptyPaged(),
  );
  const [loadingMore, setLoadingMore] = useState(false);
  const current = useRef(paged);
  const generation = useRef(0);
  const reloading = useRef(0);
  // The page last asked for, while it is out.
  const asking = useRef<Promise<unknown> | null>(null);
  // The generation whose load-more is out, or -1.
  const moreOut = useRef(-1);
  const mounted = useRef(true);
  const latestLoader = useRef(loader);
  latestLoader.current = loader;

  const commit = useCallback((next: PagedRows<T>) => {
    current.current = next;
    setPaged(next);
  }, []);

  const ask = useCallback((page: number): Promise<PageReply<T>> => {
    const asked = (async (): Promise<PageReply<T>> => {
      try {
        return await latestLoader.current(page);
      } catch {
        return { ok: false };
      }
    })();
    asking.current = asked;
    return asked;
  }, []);

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    reloading.current += 1;
    moreOut.current = -1;
    setLoadingMore(false);
    try {
      const reply = await ask(1);
      if (mounted.current && mine === generation.current)
        commit(applyPage(current.current, 1, reply, pageSize));
    } finally {
      reloading.current -= 1;
    }
  }, [ask, commit, pageSize]);

  const loadMore = useCallback(async () => {
    // The next page of a list that is being replaced would belong to the old one.
    const mine = generation.current;
    const { rows, noMore } = current.current;
    // While a page is out, this one settles with it: the list's end asks again only then.
    if (reloading.current > 0 || moreOut.current === mine) {
      await asking.current;
      return;
    }
    if (rows.length === 0 || noMore) return;
    const page = current.current.page + 1;
    moreOut.current = mine;
    setLoadingMore(true);
    try {
      const reply = await ask(page);
      if (mounted.current && mine === generation.current)
        commit(applyPage(current.current, page, reply, pageSize));
    } finally {
      if (moreOut.current === mine) {
        moreOut.current = -1;
        if (mounted.current) setLoadingMore(false);
      }
    }
  }, [ask, commit, pageSize]);

  const update = useCallback(
    (change: (rows: readonly T[]) => readonly T[]) => {
      const rows = change(current.current.rows);
      if (rows !== current.current.rows) commit({ ...current.current, rows });
    },
    [commit],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: page 1 once, when the list is first shown
  useEffect(() => {
    mounted.current = true;
    if (!inHand) void reload();
    return () => {
      mounted.current = false;
    };
  }, []);

  return {
    rows: paged.rows,
    loaded: paged.loaded,
    firstFailure: paged.firstFailure,
    status: footerOf(paged, loadingMore),
    reload,
    loadMore,
    update,
  };
}
