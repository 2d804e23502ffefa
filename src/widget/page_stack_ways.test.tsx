/*
 * Drives a rendered PageStack through pushes and the ways of leaving a page, then checks which
 * page, tab or dialog is still on screen. One group covers swipes shared with tabs, one covers
 * leave guards, and one runs with the slide transitions switched on. The cases share the module's
 * pageStack and the mount counts, so hooks reset both around each test. A case calls renderStack
 * before it pushes, and waits in real time before checking whatever settles later.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { lazy, Suspense, useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { claimsDrag } from "./drag_claim";
import { ExtendedTabBar } from "./ExtendedTabBar";
import { ExtendedTabBarView } from "./ExtendedTabBarView";
import { useLeaveGuard } from "./leave_guard";
import { confirmDialog, showDialog } from "./overlays";
import { PageStack } from "./PageStack";
import { useUntilPageLeaves } from "./page_owner";
import { setInstantTransitions } from "./route_animation";
import { useTabController } from "./tab_controller";

/**
 * Width that every element reports through the clientWidth mock, so a 250 px drag covers about 64
 * % of it.
 */
const WIDTH = 390;
/**
 * Mounts by page name; a page built a second time on its way out would show up here as 2.
 */
const mounts = new Map<string, number>();

function Counted({ name }: { readonly name: string }) {
  // Depends on the name alone, so a re-render of the same page adds nothing to its count.
  useEffect(() => {
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name]);
  return (
    <>
      {utils.buildAppBar(name)}
      <main className="page-body">{name}内容</main>
    </>
  );
}

function Bills({ start }: { readonly start: number }) {
  const controller = useTabController(2, start);
  return (
    <>
      {utils.buildAppBar("账单")}
      <ExtendedTabBar controller={controller} tabs={["收入", "支出"]} />
      <div style={{ height: 300 }}>
        <ExtendedTabBarView controller={controller}>
          {[<p key="in">收入列表</p>, <p key="out">支出列表</p>]}
        </ExtendedTabBarView>
      </div>
      <div {...claimsDrag}>横向滑块</div>
    </>
  );
}

/**
 * Its guard answers at once with a fixed value: true lets the page go, false keeps it.
 */
function Guarded({ answer }: { readonly answer: boolean }) {
  useLeaveGuard(() => answer);
  return <Counted name="表单" />;
}

function Asking() {
  // The guard returns a promise, so leaving stays undecided until the dialog is answered; closing
  // it without a choice resolves to false.
  useLeaveGuard(() => confirmDialog({ content: "放弃本次编辑？" }));
  return <Counted name="表单" />;
}

/** A page whose reply, coming late, would ask something. */
function LateQuestion() {
  // The 200 ms timer plays the reply. The returned cleanup runs when the page leaves the stack,
  // which comes before the unmount while it still slides out.
  useUntilPageLeaves(() => {
    const timer = setTimeout(() => showDialog({ content: "是否立即预约" }), 200);
    return () => clearTimeout(timer);
  });
  return <Counted name="详情" />;
}

/** A finger drag from x over dx pixels in 10 px steps (negative: to the left). */
function drag(target: Element, dx: number, x = dx > 0 ? 40 : 340) {
  // One pointerId ties the events into one gesture, and the constant clientY keeps it purely
  // horizontal.
  const at = { pointerId: 1, clientX: x, clientY: 200 };
  fireEvent.pointerDown(target, at);
  // With dx -250 the moves run from 330 down to 90, and the release lands on 90 too, so multiples
  // of 10 end without a jump.
  for (let moved = 10; moved <= Math.abs(dx); moved += 10)
    fireEvent.pointerMove(target, { ...at, clientX: x + Math.sign(dx) * moved });
  fireEvent.pointerUp(target, { ...at, clientX: x + dx });
}

/**
 * Returns the attribute's text, so callers compare with "true"; hidden lets the query find tabs in
 * a subtree hidden from accessibility.
 */
const selected = (name: string) =>
  screen.getByRole("tab", { name, hidden: true }).getAttribute("aria-selected");

function renderStack() {
  // Puts a known root page in place before the first render, since the stack lives outside React
  // and outlasts a test.
  act(() => pageStack.replaceAll(<p>首页</p>));
  return render(<PageStack />);
}

/**
 * Real time spent inside act, so updates from timers and promises are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The four ways out of the page whose body shows the given text. */
const ways: Record<string, (body: string) => Promise<void>> = {
  "the system back": async () => {
    // void makes the callback return undefined, so act stays synchronous whatever back() returns.
    act(() => void pageStack.back());
  },
  "the browser's back": async () => {
    history.back();
    // history.back() only queues the navigation; its event arrives later, so the wait must come
    // before any check.
    await wait(30);
  },
  "the app bar's arrow": async () => {
    await userEvent.click(screen.getByAltText("返回"));
  },
  "the back swipe": async (body) => {
    drag(screen.getByText(body), 300);
  },
};

beforeEach(() => {
  mounts.clear();
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(WIDTH);
});
afterEach(() => {
  act(() => pageStack.replaceAll(null));
  // Takes back the false set by the transition tests, so it does not carry over into the next
  // test.
  setInstantTransitions(null);
  vi.restoreAllMocks();
});

