/*
 * Exercises the page stack through the calls pages use: pushing, popping with a value, going back
 * and replacing everything. The stack lives in a module, not in the rendered tree, so changes to
 * it are wrapped in act and each test ends by emptying it. The loading dialog's host is rendered
 * beside the stack because the two share the back action.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { GlobalEventBus, useStateChangeEvent } from "@/eventbus/global_eventbus";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { LoadingDialogHost } from "./LoadingDialog";
import { PageStack } from "./PageStack";

function Listening({ name }: { name: string }) {
  const [heard, setHeard] = useState<string[]>([]);
  // Appends through an update function, so several events in a row are all kept in order.
  useStateChangeEvent((event) => setHeard((list) => [...list, event.text]));
  return (
    <p>
      {name} heard {heard.join(",") || "nothing"}
    </p>
  );
}

function Chooser() {
  return (
    <button type="button" onClick={() => utils.pop("选好了")}>
      选择
    </button>
  );
}

function renderStack(root = <p>首页</p>) {
  // The root is set before rendering, so the first render already shows it.
  act(() => pageStack.replaceAll(root));
  return render(
    <>
      <PageStack />
      <LoadingDialogHost />
    </>,
  );
}

afterEach(() => {
  // Both the stack and the loading state outlive a render, so they are reset here to keep one
  // test's pages or spinner out of the next.
  act(() => pageStack.replaceAll(null));
  RequestUtil.dismissLoadingDialog();
});

describe("page stack", () => {
  it("hands the popped value to the page that pushed", async () => {
    renderStack();
    let result: unknown;
    act(() => {
      // The push returns a promise that settles when the page is popped, so the value is recorded
      // in a callback and nothing waits for it inside act.
      void utils.pushTo(<Chooser />).then((value) => {
        result = value;
      });
    });
    await userEvent.click(screen.getByRole("button", { name: "选择" }));
    await waitFor(() => expect(result).toBe("选好了"));
    expect(screen.queryByRole("button", { name: "选择" })).toBeNull();
  });

  it("keeps a covered page mounted and listening, but out of reach", async () => {
    renderStack(<Listening name="首页" />);
    act(() => void utils.pushTo(<p>详情</p>));
    expect(screen.getByText("详情")).toBeVisible();
    // The lookup would throw if the covered page had been unmounted, so this checks both that it
    // is still there and that it is hidden.
    expect(screen.getByText(/首页 heard/)).not.toBeVisible();
    // Fired while the page is covered; the text found after the pop shows that it heard the event
    // then and kept its state.
    await act(async () => GlobalEventBus.fire("ORDERS"));
    act(() => utils.pop());
    expect(screen.getByText("首页 heard ORDERS")).toBeVisible();
  });

  it("pops the top page on the system back action", async () => {
    renderStack();
    act(() => void utils.pushTo(<p>第二页</p>));
    act(() => void utils.pushTo(<p>第三页</p>));
    act(() => history.back());
    // The browser moves through its history in its own time.
    await waitFor(() => expect(screen.queryByText("第三页")).toBeNull());
    expect(screen.getByText("第二页")).toBeInTheDocument();
  });

  it("closes the loading dialog before any page on back", async () => {
    renderStack();
    act(() => void utils.pushTo(<p>表单</p>));
    act(() => RequestUtil.showLoadingDialog());
    expect(await screen.findByRole("dialog", { name: "加载中" })).toBeInTheDocument();
    // The open dialog takes this back action, so the form underneath stays.
    act(() => void pageStack.back());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "加载中" })).toBeNull());
    expect(screen.getByText("表单")).toBeInTheDocument();
    // The page's own hide after the user closed the dialog pops nothing.
    act(() => RequestUtil.hiddenLoadingDialog());
    expect(screen.getByText("表单")).toBeInTheDocument();
  });

  it("leaves no page mounted after many push and pop cycles", () => {
    const { container } = renderStack();
    // Each push is undone by a pop in the same round, so a single slot left behind would show in
    // the final count.
    for (let cycle = 0; cycle < 50; cycle++) {
      act(() => void utils.pushTo(<p>页面 {cycle}</p>));
      act(() => utils.pop());
    }
    expect(container.querySelectorAll(".page-slot")).toHaveLength(0);
  });

  it("settles every pushed page when the stack is replaced", async () => {
    renderStack();
    // A replaced page is never popped by itself, so without settling its promise the code that
    // pushed it would wait forever.
    let settled = false;
    act(() => {
      void utils.pushTo(<p>旧页面</p>).then(() => {
        settled = true;
      });
    });
    act(() => pageStack.replaceAll(<p>登录</p>));
    await waitFor(() => expect(settled).toBe(true));
    expect(screen.getByText("登录")).toBeInTheDocument();
  });
});
