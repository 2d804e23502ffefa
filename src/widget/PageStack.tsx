import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { pageStack, ROOT_PAGE } from "@/utils/page_stack";
import { BackSwipePageRoute } from "./BackSwipePageRoute";
import { coveredShift } from "./back_swipe_math";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { PageOwner } from "./page_owner";
import { useHistorySync } from "./use_history_sync";

interface Rest {
  shown: number;
  atRest: boolean;
}

/**
 * The navigation stack on screen: the root page and every pushed page. Covered pages stay
 * mounted (their listeners still act) but are hidden from sight and touch. A popped page stays
 * in its own slot while it slides out, so it is never mounted a second time.
 */
export function PageStack() {
  const snapshot = useSyncExternalStore(pageStack.subscribe, pageStack.getSnapshot);
  const layers = useRef(new Map<number, HTMLDivElement>());
  const rests = useRef(new Map<number, Rest>());
  useHistorySync();

  const leaving = snapshot.leaving;
  const rendered = [...snapshot.entries, ...leaving].sort((a, b) => a.id - b.id);
  const renderedRef = useRef(rendered);
  renderedRef.current = rendered;

  const cover = useCallback(() => {
    const list = renderedRef.current;
    const top = list.at(-1);
    const topRest = top ? rests.current.get(top.id) : undefined;
    const ids = [ROOT_PAGE, ...list.map((entry) => entry.id)];
    // The page the user acts on: a page sliding out is shown but out of reach.
    const live = pageStack.getSnapshot().entries.at(-1)?.id ?? ROOT_PAGE;
    ids.forEach((id, index) => {
      const el = layers.current.get(id);
      if (!el) return;
      const fromTop = ids.length - 1 - index;
      const under = fromTop === 1 && top !== undefined && !(topRest?.atRest ?? false);
      const visible = fromTop === 0 || under || id === live;
      el.style.visibility = visible ? "" : "hidden";
      el.toggleAttribute("inert", id !== live);
      el.setAttribute("aria-hidden", id === live ? "false" : "true");
      const entry = list[index - 1];
      // A back-swipe page drifts aside only under another back-swipe page.
      const drifts = fromTop === 1 && entry?.kind === "backSwipe" && top?.kind === "backSwipe";
      el.style.transform = drifts && topRest ? `translateX(${coveredShift(topRest.shown) * 100}%)` : "";
    });
  }, []);

  const onFrame = useCallback(
    (id: number, shown: number, atRest: boolean) => {
      rests.current.set(id, { shown, atRest });
      cover();
    },
    [cover],
  );

  const onExited = useCallback((id: number) => {
    rests.current.delete(id);
    pageStack.exited(id);
  }, []);

  useLayoutEffect(cover);
  useEffect(() => {
    const live = new Set(rendered.map((entry) => entry.id));
    for (const id of rests.current.keys()) if (!live.has(id)) rests.current.delete(id);
  });

  const register = (id: number) => (el: HTMLDivElement | null) => {
    if (el) layers.current.set(id, el);
    else layers.current.delete(id);
  };

  return (
    <div className="page-stack">
      <div ref={register(ROOT_PAGE)} className="page-layer page-root">
        <PageOwner.Provider value={ROOT_PAGE}>
          <PageErrorBoundary key={rootKey(snapshot.root)}>{snapshot.root}</PageErrorBoundary>
        </PageOwner.Provider>
      </div>
      {rendered.map((entry) => (
        <div key={entry.id} ref={register(entry.id)} className="page-slot">
          <BackSwipePageRoute
            entry={entry}
            leaving={leaving.some((item) => item.id === entry.id)}
            onFrame={onFrame}
            onExited={onExited}
          >
            <PageOwner.Provider value={entry.id}>
              <PageErrorBoundary>{entry.element}</PageErrorBoundary>
            </PageOwner.Provider>
          </BackSwipePageRoute>
        </div>
      ))}
    </div>
  );
}

const rootKeys = new WeakMap<object, number>();
let nextRootKey = 1;

/** A new root page gets a fresh error boundary. */
function rootKey(root: unknown): number {
  if (typeof root !== "object" || root === null) return 0;
  let key = rootKeys.get(root);
  if (key === undefined) {
    key = nextRootKey++;
    rootKeys.set(root, key);
  }
  return key;
}