describe("the back swipe over a pushed page with tabs", () => {
  // `page` says whether the pushed page must remain; `tab` is checked only when it does, so its
  // value in the first row has no effect.
  it.each([
    {
      what: "rightwards on the first tab closes the page",
      start: 0,
      on: "收入列表",
      dx: 250,
      page: false,
      tab: "收入",
    },
    {
      what: "leftwards on the first tab shows the second tab",
      start: 0,
      on: "收入列表",
      dx: -250,
      page: true,
      tab: "支出",
    },
    {
      what: "rightwards on the second tab shows the first tab",
      start: 1,
      on: "支出列表",
      dx: 250,
      page: true,
      tab: "收入",
    },
    {
      what: "rightwards on content that claims the drag moves nothing",
      start: 0,
      on: "横向滑块",
      dx: 250,
      page: true,
      tab: "收入",
    },
    {
      what: "rightwards along the tab row moves nothing",
      start: 1,
      on: "支出",
      dx: 250,
      page: true,
      tab: "支出",
    },
  ])("$what", async ({ start, on, dx, page, tab }) => {
    renderStack();
    act(() => void utils.pushTo(<Bills start={start} />));
    // getByText matches the whole text, so "支出" finds the tab's label and not the list "支出列表".
    drag(screen.getByText(on), dx);
    await wait(450);
    expect(screen.queryByText("账单") !== null).toBe(page);
    if (page) expect(selected(tab)).toBe("true");
  });
});

describe("leaving a guarded page", () => {
  // Four ways with two answers make eight cases; the swipe expects the page to stay in both of its
  // own.
  it.each(
    Object.keys(ways).flatMap((way) => [
      { way, answer: false, leaves: false },
      // A guarded page is not swiped away, whatever its guard would say.
      { way, answer: true, leaves: way !== "the back swipe" },
    ]),
  )("$way with the guard answering $answer: leaves $leaves", async ({ way, answer, leaves }) => {
    renderStack();
    act(() => void utils.pushTo(<Guarded answer={answer} />));
    await ways[way]?.("表单内容");
    await wait(30);
    expect(screen.queryByText("表单内容") === null).toBe(leaves);
  });

  it("a guard that asks waits for the answer; back closes its question and keeps the page", async () => {
    renderStack();
    act(() => void utils.pushTo(<Asking />));
    act(() => void pageStack.back());
    expect(await screen.findByText("放弃本次编辑？")).toBeInTheDocument();
    // This back goes to the question, which showDialog registered as an overlay. Its closing
    // resolves the guard with false, so the page stays.
    act(() => void pageStack.back());
    await waitFor(() => expect(screen.queryByText("放弃本次编辑？")).toBeNull());
    expect(screen.getByText("表单内容")).toBeInTheDocument();
    // Asks a second time, which also shows that a refused leave does not block the next one.
    await userEvent.click(screen.getByAltText("返回"));
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    await waitFor(() => expect(screen.queryByText("表单内容")).toBeNull());
  });

  it("a page that saved pops past its guard", () => {
    renderStack();
    act(() => void utils.pushTo(<Guarded answer={false} />));
    // The guard would answer false, so the page can only go if pop does not consult it. The check
    // follows without a wait.
    act(() => utils.pop("提交成功"));
    expect(screen.queryByText("表单内容")).toBeNull();
  });
});

describe("with the transitions running", () => {
  it.each(Object.keys(ways))("a page left by %s slides out and is mounted once", async (way) => {
    // Set before the push, so the slide in is animated as well as the slide out.
    setInstantTransitions(false);
    renderStack();
    act(() => void utils.pushTo(<Counted name="详情" />));
    await wait(450);
    await ways[way]?.("详情内容");
    await wait(900);
    expect(screen.queryByText("详情内容")).toBeNull();
    // A page moved to another place in the tree for its slide out would mount again and count 2.
    expect(mounts.get("详情")).toBe(1);
    expect(screen.getByText("首页")).toBeVisible();
  });

  it("a late reply of a page that is sliding out opens nothing over the page below", async () => {
    setInstantTransitions(false);
    renderStack();
    act(() => void utils.pushTo(<LateQuestion />));
    await wait(50);
    act(() => void pageStack.back());
    // The pop comes about 50 ms after the push and the timer is due at 200, so waiting 500 more
    // would reveal a question that was not cancelled.
    await wait(500);
    expect(screen.queryByText("是否立即预约")).toBeNull();
    expect(pageStack.hasOverlays()).toBe(false);
  });

  it("a page whose code arrives after it was popped starts no work", async () => {
    setInstantTransitions(false);
    // Replaced by the promise's own resolve once lazy calls its loader, at the first render of
    // Loading.
    let arrive: (page: { default: typeof LateQuestion }) => void = () => {};
    const Loading = lazy(
      () => new Promise<{ default: typeof LateQuestion }>((resolve) => (arrive = resolve)),
    );
    renderStack();
    act(
      () =>
        void utils.pushTo(
          <Suspense fallback={null}>
            <Loading />
          </Suspense>,
        ),
    );
    await wait(50);
    act(() => void pageStack.back());
    // The async act lets the resolved import reach React. The page's effect then finds its entry
    // gone from the stack and never starts the timer.
    await act(async () => arrive({ default: LateQuestion }));
    await wait(500);
    expect(screen.queryByText("是否立即预约")).toBeNull();
  });

  it("a page popped while it slides in is mounted once and removed", async () => {
    setInstantTransitions(false);
    const { container } = renderStack();
    for (let cycle = 0; cycle < 3; cycle++) {
      act(() => void utils.pushTo(<Counted name="详情" />));
      // Pops each page 100 ms after its push, and the next cycle pushes again without waiting for
      // the removal.
      await wait(100);
      act(() => utils.pop());
    }
    await wait(900);
    // Three pushes give three mounts; the slot check below shows that none of the popped pages was
    // left in the DOM.
    expect(mounts.get("详情")).toBe(3);
    expect(container.querySelectorAll(".page-slot")).toHaveLength(0);
  });
});
