/** Decisions of the linked tab view, kept free of the view so they can be checked alone. */

/** A page strip's scroll position and range, in pixels. */
export interface StripPosition {
  readonly pixels: number;
  readonly min: number;
  readonly max: number;
}

/**
 * Whether a drag beyond this view's leading (true) or trailing edge may move the enclosing view:
 * only when there is one and it is not at that edge itself.
 */
export function canLinkWithAncestorScroll(leading: boolean, ancestor: StripPosition | null): boolean {
  if (!ancestor) return false;
  return leading ? ancestor.pixels > ancestor.min : ancestor.pixels < ancestor.max;
}

/**
 * Whether a drag towards the leading edge, begun on this view's first page, belongs to something
 * outside it: the view cannot move that way, and neither can an enclosing view.
 */
export function handsOverAtFirstPage(page: number, ancestor: StripPosition | null): boolean {
  return page <= 0 && !canLinkWithAncestorScroll(true, ancestor);
}

/** A drag step applied to a strip that stops dead at its ends; the rest is overscroll. */
export function applyDrag(position: StripPosition, delta: number): { pixels: number; overscroll: number } {
  const wanted = position.pixels + delta;
  const pixels = Math.min(Math.max(wanted, position.min), position.max);
  return { pixels, overscroll: wanted - pixels };
}

/**
 * The tab bar while the finger moves the pages: a page run more than one away first moves the
 * index to floor(page), so the offset stays within -1..1.
 */
export function followPage(page: number, index: number): { index: number; offset: number } {
  const next = Math.abs(page - index) > 1 ? Math.floor(page) : index;
  return { index: next, offset: Math.min(Math.max(page - next, -1), 1) };
}

/** Fling speed (px/ms) above which a release moves on a page in the fling's direction. */
const FLING_VELOCITY = 0.35;

/** The page a release settles on: the nearest page, or the neighbour a fling points at. */
export function settlePage(page: number, velocity: number, pageCount: number): number {
  let target = Math.round(page);
  if (Math.abs(velocity) > FLING_VELOCITY) target = velocity > 0 ? Math.floor(page) + 1 : Math.ceil(page) - 1;
  return Math.min(Math.max(target, 0), Math.max(pageCount - 1, 0));
}

/**
 * A tab tap more than one page away slides one page only: the slot next to the target shows the
 * previous page during the slide. Gives the slot order to use, or null for a plain slide.
 */
export function warpOrder(
  current: number,
  previous: number,
  pageCount: number,
): { target: number; order: number[] } | null {
  if (Math.abs(current - previous) <= 1) return null;
  const target = current > previous ? current - 1 : current + 1;
  const order = Array.from({ length: pageCount }, (_, i) => i);
  order[target] = previous;
  order[previous] = target;
  return { target, order };
}
