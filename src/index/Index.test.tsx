/*
 * Renders the tab shell and drives it by clicks and by announcements on the global event bus. The
 * tests watch two things: the visible state of the tabs and how many requests were sent. The
 * counts matter because a tab that was rebuilt, or an event handled wrongly, could look right on
 * screen and still ask the server again.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { HomeService } from "@/service/home_service";
import { showRoot } from "@/test/page_kit";
import { JsonNumber } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";
import { Index } from "./Index";
import { shellKit } from "./shell_test_kit";

const kit = shellKit();

const tab = (name: string) => screen.getByRole("tab", { name });
/** How often the stand-in was asked for the unread flag in this test. */
const unreadAsks = () => kit.standIn().requests("master/AppCms/GetIsUnReadMsg").length;

describe("the tab shell", () => {
  it("keeps each tab as it was: the pool is not asked again after a round of the tabs", async () => {
    // The spy has no replacement, so calls still go through to the real method and are only
    // recorded.
    const pages = vi.spyOn(HomeService, "newWorkerGetOrderList");
    const user = userEvent.setup();
    showRoot(<Index />);
    const home = await screen.findByRole("tabpanel", { name: "接单区" });
    // The home tab's code loads apart from the shell's, slowly on a busy machine.
    // The orders tab's own lists ask with their codes once it is shown; the pool asks with "0".
    const poolAsks = () => pages.mock.calls.filter((call) => call[1] === "0").length;
    await waitFor(() => expect(poolAsks()).toBe(1), { timeout: 5000 });
    // Ends on the home tab again, after each of the others has been opened once and so has been
    // mounted.
    for (const name of ["工单", "消息", "我的", "接单区"]) await user.click(tab(name));
    expect(tab("接单区")).toHaveAttribute("aria-selected", "true");
    // toBe compares the DOM node itself: the panel was hidden and shown again, not built anew.
    expect(screen.getByRole("tabpanel", { name: "接单区" })).toBe(home);
    // Role queries skip hidden elements by default, so this sees only the current panel; with
    // hidden included, all four are still in the document.
    expect(screen.getAllByRole("tabpanel")).toEqual([home]);
    expect(screen.getAllByRole("tabpanel", { hidden: true })).toHaveLength(4);
    expect(poolAsks()).toBe(1);
  });

  it("switches to the orders tab on ORDERS without asking for the unread flag", async () => {
    const user = userEvent.setup();
    showRoot(<Index />);
    await user.click(tab("消息"));
    // The one ask comes from mounting the shell; opening the messages tab adds none.
    await waitFor(() => expect(unreadAsks()).toBe(1));
    act(() => GlobalEventBus.fire("ORDERS"));
    await waitFor(() => expect(tab("工单")).toHaveAttribute("aria-selected", "true"));
    expect(tab("消息")).toHaveAttribute("aria-selected", "false");
    expect(await screen.findByRole("tabpanel", { name: "工单" })).toBeVisible();
    // Checked after the orders panel has appeared, so the tab switch is complete when the count is
    // compared.
    expect(unreadAsks()).toBe(1);
  });

  it.each([
    "消息已读",
    "申请费用、申请配件、取消申请",
    "签收配件",
    "开始返件、提交完结",
    "工单留言",
    "子账号结算",
  ])("asks for the unread flag again on %s; the dot goes only when the server says false", async (text) => {
    showRoot(<Index />);
    const messages = tab("消息");
    // The dot has to be there first, otherwise its absence at the end would prove nothing.
    expect(await within(messages).findByRole("status", { name: "有未读消息" })).toBeInTheDocument();
    // Taken before the spy is installed: calling RequestUtil.post inside the replacement would
    // call the replacement again without end.
    const post = RequestUtil.post;
    const read = { Data: { code: new JsonNumber("0"), data: false } };
    // Only the unread flag gets the false answer; other requests keep their usual path.
    vi.spyOn(RequestUtil, "post").mockImplementation((path, map) =>
      path === "master/AppCms/GetIsUnReadMsg" ? Promise.resolve(read) : post(path, map),
    );
    act(() => GlobalEventBus.fire(text));
    await waitFor(() => expect(within(messages).queryByRole("status")).toBeNull());
  });

  it("ignores other announcements", async () => {
    showRoot(<Index />);
    await waitFor(() => expect(unreadAsks()).toBe(1));
    act(() => GlobalEventBus.fire("REFRESHINFO"));
    // Lets pending promise callbacks run inside act before the requests in flight are checked.
    await act(() => Promise.resolve());
    // An ask it made would have reached the stand-in once nothing is out.
    await waitFor(() => expect(RequestUtil.inFlight()).toBe(0));
    expect(unreadAsks()).toBe(1);
    expect(tab("接单区")).toHaveAttribute("aria-selected", "true");
  });
});
