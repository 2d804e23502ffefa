import type { ReactNode } from "react";

/**
 * How a page enters and leaves: the back-swipe route (swipe back from anywhere), the plain
 * slide route (swipe back from the left edge only) or a fade (no swipe).
 */
export type RouteKind = "backSwipe" | "cupertino" | "fade";

export interface PageRoute {
  readonly element: ReactNode;
  readonly kind: RouteKind;
}

export interface PageEntry extends PageRoute {
  readonly id: number;
  readonly settle: (value: unknown) => void;
}

export interface StackSnapshot {
  readonly root: ReactNode;
  readonly entries: readonly PageEntry[];
}

type Listener = () => void;
type BackHandler = () => void;

let nextId = 1;
let snapshot: StackSnapshot = { root: null, entries: [] };
const listeners = new Set<Listener>();
const backHandlers: BackHandler[] = [];

function publish(next: StackSnapshot): void {
  snapshot = next;
  for (const listener of listeners) listener();
}

/** The app's one navigation stack: a root page and the pages pushed over it. */
export const pageStack = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  getSnapshot(): StackSnapshot {
    return snapshot;
  },

  /** Pushes a page; the promise settles with the value the page is popped with (undefined on back). */
  push(route: PageRoute): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: PageEntry = { ...route, id: nextId++, settle: resolve };
      publish({ root: snapshot.root, entries: [...snapshot.entries, entry] });
    });
  },

  /** Pops the top page with a value; the root page is never popped. */
  pop(value?: unknown): boolean {
    const top = snapshot.entries.at(-1);
    if (!top) return false;
    publish({ root: snapshot.root, entries: snapshot.entries.slice(0, -1) });
    top.settle(value);
    return true;
  },

  /** Pops the given page (when it is still on the stack) and every page above it. */
  popEntry(id: number, value?: unknown): void {
    const index = snapshot.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    while (snapshot.entries.length > index)
      this.pop(snapshot.entries.length - 1 === index ? value : undefined);
  },

  /** Replaces the whole stack by one root page (sign-in, sign-out, expired login). */
  replaceAll(root: ReactNode): void {
    const closed = snapshot.entries;
    publish({ root, entries: [] });
    for (const entry of closed) entry.settle(undefined);
  },

  depth(): number {
    return snapshot.entries.length;
  },

  /**
   * Registers a handler that the system back action calls before popping a page (an open
   * overlay such as the loading dialog closes first). Returns the unregistering function.
   */
  onBack(handler: BackHandler): () => void {
    backHandlers.push(handler);
    return () => {
      const index = backHandlers.lastIndexOf(handler);
      if (index >= 0) backHandlers.splice(index, 1);
    };
  },

  /** The system back action: the newest overlay first, else the top page. */
  back(): boolean {
    const handler = backHandlers.at(-1);
    if (handler) {
      handler();
      return true;
    }
    return this.pop();
  },
};
