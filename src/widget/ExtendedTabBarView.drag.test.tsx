/*
 * Drags a finger across a tab view nested in another and checks which of the two changes its
 * selected tab. Fake timers finish the slide after each release, and a mocked element width gives
 * the strips a size to turn pixels into pages.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExtendedTabBar } from "./ExtendedTabBar";
import { ExtendedTabBarView } from "./ExtendedTabBarView";
import { useTabController } from "./tab_controller";

/**
 * The test DOM does no layout and would report a width of 0, at which the view ignores drag
 * movement.
 */
const WIDTH = 390;

function Orders({ innerStart }: { readonly innerStart: number }) {
  const outer = useTabController(2);
  const inner = useTabController(2, innerStart);
  return (
    <div>
      <ExtendedTabBar controller={outer} tabs={["待服务", "已完成"]} />
      <ExtendedTabBarView controller={outer}>
        {[
          <div key="a">
            <ExtendedTabBar controller={inner} tabs={["待预约", "待上门"]} />
            <ExtendedTabBarView controller={inner}>
              {[<div key="a1">待预约列表</div>, <div key="a2">待上门列表</div>]}
            </ExtendedTabBarView>
          </div>,
          <div key="b">已完成列表</div>,
        ]}
      </ExtendedTabBarView>
    </div>
  );
}

/** A horizontal finger drag over an element, in steps of 10 px (negative: to the left). */
function drag(target: Element, dx: number) {
  // The view starts following at the second step, 20 px, once its slop of 18 is passed, and
  // measures from there. A drag of 260 px therefore moves a strip by 240 px.
  const at = { pointerId: 1, clientX: 300, clientY: 100 };
  fireEvent.pointerDown(target, at);
  const steps = Math.abs(dx) / 10;
  for (let i = 1; i <= steps; i++) {
    fireEvent.pointerMove(target, {
      ...at,
      clientX: at.clientX + Math.sign(dx) * 10 * i,
      timeStamp: i * 100,
    });
  }
  fireEvent.pointerUp(target, { ...at, clientX: at.clientX + dx, timeStamp: steps * 100 + 100 });
  // Runs the timer that writes the settled page to the controller; the time must outlast the
  // slide.
  act(() => vi.advanceTimersByTime(400));
}

// Tabs of a page out of view are hidden from the accessibility tree, yet still hold their state.
const selected = (name: string) =>
  screen.getByRole("tab", { name, hidden: true }).getAttribute("aria-selected");

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(WIDTH);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("nested tab views", () => {
  // The inner strip is already at its end, so its overscroll goes to the outer one: 240 of 390 px
  // is about 0.62 of a page, which settles on the next page.
  it("a drag past the inner view's last page carries the enclosing view to its next page", () => {
    render(<Orders innerStart={1} />);
    drag(screen.getByText("待上门列表"), -260);
    expect(selected("已完成")).toBe("true");
    expect(selected("待上门")).toBe("true");
  });

  // Only 100 of the 120 px count, about 0.26 of a page, so the outer strip settles back on its
  // first page.
  it("a short drag past the inner edge snaps the enclosing view back", () => {
    render(<Orders innerStart={1} />);
    drag(screen.getByText("待上门列表"), -120);
    expect(selected("待服务")).toBe("true");
  });

  // The inner strip has room to move and claims the events, so the outer view drops its own drag.
  it("a drag inside the inner view moves only the inner view", () => {
    render(<Orders innerStart={0} />);
    drag(screen.getByText("待预约列表"), -260);
    expect(selected("待上门")).toBe("true");
    expect(selected("待服务")).toBe("true");
  });

  // Both strips stand at their lower limit of 0 pixels, so a drag to the right leaves both
  // selections as they were.
  it("a drag past the inner view's first page does nothing when the enclosing view is at its first", () => {
    render(<Orders innerStart={0} />);
    drag(screen.getByText("待预约列表"), 260);
    expect(selected("待预约")).toBe("true");
    expect(selected("待服务")).toBe("true");
  });
});
