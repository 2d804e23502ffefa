import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { type PageEntry, pageStack, type StackSnapshot } from "@/utils/page_stack";
import { BackSwipePageRoute } from "./BackSwipePageRoute";
import { coveredShift } from "./back_swipe_math";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { transitionsAreInstant } from "./route_animation";
import { useHistorySync } from "./use_history_sync";

interface Rest {
  shown: number;
  atRest: boolean;
}

/**
 * The navigation stack on screen: the root page and every pushed page. Covered pages stay
 * mounted (their listeners still act) but are hidden from sight and touch.
 */
export function PageStack() {
  const snapshot = useSyncExternalStore(pageStack.subscribe, pageStack.getSnapshot);
  const [leaving, setLeaving] = useState<PageEntry[]>([]);
  const previous = useRef<StackSnapshot>(snapshot);
  const layers = useRef(new Map<number, HTMLDivElement>());
  const rests = useRef(new Map<number, Rest>());
  useHistorySync();

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = snapshot;
    if (before.root !== snapshot.root || transitionsAreInstant()) return;
    const kept = new Set(snapshot.entries.map((entry) => entry.id));
    const removed = before.entries.filter((entry) => !kept.has(entry.id));
    if (removed.length > 0) setLeaving((list) => [...list, ...removed]);
  }, [snapshot]);

  const rendered = [...snapshot.entries, ...leaving].sort((a, b) => a.id - b.id);
  const renderedRef = useRef(rendered);
  renderedRef.current = rendered;

  const cover = useCallback(() => {
    const list = renderedRef.current;
    const top = list.at(-1);
    const topRest = top ? rests.current.get(top.id) : undefined;
    const ids = [0, ...list.map((entry) => entry.id)];
    ids.forEach((id, index) => {
      const el = layers.current.get(id);
      if (!el) return;
      const fromTop = ids.length - 1 - index;
      const under = fromTop === 1 && top !== undefined && !(topRest?.atRest ?? false);
      const visible = fromTop === 0 || under;
      el.style.visibility = visible ? "" : "hidden";
      el.toggleAttribute("inert", fromTop !== 0);
      el.setAttribute("aria-hidden", fromTop === 0 ? "false" : "true");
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
    setLeaving((list) => list.filter((entry) => entry.id !== id));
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
      <div ref={register(0)} className="page-layer page-root">
        <PageErrorBoundary key={rootKey(snapshot.root)}>{snapshot.root}</PageErrorBoundary>
      </div>
      {rendered.map((entry) => (
        <div key={entry.id} ref={register(entry.id)} className="page-slot">
          <BackSwipePageRoute
            entry={entry}
            leaving={leaving.some((item) => item.id === entry.id)}
            onFrame={onFrame}
            onExited={onExited}
          >
            <PageErrorBoundary>{entry.element}</PageErrorBoundary>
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
