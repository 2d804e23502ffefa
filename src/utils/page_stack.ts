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
  /** Popped pages still sliding out: shown, never mounted again, gone once `exited`. */
  readonly leaving: readonly PageEntry[];
}

/** true: the page may leave. */
export type LeaveGuard = () => boolean | Promise<boolean>;

/** The page that owns an overlay or a guard: a pushed page's id, or 0 for the root page. */
export const ROOT_PAGE = 0;

interface Overlay {
  readonly owner: number;
  readonly close: () => void;
}

type Listener = () => void;

let nextId = 1;
let snapshot: StackSnapshot = { root: null, entries: [], leaving: [] };
const listeners = new Set<Listener>();
const overlays: Overlay[] = [];
const guards = new Map<number, LeaveGuard>();
const asking = new Set<number>();

function publish(next: StackSnapshot): void {
  snapshot = next;
  notify();
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function takeOverlay(overlay: Overlay): void {
  const index = overlays.lastIndexOf(overlay);
  if (index < 0) return;
  overlays.splice(index, 1);
  // The history keeps an entry for an overlay over the root page alone: it goes with the overlay.
  if (overlays.length === 0) notify();
}

/** Closes the overlays of the given pages, newest first (all of them for null). */
function closeOverlays(owners: ReadonlySet<number> | null): void {
  for (const overlay of [...overlays].reverse()) {
    if (owners && !owners.has(overlay.owner)) continue;
    takeOverlay(overlay);
    overlay.close();
  }
}

function topId(): number {
  return snapshot.entries.at(-1)?.id ?? ROOT_PAGE;
}

/** The app's one navigation stack: a root page, the pages pushed over it and their overlays. */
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
      publish({ ...snapshot, entries: [...snapshot.entries, entry] });
    });
  },

  /** Pops the top page with a value, without asking its guard; the root page is never popped. */
  pop(value?: unknown): boolean {
    const top = snapshot.entries.at(-1);
    if (!top) return false;
    this.popEntry(top.id, value);
    return true;
  },

  /** Pops the given page (when it is still on the stack) and every page above it. */
  popEntry(id: number, value?: unknown): void {
    const index = snapshot.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const gone = snapshot.entries.slice(index);
    const ids = new Set(gone.map((entry) => entry.id));
    for (const key of ids) guards.delete(key);
    closeOverlays(ids);
    publish({
      root: snapshot.root,
      entries: snapshot.entries.slice(0, index),
      leaving: [...snapshot.leaving, ...gone],
    });
    for (const entry of gone.reverse()) entry.settle(entry.id === id ? value : undefined);
  },

  /** A leaving page has finished its exit; it is dropped for good. */
  exited(id: number): void {
    if (!snapshot.leaving.some((entry) => entry.id === id)) return;
    publish({ ...snapshot, leaving: snapshot.leaving.filter((entry) => entry.id !== id) });
  },

  /** Replaces the whole stack by one root page (sign-in, sign-out, expired login); every overlay closes. */
  replaceAll(root: ReactNode): void {
    const closed = snapshot.entries;
    guards.clear();
    asking.clear();
    closeOverlays(null);
    publish({ root, entries: [], leaving: [] });
    for (const entry of closed) entry.settle(undefined);
  },

  depth(): number {
    return snapshot.entries.length;
  },

  /** The page on top: its id, or the root page's. */
  topId,

  /**
   * Registers an open overlay of a page (the top page unless given); the system back closes the
   * newest overlay first, and overlays close when their page leaves or the stack is replaced.
   * Returns the release to call when the overlay closes by itself (safe to call twice).
   */
  addOverlay(close: () => void, owner: number = topId()): () => void {
    const overlay: Overlay = { owner, close };
    overlays.push(overlay);
    if (overlays.length === 1) notify();
    return () => takeOverlay(overlay);
  },

  hasOverlays(): boolean {
    return overlays.length > 0;
  },

  /** Sets the guard a page's leaving must pass (by back, browser back or the app bar's arrow). */
  guardLeaving(owner: number, guard: LeaveGuard): () => void {
    guards.set(owner, guard);
    return () => {
      if (guards.get(owner) === guard) guards.delete(owner);
    };
  },

  isGuarded(id: number): boolean {
    return guards.has(id);
  },

  /**
   * Leaves the top page when its guard allows it: at once for a guard that answers at once,
   * later for one that asks the user. A guard that fails keeps the page.
   */
  leave(): boolean {
    const top = snapshot.entries.at(-1);
    if (!top) return false;
    const guard = guards.get(top.id);
    if (!guard) {
      this.popEntry(top.id);
      return true;
    }
    if (asking.has(top.id)) return true;
    let answer: boolean | Promise<boolean>;
    try {
      answer = guard();
    } catch {
      return true;
    }
    if (typeof answer === "boolean") {
      if (answer) this.popEntry(top.id);
      return true;
    }
    asking.add(top.id);
    answer.then(
      (mayLeave) => {
        if (asking.delete(top.id) && mayLeave) this.popEntry(top.id);
      },
      () => asking.delete(top.id),
    );
    return true;
  },

  /**
   * The system back action: the newest overlay is asked to close first (it releases itself once
   * closed; one that may not be dismissed, such as a forced upgrade, just stays), else the top
   * page leaves.
   */
  back(): boolean {
    const overlay = overlays.at(-1);
    if (overlay) {
      overlay.close();
      return true;
    }
    return this.leave();
  },
};
