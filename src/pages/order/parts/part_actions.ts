import { GlobalEventBus } from "@/eventbus/global_eventbus";
import type { StateWord } from "@/eventbus/state_events";

/** Tells the order pages what changed, in the order they expect. */
export function announce(...texts: readonly StateWord[]): void {
  for (const text of texts) GlobalEventBus.fire(text);
}
