import { useEffect, useRef } from "react";
import { type LeaveGuard, pageStack } from "@/utils/page_stack";
import { usePageOwner } from "./page_owner";

/**
 * Guards the calling page's leaving (true = may leave): the system back, the browser's back and
 * the app bar's arrow ask the guard, and the back swipe is off while it is active. A form passes
 * `active` false while it holds nothing unsent, so a clean page still swipes away.
 */
export function useLeaveGuard(guard: LeaveGuard, active = true): void {
  const owner = usePageOwner();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(
    () => (active ? pageStack.guardLeaving(owner, () => latest.current()) : undefined),
    [owner, active],
  );
}
