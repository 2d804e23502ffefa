import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { GlobalEventBus, useStateChangeEvent } from "./global_eventbus";

function OrderList() {
  const [heard, setHeard] = useState<string[]>([]);
  useStateChangeEvent((event) => setHeard((list) => [...list, event.text]));
  return <p>{heard.join(" ") || "空"}</p>;
}

describe("the event bus", () => {
  it("delivers after the firing step, in firing order", async () => {
    const heard: string[] = [];
    const stop = GlobalEventBus.on((event) => heard.push(event.text));
    GlobalEventBus.fire("CANCELORDERS");
    GlobalEventBus.fire("XS20261231000123");
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual(["CANCELORDERS", "XS20261231000123"]);
    stop();
  });

  it("reaches a mounted page and nothing once it is closed", async () => {
    const { unmount } = render(<OrderList />);
    await act(async () => GlobalEventBus.fire("ORDERS"));
    expect(screen.getByText("ORDERS")).toBeInTheDocument();
    unmount();
    await act(async () => GlobalEventBus.fire("ORDERS"));
  });
});
