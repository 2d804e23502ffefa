import { useCallback, useEffect, useRef } from "react";

/** Asks whether the calling page is still mounted: replies that come after it closed are not applied. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
