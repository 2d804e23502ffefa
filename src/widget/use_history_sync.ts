import { useEffect } from "react";
import { pageStack } from "@/utils/page_stack";

/** The height of a history entry above the app's own (0), as our mark on it says. */
function heightOf(state: unknown): number {
  if (typeof state !== "object" || state === null || !("page" in state)) return 0;
  const { page } = state;
  return typeof page === "number" && Number.isInteger(page) && page > 0 ? page : 0;
}

/** The entries the stack needs above the app's own. */
function wanted(): number {
  // Over the root page nothing else would catch the back, so an open overlay there holds an
  // entry of its own; over a pushed page, back closes the overlay and the page keeps its entry.
  const pages = pageStack.depth();
  return pages === 0 && pageStack.hasOverlays() ? 1 : pages;
}

/**
 * Keeps one browser-history entry per pushed page, so the browser's back and the Android back
 * button (which walks the web view's history) pop the top page or close the newest overlay.
 *
 * Each entry is marked with its height, so a popstate says where the browser really is, even
 * when it skipped entries. Entries are only added while the stack grows (after a tap); when a
 * back leaves the page in place, the browser is sent forward to the page's entry again, because
 * an entry pushed from a popstate has no user gesture behind it and browsers skip such entries.
 */
export function useHistorySync(): void {
  useEffect(() => {
    // The entry the browser stands on, and how many of ours exist above the app's own.
    let at = 0;
    let top = 0;
    // The entry a history.go of ours is headed for: the browser moves in its own time, so
    // nothing else moves until its popstate says where it landed.
    let heading: number | null = null;
    // A back of the browser's is being answered: the entries it left are there to go forward to.
    let answering = false;

    const travel = (to: number) => {
      heading = to;
      history.go(to - at);
    };

    const follow = () => {
      if (heading !== null) return;
      const target = wanted();
      if (target < at || (answering && target > at && target <= top)) travel(target);
      else if (target > at) {
        for (let height = at + 1; height <= target; height++) history.pushState({ page: height }, "");
        at = target;
        top = target;
      }
    };

    const onPopState = (event: PopStateEvent) => {
      const expected = heading ?? at;
      heading = null;
      at = heightOf(event.state);
      // Below where we were: one press of back, however many entries the browser passed over.
      // Above it: the stack has no forward, so the browser is sent back to where the stack is.
      answering = true;
      try {
        if (at < expected) pageStack.back();
        follow();
      } finally {
        answering = false;
      }
    };

    // A reload keeps the old mark on the entry the app starts on: it is the app's own again.
    history.replaceState({ page: 0 }, "");
    follow();
    const stop = pageStack.subscribe(follow);
    window.addEventListener("popstate", onPopState);
    return () => {
      stop();
      window.removeEventListener("popstate", onPopState);
    };
  }, []);
}
