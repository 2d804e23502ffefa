/*
 * Renders small widgets in a test DOM and drives them with simulated taps and typing, then checks
 * what is shown and what each callback received. Field and Confirm stand in for a page: they hold
 * the state that the controlled widgets report back. Rendered content is looked up mostly by role
 * and accessible name, so the labels are part of what is checked.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { type LoadStatus, MyFooter } from "./MyFooter";
import { SendingConfirm } from "./SendingConfirm";
import { ZqLoginTextField } from "./ZqLoginTextField";

/**
 * Without `setText` the `value` prop would stay at `initial`, and neither clearing nor typing
 * would show. `reported` is the test's own array, filled in call order.
 */
function Field({ initial, reported }: { initial: string; reported: string[] }) {
  const [text, setText] = useState(initial);
  return (
    <ZqLoginTextField
      hint="手机号码"
      value={text}
      onChange={(next) => {
        reported.push(next);
        setText(next);
      }}
    />
  );
}

describe("the one-line field", () => {
  it("shows its clear button only while focused with text, and clearing reports an empty text", async () => {
    const reported: string[] = [];
    render(<Field initial="13800138000" reported={reported} />);
    // Queried afresh on each call, because the button is absent before focus and present after it.
    const clear = () => document.querySelector(".adm-input-clear");
    expect(clear()).toBeNull();
    await userEvent.click(screen.getByRole("textbox", { name: "手机号码" }));
    expect(clear()).not.toBeNull();
    await userEvent.click(clear() as Element);
    expect(screen.getByRole("textbox", { name: "手机号码" })).toHaveValue("");
    expect(reported.at(-1)).toBe("");
  });

  it("takes at most 20 characters", async () => {
    render(<Field initial="" reported={[]} />);
    // 21 digits are typed; the final 1 is dropped, which leaves 20 ending in 0.
    await userEvent.type(screen.getByRole("textbox", { name: "手机号码" }), "123456789012345678901");
    expect(screen.getByRole("textbox", { name: "手机号码" })).toHaveValue("12345678901234567890");
  });
});

describe("the list footer", () => {
  it.each<[LoadStatus, string | null]>([
    ["idle", "上拉加载"],
    ["canLoading", "松手,加载更多!"],
    ["noMore", "没有更多数据了!"],
    ["failed", "加载失败！点击重试！"],
    ["none", null],
  ])("%s shows %s", (status, text) => {
    const { container } = render(<MyFooter status={status} />);
    // The null row still needs the box itself: the empty check fails when `.my-footer-box` is
    // missing.
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    else expect(container.querySelector(".my-footer-box")).toBeEmptyDOMElement();
  });

  it("loads again when the failure text is tapped", async () => {
    let retried = 0;
    render(<MyFooter status="failed" onRetry={() => retried++} />);
    await userEvent.click(screen.getByRole("button", { name: "加载失败！点击重试！" }));
    expect(retried).toBe(1);
  });
});

describe("the app bar", () => {
  it("runs its own back action instead of popping when given one", async () => {
    const { pageStack } = await import("@/utils/page_stack");
    const { utils } = await import("@/utils/utils");
    let backs = 0;
    // Puts one entry on the stack, so a back tap that popped it would change the depth checked
    // below.
    void pageStack.push({ element: null, kind: "backSwipe" });
    render(utils.buildAppBar("工单详情", null, () => backs++));
    expect(screen.getByText("工单详情")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("img", { name: "返回" }));
    expect(backs).toBe(1);
    expect(pageStack.depth()).toBe(1);
    pageStack.replaceAll(null);
  });
});

function Confirm() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        拒接
      </button>
      <SendingConfirm
        open={open}
        title="取消工单"
        content="确定取消？"
        sending={false}
        onCancel={() => setOpen(false)}
        onConfirm={() => setOpen(false)}
      />
    </>
  );
}

describe("the confirm dialog that stays open while its request runs", () => {
  it("opens on the first tap, though not drawn before it, and closes again", async () => {
    render(<Confirm />);
    await userEvent.click(screen.getByRole("button", { name: "拒接" }));
    // `findByRole` retries until the dialog appears, so it may be drawn some time after the tap.
    expect(await screen.findByRole("dialog", { name: "取消工单" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "取消" }));
    // Closing may take a while too; `queryByRole` gives null for a missing dialog where
    // `getByRole` would throw.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "取消工单" })).toBeNull());
  });
});
