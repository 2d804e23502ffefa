/**
 * Content that takes horizontal drags for itself (tab views, horizontal scrollers, sliders,
 * the signature pad, pickers) keeps them from the back swipe: either by carrying the attribute,
 * or by claiming each pointer event it acts on.
 */
export const CLAIMS_DRAG_ATTRIBUTE = "data-claims-drag";

/** Spread onto an element whose horizontal drags are its own. */
export const claimsDrag = { [CLAIMS_DRAG_ATTRIBUTE]: "" } as const;

const claimed = new WeakSet<Event>();

/** Marks a pointer event as taken by the content it landed on. */
export function claimDrag(event: Event): void {
  claimed.add(event);
}

export function isDragClaimed(event: Event): boolean {
  return claimed.has(event);
}

/** Whether target lies in content that carries the attribute, inside boundary. */
export function inClaimingContent(target: EventTarget | null, boundary: Element): boolean {
  if (!(target instanceof Element)) return false;
  const owner = target.closest(`[${CLAIMS_DRAG_ATTRIBUTE}]`);
  return owner !== null && boundary.contains(owner);
}
