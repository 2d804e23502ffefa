/*
 * Taps through a three-page tab view and checks that pages are built late, keep their state, and
 * end up matching the tab bar. Real timers are used, so the tests wait out the slides.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { ExtendedTabBar } from "./ExtendedTabBar";
import { ExtendedTabBarView } from "./ExtendedTabBarView";
import { useTabController } from "./tab_controller";

/**
 * Shows its own count in its label, so a page that was unmounted and built again would give itself
 * away by starting from 0.
 */
function Counter({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {`${name}${count}`}
    </button>
  );
}

function Tabbed() {
  const controller = useTabController(3);
  return (
    <div>
      <ExtendedTabBar controller={controller} tabs={["待预约", "待上门", "已完成"]} />
      <ExtendedTabBarView controller={controller}>
        {[<Counter key="a" name="甲" />, <Counter key="b" name="乙" />, <Counter key="c" name="丙" />]}
      </ExtendedTabBarView>
    </div>
  );
}

describe("ExtendedTabBarView", () => {
  it("builds only the page in view and keeps a page's state across tab taps", async () => {
    const user = userEvent.setup();
    render(<Tabbed />);
    expect(screen.queryByText(/^丙/)).toBeNull();
    await user.click(screen.getByRole("button", { name: "甲0" }));
    await user.click(screen.getByRole("tab", { name: "已完成" }));
    expect(await screen.findByRole("button", { name: "丙0" })).toBeInTheDocument();
    // Lets the first slide end, so that the next tap starts from a strip at rest.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    await user.click(screen.getByRole("tab", { name: "待预约" }));
    // The label 甲1 proves the first page kept its count while it was out of view.
    expect(await screen.findByRole("button", { name: "甲1" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "待预约" })).toHaveAttribute("aria-selected", "true");
  });

  it("follows a second tap made while the first slide is still running", async () => {
    const user = userEvent.setup();
    render(<Tabbed />);
    await user.click(screen.getByRole("tab", { name: "已完成" }));
    await user.click(screen.getByRole("tab", { name: "待上门" }));
    // Long enough for two slides in a row, since the second tap is followed only when the first
    // slide has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByRole("button", { name: "乙0" })).toBeVisible();
    // The third page was built by the first tap and stays mounted, but the role query skips it
    // because its slot is marked aria-hidden.
    expect(screen.queryByRole("button", { name: "丙0" })).toBeNull();
  });
});
