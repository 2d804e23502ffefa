/*
 * Renders the message centre over the shared page kit and checks what the user sees against what
 * is sent. A scenario, where a test needs one, is chosen before the page is shown, because the
 * page reads its counts as it opens. Most checks then go through the two helpers for dots and
 * badges, and the read announcements are fired on the same global event bus that the page listens
 * to.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { freshMemoryNotificationSettings } from "@/platform/notification_settings";
import type { MemoryNotificationSettings } from "@/platform/notification_settings/memory";
import { lastBody, pageKit, showRoot } from "@/test/page_kit";
import { RequestUtil } from "@/utils/request_util";
import "@/root_pages";
import { MsgPage } from "./MsgPage";

const { standIn, toasts, scenario } = pageKit();
/**
 * Must match the page's dialog text exactly: the tests that expect no dialog look for this string
 * and would pass with any other wording.
 */
const dialogText = "检测到你消息通知未开启，为了不错过任何新工单，是否前往开启消息通知？";
let switchOf: MemoryNotificationSettings;
beforeEach(() => {
  switchOf = freshMemoryNotificationSettings();
  // Notifications start on, so the settings dialog stays away from tests that are not about it.
  switchOf.enabled = true;
});

const dots = () => screen.queryAllByRole("status").map((dot) => dot.getAttribute("aria-label"));
/**
 * The label is anchored at the start because an unread count follows it in the button's name, as
 * in "配件消息1". Without a badge element the result is null, not an empty string.
 */
const badgeOf = (label: string) =>
  screen.getByRole("button", { name: new RegExp(`^${label}`) }).querySelector(".msg-badge")?.textContent ??
  null;

describe("the message centre", () => {
  it("shows a dot on each top type and a count on each row with unread messages", async () => {
    showRoot(<MsgPage />);
    await screen.findByText("开启消息通知，不错过任何新工单！");
    expect(dots()).toEqual(["系统通知有未读", "上门提醒有未读", "工单留言有未读"]);
    expect(["配件消息", "费用消息", "交易消息"].map(badgeOf)).toEqual(["1", "1", "1"]);
  });

  it("falls back to the bundled types when the server lists none", async () => {
    scenario("empty");
    showRoot(<MsgPage />);
    await screen.findByRole("button", { name: /^交易消息/ });
    expect(dots()).toEqual([]);
    expect(badgeOf("配件消息")).toBeNull();
  });

  it("marks everything read, toasts 成功 and reloads the counts", async () => {
    const user = showRoot(<MsgPage />);
    // Waiting for the name with its count means the first read has finished before the click.
    await screen.findByRole("button", { name: /^配件消息1/ });
    await user.click(screen.getByRole("button", { name: "标记已读" }));
    await waitFor(() => expect(dots()).toEqual([]));
    expect(toasts()).toContain("成功");
    // No Type in the body: that is how the whole account is marked read.
    expect(lastBody(standIn(), "master/AppCms/ReadMsg")).toEqual({ AccountType: 2, UserID: "13800138000" });
  });

  it("shows the server's refusal of mark-all-read and reloads nothing", async () => {
    scenario("refuse");
    const user = showRoot(<MsgPage />);
    await screen.findByRole("button", { name: /^配件消息1/ });
    await user.click(screen.getByRole("button", { name: "标记已读" }));
    await waitFor(() => expect(toasts()).toEqual(["服务器繁忙"]));
    expect(badgeOf("配件消息")).toBe("1");
  });

  it("reloads its counts when a read is announced anywhere", async () => {
    showRoot(<MsgPage />);
    await screen.findByRole("button", { name: /^配件消息1/ });
    // Posted past the page, so the badge can change only once the event below makes the page read
    // again. Type 4 alone is read, which is why 费用消息 keeps its 1.
    await RequestUtil.post("master/AppCms/ReadMsg", { AccountType: 2, UserID: "13800138000", Type: 4 });
    act(() => GlobalEventBus.fire("消息已读"));
    await waitFor(() => expect(badgeOf("配件消息")).toBeNull());
    expect(badgeOf("费用消息")).toBe("1");
  });

  it("offers the notification settings once when notifications are off", async () => {
    switchOf.enabled = false;
    switchOf.enableInSettings = true;
    const user = showRoot(<MsgPage />);
    await user.click(await screen.findByRole("button", { name: "确定" }));
    expect(switchOf.settingsOpened).toBe(1);
    // A reload gives a second offer its chance to appear; the dialog must stay gone.
    act(() => GlobalEventBus.fire("消息已读"));
    await screen.findByRole("button", { name: /^配件消息1/ });
    expect(screen.queryByText(dialogText)).toBeNull();
  });

  it("asks nothing when notifications are on", async () => {
    showRoot(<MsgPage />);
    await screen.findByText("开启消息通知，不错过任何新工单！");
    expect(screen.queryByText(dialogText)).toBeNull();
  });

  it("opens the list of a tapped type", async () => {
    const user = showRoot(<MsgPage />);
    await user.click(await screen.findByRole("button", { name: /^工单留言/ }));
    expect(await screen.findByRole("button", { name: /客户留言/ })).toBeInTheDocument();
  });
});

describe("the message centre with an expired login", () => {
  it("returns to the sign-in page once", async () => {
    scenario("expired");
    showRoot(<MsgPage />);
    expect(await screen.findByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
    expect(toasts()).toEqual(["登录信息过期，请重新登录"]);
  });
});
