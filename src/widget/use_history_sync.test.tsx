/*
 * Drives real history moves against a rendered page stack and checks that the two end up at the
 * same height. A back pops one page or overlay, after which the history may travel again by itself
 * to match the stack. Those moves finish asynchronously, so each test waits for the entry or the
 * text before its next move.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { ImagesGridviewWidget } from "./ImagesGridviewWidget";
import { PageStack } from "./PageStack";

function renderStack() {
  act(() => pageStack.replaceAll(<p>首页</p>));
  render(<PageStack />);
}

const showing = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeVisible());
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());
/** The browser's next arrival at an entry. */
const arrival = () =>
  new Promise<unknown>((resolve) =>
    window.addEventListener("popstate", (event) => resolve(event.state), { once: true }),
  );

afterEach(() => {
  // The stack is a module-wide object, so pages left on it would still be there for the next test.
  act(() => pageStack.replaceAll(null));
  vi.restoreAllMocks();
});

describe("the browser's history over the page stack", () => {
  it("closes the photo sheet over a page on back and adds no entry without a tap", async () => {
    renderStack();
    act(() => void utils.pushTo(<ImagesGridviewWidget maxCount={5} images={[]} onChange={() => {}} />));
    await userEvent.click(screen.getByRole("button", { name: "照片/拍摄" }));
    await showing("相册");
    // Measured with the sheet already open, so the comparison covers the back alone.
    const length = history.length;
    const push = vi.spyOn(history, "pushState");
    act(() => history.back());
    await gone("相册");
    // The page's entry is gone back to, not pushed again: a browser skips an entry pushed with no tap.
    await waitFor(() => expect(history.state).toEqual({ page: 1 }));
    expect(push).not.toHaveBeenCalled();
    expect(history.length).toBe(length);
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole("button", { name: "照片/拍摄" })).toBeNull());
    expect(screen.getByText("首页")).toBeInTheDocument();
  });

  it("takes a back that passed over several entries as one back, and the next back still works", async () => {
    renderStack();
    act(() => void utils.pushTo(<p>详情</p>));
    act(() => void utils.pushTo(<p>网页</p>));
    // Lands on entry 0 from entry 2, yet pops one page only; the stack then needs height 1, so the
    // history goes forward by one.
    act(() => history.go(-2));
    await gone("网页");
    expect(screen.getByText("详情")).toBeVisible();
    // A back pressed before this correction lands would start from the wrong entry.
    await waitFor(() => expect(history.state).toEqual({ page: 1 }));
    act(() => history.back());
    await gone("详情");
    expect(screen.getByText("首页")).toBeVisible();
  });

  it("brings no page back on the browser's forward", async () => {
    renderStack();
    act(() => void utils.pushTo(<p>详情</p>));
    act(() => void utils.pushTo(<p>网页</p>));
    act(() => history.back());
    await gone("网页");
    const forward = arrival();
    act(() => history.forward());
    expect(await forward).toEqual({ page: 2 });
    // Entry 2 is above the stack's height of 1, so the hook answers the forward with a move back
    // by one, seen here as a second arrival.
    const back = arrival();
    expect(await back).toEqual({ page: 1 });
    expect(screen.queryByText("网页")).toBeNull();
    act(() => history.back());
    await gone("详情");
    expect(screen.getByText("首页")).toBeVisible();
  });
});
