/*
 * Runs the ticker on a fake clock and reads the shown line from the button's accessible name. Time
 * moves only when a test advances it, inside act so that React applies the state changes before
 * the next check.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Marquee } from "./Marquee";

// The fake clock has to be in place before a render, since the component starts its interval on
// mounting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A tap; Testing Library's settling wait is a timer too, so the clock is nudged past it. */
async function tap(el: HTMLElement) {
  // Not awaited yet: the click cannot finish until the clock moves on the next line.
  const done = userEvent.setup({ delay: null }).click(el);
  await act(() => vi.advanceTimersByTimeAsync(1));
  await done;
}

describe("Marquee", () => {
  it("shows the next line every 4 s, each slide taking 1 s, and wraps to the first", () => {
    render(<Marquee textList={["甲", "乙", "丙"]} onTap={() => {}} />);
    expect(screen.getByRole("button")).toHaveAccessibleName("甲");
    // The first slide starts at 4000 and ends at 5000, so 4999 is the last moment of the first
    // line; later changes come at 9000, 13000 and 17000.
    wait(4999);
    expect(screen.getByRole("button")).toHaveAccessibleName("甲");
    // The shown line is the button's name; the incoming one is hidden until it stands.
    for (const [step, line] of [
      [1, "乙"],
      [4000, "丙"],
      [4000, "甲"],
      [4000, "乙"],
    ] as const) {
      wait(step);
      expect(screen.getByRole("button")).toHaveAccessibleName(line);
    }
  });

  it("reports the line that is leaving when tapped during a slide", async () => {
    const onTap = vi.fn();
    render(<Marquee textList={["甲", "乙", "丙"]} onTap={onTap} />);
    // 4500 lies midway through the first slide, before the index moves on.
    wait(4500);
    await tap(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it("shows a single line still and reports 0", async () => {
    const onTap = vi.fn();
    render(<Marquee textList={["唯一通知"]} onTap={onTap} />);
    wait(12000);
    expect(screen.getByRole("button")).toHaveAccessibleName("唯一通知");
    await tap(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledWith(0);
  });

  it("shows nothing for an empty list and leaves no timer after it is gone", () => {
    const { unmount } = render(<Marquee textList={[]} onTap={() => {}} />);
    expect(screen.queryByRole("button")).toBeNull();
    wait(8000);
    unmount();
    // The interval runs for an empty list too, and at 8000 a slide timeout has just started, so
    // unmounting has to clear both.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("still shows a valid line after the list shrinks under it", () => {
    const { rerender } = render(<Marquee textList={["甲", "乙", "丙"]} onTap={() => {}} />);
    // At 9000 the stored index is 2; with two lines left, 2 % 2 gives 0, the first of the new
    // list.
    wait(9000);
    rerender(<Marquee textList={["丁", "戊"]} onTap={() => {}} />);
    expect(screen.getByRole("button")).toHaveAccessibleName("丁");
  });
});
