import { createContext, useContext, useEffect, useRef } from "react";
import { pageStack, ROOT_PAGE } from "@/utils/page_stack";

/** The stack page a component is rendered in (portals included), so its overlays and guard belong to it. */
export const PageOwner = createContext<number>(ROOT_PAGE);

export function usePageOwner(): number {
  return useContext(PageOwner);
}

/**
 * Runs a page's work from its mount until it leaves the stack: a popped page still slides out
 * for a moment, and a reply arriving then must not open a dialog over the page below.
 */
export function useUntilPageLeaves(start: () => () => void): void {
  const owner = usePageOwner();
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    const left = () =>
      owner !== ROOT_PAGE && !pageStack.getSnapshot().entries.some((entry) => entry.id === owner);
    // A page whose code arrived only after it was popped mounts while sliding out: it does nothing.
    if (left()) return;
    let stop: (() => void) | null = latest.current();
    const end = () => {
      stop?.();
      stop = null;
    };
    const unsubscribe = pageStack.subscribe(() => {
      if (left()) end();
    });
    return () => {
      unsubscribe();
      end();
    };
  }, [owner]);
}
