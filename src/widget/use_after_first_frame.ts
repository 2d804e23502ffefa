import { startTransition, useEffect, useState } from "react";

/**
 * false while a view draws its first screen, true from the frame after it: what lies below the
 * fold follows as a transition, so the first screen and the page's slide do not wait for it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    const frame = requestAnimationFrame(() => startTransition(() => setAfter(true)));
    return () => cancelAnimationFrame(frame);
  }, [after]);
  return after;
}
