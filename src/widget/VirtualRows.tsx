import { measureElement, type Rect, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { keyed } from "@/utils/keyed";
import { useAfterFirstFrame } from "./use_after_first_frame";

export interface VirtualRowsProps<T> {
  readonly rows: readonly T[];
  /** A key that follows the row through reloads (its id); unique within the list. */
  readonly rowKey: (row: T, index: number) => string;
  /** The row at its index among `count` rows loaded (a feed's position and size). */
  readonly renderRow: (row: T, index: number, count: number) => ReactNode;
  /** A row's height before it has been measured. */
  readonly estimateHeight: number;
  /** The element that scrolls the rows, once it is in the page. */
  readonly scroller: HTMLElement | null;
  /** The scrolling element's height as its resize observer last reported it, if it has. */
  readonly scrollerHeight?: number | null;
}

/** Rows further than this beyond either edge of the screen are drawn too, for a smooth fling. */
const OVERSCAN = 2;

/**
 * The height of a scrolling element that has none: a tab not laid out yet counts as a screen
 * high, so its first rows are drawn before it shows; page tests lay nothing out and get every row.
 */
const unlaidHeight = () => (import.meta.env.MODE === "test" ? 1_000_000 : window.innerHeight);

/**
 * The scrolling element's size as its resize observer reports it, with the frame's own layout.
 * Until its first report the rows are drawn for the height known before (else a screen's):
 * reading the size as they mount would force a layout in the middle of the commit and draw
 * them a second time.
 */
function observeRect(instance: Virtualizer<HTMLElement, Element>, report: (rect: Rect) => void) {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === "undefined") return;
  const observer = new ResizeObserver(() => {
    const { clientWidth: width, clientHeight: height } = element;
    report({ width, height: height > 0 ? height : unlaidHeight() });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** Whether keys are the earlier keys with rows added after them. */
function addsRowsAfter(keys: readonly string[], earlier: readonly string[]): boolean {
  if (keys === earlier || keys.length < earlier.length) return false;
  for (let i = 0; i < earlier.length; i++) if (keys[i] !== earlier[i]) return false;
  return true;
}

interface Anchor {
  readonly keys: readonly string[];
  /** The rows on screen at the last scroll, each with its top minus the scroll offset. */
  readonly visible: readonly { readonly key: string; readonly delta: number }[];
}

/**
 * Only the rows near the screen are in the page; each is measured as drawn. When the rows are
 * replaced (a reload, an order leaving the list), the first row that was on screen and is still
 * there stays where it was; when none is left the list starts again at its top.
 */
export function VirtualRows<T>({
  rows,
  rowKey,
  renderRow,
  estimateHeight,
  scroller,
  scrollerHeight,
}: VirtualRowsProps<T>) {
  // A row repeated by the server (on two pages) gets a key of its own.
  const keys = useMemo(() => keyed(rows.map(rowKey), (key) => key).map(([key]) => key), [rows, rowKey]);
  // The first frame draws only the rows on screen and reads no layout: the rows beyond its
  // edges follow it, and so does the scrolling element, whose taking up reads and sets the
  // scroll (a layout forced in the middle of the commit).
  const afterFirstFrame = useAfterFirstFrame();
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => (afterFirstFrame ? scroller : null),
    estimateSize: () => estimateHeight,
    getItemKey: (index) => keys[index] ?? String(index),
    overscan: afterFirstFrame ? OVERSCAN : 0,
    initialRect: { width: 0, height: scrollerHeight || unlaidHeight() },
    observeElementRect: observeRect,
    // A row is measured by its resize observer, within the frame's own layout: reading it as it
    // mounts would force a layout of every new card in the middle of the commit.
    measureElement: (element, entry, instance) => {
      if (!entry) return instance.itemSizeCache.get(element.getAttribute("data-key") ?? "") ?? estimateHeight;
      // A row not laid out (in a hidden tab) keeps its estimate rather than counting as flat.
      return measureElement(element, entry, instance) || estimateHeight;
    },
    // The scroll only schedules the new rows, so the scroll event is not also their render.
    useFlushSync: false,
  });
  const anchor = useRef<Anchor>({ keys, visible: [] });

  const note = useCallback(() => {
    const top = scroller?.scrollTop ?? 0;
    const bottom = top + (scroller?.clientHeight ?? 0);
    const visible = virtualizer
      .getVirtualItems()
      .filter((item) => item.end > top && item.start < bottom)
      .map((item) => ({ key: String(item.key), delta: item.start - top }));
    anchor.current = { keys, visible };
  }, [keys, virtualizer, scroller]);

  useEffect(() => {
    scroller?.addEventListener("scroll", note, { passive: true });
    return () => scroller?.removeEventListener("scroll", note);
  }, [note, scroller]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the rows change, before the paint
  useLayoutEffect(() => {
    const before = anchor.current;
    // Nothing has scrolled yet: the first scroll notes what is on screen.
    if (before.keys === keys) return;
    // A page added at the end moves nothing on screen; reading the scroll here would force a
    // layout of the new rows in the middle of the commit.
    if (addsRowsAfter(keys, before.keys)) {
      anchor.current = { keys, visible: before.visible };
      return;
    }
    if (before.visible.length > 0) {
      const indexOf = new Map(keys.map((key, index) => [key, index]));
      const kept = before.visible.find(({ key }) => indexOf.has(key));
      const item = kept ? virtualizer.measurementsCache[indexOf.get(kept.key) ?? 0] : undefined;
      const target = item && kept ? Math.max(0, item.start - kept.delta) : 0;
      if (Math.abs(target - (scroller?.scrollTop ?? 0)) > 1) virtualizer.scrollToOffset(target);
    }
    note();
  }, [keys]);

  return (
    <div className="virtual-rows" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const row = rows[item.index];
        return row === undefined ? null : (
          <div
            key={item.key}
            className="virtual-row"
            data-index={item.index}
            data-key={item.key}
            ref={virtualizer.measureElement}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {renderRow(row, item.index, rows.length)}
          </div>
        );
      })}
    </div>
  );
}
