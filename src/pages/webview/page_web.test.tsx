/*
 * Renders `WebPageScreen` and checks what its frame receives and how the page reacts to messages
 * from it. No real frame script runs: `fromFrame` builds the message event by hand, and `tapLink`
 * uses it to report a link and then waits for the page's asynchronous handling. Refusals are read
 * from the toast spy and opened links from the memory launcher, which is renewed before each test.
 * Load events are fired by hand too, because progress and refresh end only when the frame's load
 * handler runs.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { freshMemoryLauncher } from "@/platform/launcher";
import type { MemoryLauncher } from "@/platform/launcher/memory";
import { utils } from "@/utils/utils";
import { LINK_MESSAGE, PULL_MESSAGE } from "./frame_script";
import { LINK_NOT_OPENED_TOAST, WebPageScreen } from "./page_web";

let launcher: MemoryLauncher;
// The checks compare the whole `opened` list, so a link left over from an earlier test would fail
// them.
beforeEach(() => {
  launcher = freshMemoryLauncher();
});

const frame = () => screen.getByTitle<HTMLIFrameElement>("公告");

/** A message of the frame's script, as the page receives it. */
function fromFrame(data: unknown): Window {
  // The window is read at call time because a pull replaces the iframe element, and the page
  // accepts only messages whose `source` is the current frame's window.
  const target = frame().contentWindow;
  if (!target) throw new Error("no frame window");
  // `act` applies the state changes a pull causes before this returns, so callers can assert on
  // the new screen at once.
  act(() => {
    window.dispatchEvent(new MessageEvent("message", { data, source: target }));
  });
  return target;
}

/** A link tap inside the frame, as its script reports it; resolves with what the page answered. */
async function tapLink(href: string): Promise<unknown[]> {
  const target = frame().contentWindow;
  if (!target) throw new Error("no frame window");
  // The spy has to be in place before the message is sent, or an answer posted straight away would
  // be missed. An empty result means the page posted nothing back into the frame.
  const answers = vi.spyOn(target, "postMessage");
  fromFrame({ kind: LINK_MESSAGE, href });
  // The page awaits `canOpen` and `open` before it decides on the toast. A zero timer fires after
  // the promise steps already queued, so their effects can be asserted afterwards.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return answers.mock.calls.map(([message]) => message);
}

