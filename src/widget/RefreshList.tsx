import { InfiniteScroll, PullToRefresh } from "antd-mobile";
import type { ReactNode } from "react";
import { wait } from "@/utils/wait";
import { type LoadStatus, MyFooter } from "./MyFooter";

/** The pull-to-refresh defaults every list of the app shares. */
export const PULL_TO_REFRESH_DEFAULTS = {
  headHeight: 80,
  threshold: 50,
  completeDelay: 500,
} as const;

/** The wait before a pulled list asks for page 1 again. */
export const PULL_WAIT_MS = 1000;
/**
 * A pull's handler: waits its second, then asks again without waiting for the reply, so the
 * header closes before the new rows arrive.
 */
export async function reloadAfterPull(reload: () => unknown): Promise<void> {
  await wait(PULL_WAIT_MS);
  void reload();
}

/** The wait before a load-more asks for its page. */
export const LOAD_MORE_WAIT_MS = 1;

interface Props {
  /** Asks for page 1 again; the header closes without waiting for the reply. */
  readonly onReload: () => unknown;
  /** Runs once the pull has asked (a list announces its pull). */
  readonly onPulled?: () => void;
  /** Asks for the next page; only called while `status` allows more. */
  readonly onLoadMore: () => Promise<unknown>;
  /** The footer's state; "none" shows no footer and loads nothing more. */
  readonly status: LoadStatus;
  readonly children: ReactNode;
}

/**
 * A list that reloads on a pull (after a second, closing its header at once) and loads more
 * at its end, with the app's footer.
 */
export function RefreshList({ onReload, onPulled, onLoadMore, status, children }: Props) {
  const hasMore = status === "idle" || status === "canLoading";
  const onRefresh = async () => {
    await reloadAfterPull(onReload);
    onPulled?.();
  };
  const loadMore = async () => {
    await wait(LOAD_MORE_WAIT_MS);
    await onLoadMore();
  };
  return (
    <PullToRefresh {...PULL_TO_REFRESH_DEFAULTS} onRefresh={onRefresh}>
      {children}
      {status === "none" ? null : (
        <InfiniteScroll loadMore={loadMore} hasMore={hasMore} threshold={60}>
          <MyFooter status={status} onRetry={() => void onLoadMore()} />
        </InfiniteScroll>
      )}
    </PullToRefresh>
  );
}
