import { GlobalEventBus } from "@/eventbus/global_eventbus";

/** The page a successful return pops with, so the detail below closes too. */
export const RETURNED = "返件成功";

/** Tells the order pages what changed, in the order they expect. */
export function announce(...texts: readonly string[]): void {
  for (const text of texts) GlobalEventBus.fire(text);
}
