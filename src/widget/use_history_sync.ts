import { useEffect } from "react";
import { pageStack } from "@/utils/page_stack";

/**
 * Keeps one browser-history entry per pushed page, so the browser's back and the Android back
 * button (which walks the web view's history) pop the top page or close the newest overlay.
 */
export function useHistorySync(): void {
  useEffect(() => {
    let depth = 0;
    let ignoredPops = 0;

    const follow = () => {
      const next = pageStack.depth();
      if (next > depth) {
        for (let step = depth; step < next; step++) history.pushState({ page: step + 1 }, "");
      } else if (next < depth) {
        ignoredPops += 1;
        history.go(next - depth);
      }
      depth = next;
    };

    const onPopState = () => {
      if (ignoredPops > 0) {
        ignoredPops -= 1;
        return;
      }
      depth = Math.max(0, depth - 1);
      const before = pageStack.depth();
      const handled = pageStack.back();
      // Back closed an overlay (or nothing): the page stays, so its history entry comes back.
      if (!handled || pageStack.depth() === before) {
        if (before > depth) {
          history.pushState({ page: before }, "");
          depth = before;
        }
      }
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
