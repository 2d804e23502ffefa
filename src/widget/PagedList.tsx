import { SpinLoading } from "antd-mobile";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { RefreshList } from "./RefreshList";
import "./PagedList.css";
import type { PagedList as PagedListState } from "./use_paged_list";
import { VirtualRows } from "./VirtualRows";

/** The retry offered where a list's first page could not be had. */
export const FIRST_PAGE_FAILED = "加载失败！点击重试！";

interface Props<T> {
  readonly list: PagedListState<T>;
  /** A key that follows the row through reloads (its id); unique within the list. */
  readonly rowKey: (row: T, index: number) => string;
  /** The row at its index among `count` rows loaded. */
  readonly renderRow: (row: T, index: number, count: number) => ReactNode;
  /** A row's height before it has been measured. */
  readonly estimateHeight: number;
  /** What a successful empty first page shows. */
  readonly empty: ReactNode;
  /** Runs once a pull has asked for page 1 again (a list announces its pull). */
  readonly onPulled?: () => void;
  /** Added to the scrolling element's class, for the list's own background. */
  readonly className?: string;
}

/**
 * A paged list on screen: pull-to-refresh over its rows, only those near the screen drawn,
 * the app's load-more footer at the end. Before page 1 a spinner; an empty first page its empty
 * view; a first page that failed with nothing to show a retry. Every view can be pulled.
 */
export function PagedList<T>({
  list,
  rowKey,
  renderRow,
  estimateHeight,
  empty,
  onPulled,
  className,
}: Props<T>) {
  // Held as state: the rows can only be placed once the scrolling element is in the page.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerHeight = useReportedHeight(scroller);
  let content: ReactNode;
  if (list.rows.length > 0) {
    content = (
      <VirtualRows
        rows={list.rows}
        rowKey={rowKey}
        renderRow={renderRow}
        estimateHeight={estimateHeight}
        scroller={scroller}
        scrollerHeight={scrollerHeight.current}
      />
    );
  } else if (!list.loaded) {
    content = (
      <div className="paged-list-spinner">
        <SpinLoading aria-label="加载中" />
      </div>
    );
  } else if (list.firstFailure !== null) {
    content = (
      <div className="paged-list-failed">
        {list.firstFailure ? <p>{list.firstFailure}</p> : null}
        <button type="button" className="footer-retry" onClick={() => void list.reload()}>
          {FIRST_PAGE_FAILED}
        </button>
      </div>
    );
  } else content = empty;
  return (
    <div ref={setScroller} className={className ? `paged-list ${className}` : "paged-list"}>
      <RefreshList onReload={list.reload} onPulled={onPulled} onLoadMore={list.loadMore} status={list.status}>
        {content}
      </RefreshList>
    </div>
  );
}

/**
 * An element's height as its resize observer last reported it, kept from before the rows come
 * (while the spinner shows), so they are drawn for it without forcing a layout.
 */
function useReportedHeight(element: HTMLElement | null): RefObject<number | null> {
  const height = useRef<number | null>(null);
  useEffect(() => {
    if (!element || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      height.current = element.clientHeight;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return height;
}
