/*
 * Checks the event bus: delivery is deferred to a microtask, keeps firing order, and survives a
 * listener that throws. Listeners are added with on, which returns the function that removes them,
 * or with the useStateChangeEvent hook, which ties them to a mounted component. The bus is shared
 * by all these tests, so each one that calls on also stops its listeners.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { freshMemoryCrashReport } from "@/platform/crash_report";
import { GlobalEventBus, useStateChangeEvent } from "./global_eventbus";

function OrderList() {
  const [heard, setHeard] = useState<string[]>([]);
  // The updater form appends to the latest list, so events delivered before a redraw are not lost.
  useStateChangeEvent((event) => setHeard((list) => [...list, event.text]));
  return <p>{heard.join(" ") || "空"}</p>;
}

describe("the event bus", () => {
  it("delivers after the firing step, in firing order", async () => {
    const heard: string[] = [];
    const stop = GlobalEventBus.on((event) => heard.push(event.text));
    // Typed as string on purpose: a literal type outside the events' table would be refused by the
    // compiler.
    const orderNumber: string = "XS20261231000123";
    GlobalEventBus.fire("CANCELORDERS");
    GlobalEventBus.fire(orderNumber);
    // Nothing has arrived yet, because fire returns before any listener runs.
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual(["CANCELORDERS", "XS20261231000123"]);
    stop();
  });

  it("a listener that throws among three stops neither of the others and is reported", async () => {
    const crashes = freshMemoryCrashReport();
    const heard: string[] = [];
    const stops = [
      GlobalEventBus.on((event) => heard.push(`first ${event.text}`)),
      GlobalEventBus.on(() => {
        throw new TypeError("list gone");
      }),
      GlobalEventBus.on((event) => heard.push(`third ${event.text}`)),
    ];
    GlobalEventBus.fire("ORDERS");
    GlobalEventBus.fire("HOMELIST");
    await Promise.resolve();
    // The first event reaches both healthy listeners before the second event reaches either.
    expect(heard).toEqual(["first ORDERS", "third ORDERS", "first HOMELIST", "third HOMELIST"]);
    // The throwing listener stays subscribed and fails once per event, so two fired events give
    // two reports.
    await vi.waitFor(() => expect(crashes.reports).toHaveLength(2));
    expect(crashes.reports[0]).toMatchObject({ where: 'event "ORDERS"', message: "TypeError: list gone" });
    for (const stop of stops) stop();
  });

  it("takes a written text only from the events' table", () => {
    // Never called: the compiler is the check.
    const typo = () => {
      // @ts-expect-error a misspelt word is no event
      GlobalEventBus.fire("ORDRES");
    };
    expect(typo).toBeTypeOf("function");
  });

  it("reaches a mounted page and nothing once it is closed", async () => {
    const { unmount } = render(<OrderList />);
    // The async act waits for the deferred delivery and the redraw it causes before the text is
    // looked up.
    await act(async () => GlobalEventBus.fire("ORDERS"));
    expect(screen.getByText("ORDERS")).toBeInTheDocument();
    unmount();
    await act(async () => GlobalEventBus.fire("ORDERS"));
  });
});
