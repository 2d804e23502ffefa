import { useEffect } from "react";
import { pageStack } from "@/utils/page_stack";

/**
 * Keeps one browser-history entry per pushed page, so the browser's back and the Android back
 * button (which walks the web view's history) pop the top page or close the newest overlay.
 */
export function useHistorySync(): void {
  useEffect(() => {
    // Entries we have pushed above the app's own, as the browser knows them.
    let depth = 0;
    // A history.go of ours is under way; the browser moves asynchronously, so nothing else
    // may touch the history until its popstate arrives, or the two would fall out of step.
    let travelling = false;

    // Over the root page nothing else would catch the back, so an open overlay there holds an
    // entry of its own; over a pushed page the page's entry is put back when back closes one.
    const entries = () => {
      const pages = pageStack.depth();
      return pages === 0 && pageStack.hasOverlays() ? 1 : pages;
    };

    const follow = () => {
      if (travelling) return;
      const target = entries();
      if (target > depth) {
        for (let step = depth; step < target; step++) history.pushState({ page: step + 1 }, "");
        depth = target;
      } else if (target < depth) {
        travelling = true;
        history.go(target - depth);
        depth = target;
      }
    };

    const onPopState = () => {
      if (travelling) {
        travelling = false;
        follow();
        return;
      }
      depth = Math.max(0, depth - 1);
      const before = pageStack.depth();
      pageStack.back();
      // Back closed an overlay (or nothing): the page stays, so its history entry comes back.
      if (pageStack.depth() === before && before > depth) {
        history.pushState({ page: before }, "");
        depth = before;
      }
      follow();
    };

    follow();
    const stop = pageStack.subscribe(follow);
    window.addEventListener("popstate", onPopState);
    return () => {
      stop();
      window.removeEventListener("popstate", onPopState);
    };
  }, []);
}
