import { useEffect, useRef } from "react";
import { pageStack } from "@/utils/page_stack";
import { usePageOwner } from "./page_owner";

/**
 * How the stack closes an overlay: two frames on. The toolkit's opening animation swallows a
 * close that lands before its first frame, which would leave a sheet or dialog mounted below the
 * screen (or see-through) and still registered, so the next back would close nothing.
 */
const closedByStack = (close: () => void) => () => requestAnimationFrame(() => requestAnimationFrame(close));

/**
 * Registers an overlay opened imperatively over the top page: the system back closes it first,
 * and it closes when its page leaves or the stack is replaced. Call the result once it has closed.
 */
export function registerOverlay(close: () => void): () => void {
  return pageStack.addOverlay(closedByStack(close));
}

/** The same for a declarative dialog, sheet, popup or picker of the calling page while it is visible. */
export function useOverlay(visible: boolean, close: () => void): void {
  const owner = usePageOwner();
  const latest = useRef(close);
  latest.current = close;
  useEffect(
    () =>
      visible
        ? pageStack.addOverlay(
            closedByStack(() => latest.current()),
            owner,
          )
        : undefined,
    [visible, owner],
  );
}