describe("the in-app web page", () => {
  it("shows server HTML in a sandboxed frame without its scripts", () => {
    render(
      <WebPageScreen
        title="公告"
        content={'<p>停机通知</p><script>alert(1)</script><img src=x onerror="alert(2)">'}
      />,
    );
    // With no `srcdoc` the fallback is "", which fails the first check, so the two negative checks
    // cannot pass on an empty frame.
    const doc = frame().getAttribute("srcdoc") ?? "";
    expect(doc).toContain("<p>停机通知</p>");
    expect(doc).not.toContain("alert(1)");
    expect(doc).not.toContain("onerror");
    // The comparison is exact: adding `allow-same-origin` would give the server's HTML the app's
    // own origin.
    expect(frame().getAttribute("sandbox")).toBe("allow-scripts");
    expect(screen.getByText("公告")).toBeInTheDocument();
  });

  it.each([
    [{ url: "https://example.com/a" }, "https://example.com/a"],
    [{}, "about:blank"],
    [{ url: "javascript:alert(1)" }, "about:blank"],
  ])("opened with %j loads %s", (args, address) => {
    // With `{}` both `url` and `content` become null, so no `srcDoc` is built and `src` takes
    // `firstAddress(null)`, which is "about:blank".
    render(<WebPageScreen title="公告" {...args} />);
    expect(frame().getAttribute("src")).toBe(address);
  });

  it("hands a web link of server HTML to the system and stays on the content", async () => {
    render(<WebPageScreen title="公告" content="<a href='https://example.com/'>详情</a>" />);
    expect(await tapLink("https://example.com/")).toEqual([]);
    expect(launcher.opened).toEqual(["https://example.com/"]);
  });

  // The frame's script hands over a link as written; only a whole web address may leave.
  it.each([
    ["a web link the system cannot open", "https://example.com/", false],
    ["a telephone link", "tel:10086", true],
    ["a text-message link", "sms:10086", true],
    ["a mail link", "mailto:a@example.com", true],
    ["a script link", "javascript:alert(1)", true],
    ["a script link in capitals and spaces", " JavaScript:alert(1)", true],
    ["a data link", "data:text/html,x", true],
    ["a relative link", "news/2.html", true],
    ["a link from the root", "/api/Cms/2", true],
    ["a scheme-relative link", "//evil.example/x", true],
  ])(
    "%s is refused with 无法打开该链接, and the frame stays on the content",
    async (_, href, systemOpensWeb) => {
      // Only the https row passes `linkDecision`, so its refusal has to come from the system. The
      // other rows keep the launcher able to open links, which shows that the rule itself stopped
      // them.
      if (!systemOpensWeb) launcher.installed.clear();
      const toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
      // Spying on a method that is still spied returns the same mock with its earlier calls.
      // Clearing it lets the last check demand exactly one toast for this row.
      toast.mockClear();
      render(<WebPageScreen title="公告" content="<p>x</p>" />);
      expect(await tapLink(href)).toEqual([]);
      expect(launcher.opened).toEqual([]);
      expect(toast.mock.calls).toEqual([[LINK_NOT_OPENED_TOAST]]);
    },
  );

  it.each([
    ['<svg><a xlink:href="https://example.com/s"><text>图</text></a></svg>', 'href="https://example.com/s"'],
    [
      '<svg><a href="https://example.com/h" xlink:href="https://example.com/x"><text>图</text></a></svg>',
      'href="https://example.com/h"',
    ],
    ['<svg><a xlink:href="javascript:alert(1)"><text>图</text></a></svg>', "<a>"],
  ])("an SVG link %s keeps one address, as href", (content, kept) => {
    // When both attributes are present, plain `href` wins: the second row keeps ".../h" and drops
    // ".../x". A script address leaves a bare `<a>`.
    render(<WebPageScreen title="公告" content={content} />);
    const doc = frame().getAttribute("srcdoc") ?? "";
    expect(doc).toContain(kept);
    expect(doc).not.toContain("xlink:href");
    expect(doc).not.toContain("javascript:");
  });

  it("leaves a page opened with an address to follow its own links", async () => {
    render(<WebPageScreen title="公告" url="https://example.com/a" />);
    // With a `url` the handler returns before `linkDecision`, so even a valid web link reaches
    // neither the launcher nor the toast.
    expect(await tapLink("https://example.com/b")).toEqual([]);
    expect(launcher.opened).toEqual([]);
  });

  it("ignores link messages that do not come from its frame", async () => {
    render(<WebPageScreen title="公告" content="<p>x</p>" />);
    act(() => {
      // An event built without a `source` has null there, which never equals the frame's window.
      window.dispatchEvent(
        new MessageEvent("message", { data: { kind: LINK_MESSAGE, href: "https://e.com/" } }),
      );
    });
    // Gives a wrongly accepted link time to reach the launcher; checking at once could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.opened).toEqual([]);
  });

  it("shows the progress bar until the page has loaded", async () => {
    render(<WebPageScreen title="公告" url="https://example.com/" />);
    expect(screen.getByRole("progressbar", { name: "加载进度" })).toHaveAttribute("aria-valuenow", "0");
    // Load sets progress to 1, and the bar is drawn only below 1.
    fireEvent.load(frame());
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  });

  it("a pull from the top of the content reloads it under the indicator until it has loaded", async () => {
    render(<WebPageScreen title="公告" content="<p>x</p>" />);
    // The first load removes the initial bar, so the bar seen after the pull must come from the
    // pull resetting progress to 0.
    fireEvent.load(frame());
    fromFrame({ kind: PULL_MESSAGE });
    expect(screen.getByRole("status", { name: "正在刷新" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The pull changed the iframe's `key`, so React mounted a new element; the frame is looked up
    // again because the old one is detached.
    fireEvent.load(frame());
    await waitFor(() => expect(screen.queryByRole("status", { name: "正在刷新" })).toBeNull());
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
