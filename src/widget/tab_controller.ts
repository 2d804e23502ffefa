import { useEffect, useMemo, useSyncExternalStore } from "react";

/** How long a tapped tab's pages slide. */
export const TAB_SLIDE_MS = 300;

/**
 * Keeps a tab bar and its tab view in step: the selected index, the index before it, the
 * fractional offset while the finger moves the pages, and whether a tap's slide is running.
 */
export class TabController {
  private current: number;
  private previous: number;
  private drag = 0;
  private changing = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = initialIndex;
    this.previous = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** The pages' position relative to the index while dragged, -1..1. */
  get offset(): number {
    return this.drag;
  }

  /** true while a tapped tab's slide runs. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** A tab tap: the view slides to the page. */
  animateTo(index: number): void {
    if (index === this.current) return;
    this.previous = this.current;
    this.current = index;
    this.drag = 0;
    this.changing = true;
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.changing = false;
      this.notify();
    }, TAB_SLIDE_MS);
    this.notify();
  }

  /** The view's own index change after a swipe; no slide follows. */
  setIndex(index: number): void {
    if (index !== this.current) this.previous = this.current;
    this.current = index;
    this.drag = 0;
    this.notify();
  }

  setOffset(offset: number): void {
    if (offset === this.drag) return;
    this.drag = offset;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Stops a pending slide end; the owning page calls it when it goes away. */
  dispose(): void {
    clearTimeout(this.settleTimer);
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** A tab controller owned by the calling page, made anew when the number of tabs changes. */
export function useTabController(length: number, initialIndex = 0): TabController {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first index only seeds a new controller
  const controller = useMemo(() => new TabController(length, initialIndex), [length]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/** The controller's selected index, re-rendering on every change. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index);
}
