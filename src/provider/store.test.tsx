/*
 * Renders a small view connected to the store and drives the store from outside, through the
 * instance the view captured while rendering. Counting renders shows that a notification rebuilds
 * the view even when its data stays the same.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { MyProvider } from "./providers";
import { Store } from "./store";

let provider: MyProvider | null = null;
let builds = 0;

function BillMonth({ type }: { type: string }) {
  const store = Store.useConnect();
  provider = store;
  builds++;
  return <p>{store.type === type ? store.date : "本月"}</p>;
}

describe("the store", () => {
  it("rebuilds watching views on every notification; a bill list adopts only its own type's month", () => {
    render(Store.init(<BillMonth type="5" />));
    act(() => provider?.changeDateStr("2026-11", "0"));
    expect(screen.getByText("本月")).toBeInTheDocument();
    act(() => provider?.changeDateStr("2026-10", "5"));
    expect(screen.getByText("2026-10")).toBeInTheDocument();
    const before = builds;
    act(() => provider?.initTheme("blue"));
    act(() => provider?.bindWx("张师傅"));
    // Neither call changes the month or type, but each raises the version, giving one render
    // apiece.
    expect(builds).toBe(before + 2);
    expect([provider?.date, provider?.type]).toEqual(["2026-10", "5"]);
  });
});
