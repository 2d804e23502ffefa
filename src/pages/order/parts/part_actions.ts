import { GlobalEventBus } from "@/eventbus/global_eventbus";

/** Tells the order pages what changed, in the order they expect. */
export function announce(...texts: readonly string[]): void {
  for (const text of texts) GlobalEventBus.fire(text);
}
