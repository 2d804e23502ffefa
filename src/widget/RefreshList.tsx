import { PullToRefresh } from "antd-mobile";
import { type ReactNode, useEffect, useRef, useState } from "react";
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
/** How far below the screen the list's end counts as reached. */
const LOAD_MORE_MARGIN = "0px 0px 60px 0px";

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
        <LoadsAtEnd hasMore={hasMore} loadMore={loadMore}>
          <MyFooter status={status} onRetry={() => void onLoadMore()} />
        </LoadsAtEnd>
      )}
    </PullToRefresh>
  );
}

/**
 * Asks for more when its content (the footer) comes into view while there is more. An
 * intersection observer tells, so no render or scroll reads the layout. Each page that comes
 * observes anew, and a new observation reports at once whether the end is still in view.
 */
function LoadsAtEnd({
  hasMore,
  loadMore,
  children,
}: {
  readonly hasMore: boolean;
  readonly loadMore: () => Promise<unknown>;
  readonly children: ReactNode;
}) {
  const end = useRef<HTMLDivElement>(null);
  const latest = useRef(loadMore);
  latest.current = loadMore;
  const [loads, setLoads] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each finished load observes again
  useEffect(() => {
    const element = end.current;
    if (!hasMore || !element) return;
    let live = true;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        const again = () => live && setLoads((n) => n + 1);
        latest.current().then(again, again);
      },
      { rootMargin: LOAD_MORE_MARGIN },
    );
    observer.observe(element);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [hasMore, loads]);

  return <div ref={end}>{children}</div>;
}
