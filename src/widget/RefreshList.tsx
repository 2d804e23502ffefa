import { InfiniteScroll, PullToRefresh } from "antd-mobile";
import type { ReactNode } from "react";
import { type LoadStatus, MyFooter } from "./MyFooter";

/** The pull-to-refresh defaults every list of the app shares. */
export const PULL_TO_REFRESH_DEFAULTS = {
  headHeight: 80,
  threshold: 50,
  completeDelay: 500,
} as const;

interface Props {
  /** Reloads page 1; the header closes when it settles. */
  readonly onRefresh: () => Promise<unknown>;
  /** Asks for the next page; only called while `status` allows more. */
  readonly onLoadMore: () => Promise<unknown>;
  readonly status: LoadStatus;
  readonly children: ReactNode;
}

/** A list that reloads on a pull and loads more at its end, with the app's footer. */
export function RefreshList({ onRefresh, onLoadMore, status, children }: Props) {
  const hasMore = status === "idle" || status === "canLoading";
  return (
    <PullToRefresh {...PULL_TO_REFRESH_DEFAULTS} onRefresh={async () => void (await onRefresh())}>
      {children}
      <InfiniteScroll loadMore={async () => void (await onLoadMore())} hasMore={hasMore} threshold={60}>
        <MyFooter status={status} onRetry={() => void onLoadMore()} />
      </InfiniteScroll>
    </PullToRefresh>
  );
}
