import mitt from "mitt";
import { useEffect, useRef } from "react";
import { crashReport } from "@/platform/crash_report";
import type { Announced } from "./state_events";

/** One announcement: a word of the events' table ("ORDERS", "消息已读" …) or an order number. */
export class StateChangeEvent {
  constructor(readonly text: string) {}
}

type Events = { state: StateChangeEvent };
type Listener = (event: StateChangeEvent) => void;

/** The app's one broadcast bus. Events reach listeners after the firing step has finished. */
export class GlobalEventBus {
  private static instance: GlobalEventBus | null = null;
  readonly bus = mitt<Events>();

  static getInstance(): GlobalEventBus {
    GlobalEventBus.instance ??= new GlobalEventBus();
    return GlobalEventBus.instance;
  }

  /** Posts an event; listeners run in a later microtask, in firing order. */
  static fire<T extends string>(text: Announced<T>): void {
    const event = new StateChangeEvent(text);
    const { bus } = GlobalEventBus.getInstance();
    queueMicrotask(() => bus.emit("state", event));
  }

  /**
   * Listens to every event; returns the function that stops listening. A listener that throws
   * goes to the crash report and the listeners after it still hear the event.
   */
  static on(listener: Listener): () => void {
    const { bus } = GlobalEventBus.getInstance();
    const guarded: Listener = (event) => {
      try {
        listener(event);
      } catch (error) {
        crashReport.report(error, `event "${event.text}"`).catch(() => {});
      }
    };
    bus.on("state", guarded);
    return () => bus.off("state", guarded);
  }
}

/** Listens while the calling component is mounted (covered pages stay mounted and still hear). */
export function useStateChangeEvent(listener: Listener): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => GlobalEventBus.on((event) => latest.current(event)), []);
}
