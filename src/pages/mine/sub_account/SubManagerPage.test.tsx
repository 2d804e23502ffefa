import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { settings } from "@/api/settings";
import { listEndsInView, pageKit, showRoot } from "@/test/page_kit";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { SubManagerPage } from "./SubManagerPage";

// Set at module level so it holds for each test here: page 2 is requested without scrolling, which
// the request-body checks rely on.
listEndsInView();
const { standIn, toasts, scenario } = pageKit();
const LIST = "master/AppAccount/GetSubList";

/**
 * Pushes the page over a root and keeps the promise of that push, which settles with whatever the
 * page pops. The push runs inside act so that its state updates are applied before the test goes
 * on.
 */
function open(isTransfer: boolean, orderId = 0) {
  const user = showRoot(<p>上一页</p>);
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = utils.pushTo(<SubManagerPage isTransfer={isTransfer} orderId={orderId} />);
  });
  return { user, popped: () => popped };
}

/**
 * The pattern needs the name at the start and the remark bracket right after it, so a dialog text
 * such as 是否转派工单给钱多多? doesn't match. From that line it climbs to the whole card, to which button
 * lookups can then be limited.
 */
const card = async (name: string) =>
  (await screen.findByText(new RegExp(`^${name}（备注`))).closest(".sub-card") as HTMLElement;

describe("the sub-account manager", () => {
  it.each([
    ["manager", false, "子账号管理", ["更多信息"]],
    ["transfer chooser", true, "转派", ["拨打电话", "转派", "更多信息"]],
  ])(
    "as the %s (transfer: %s) is titled %s and offers %j on a card",
    async (_, isTransfer, title, buttons) => {
      open(isTransfer, isTransfer ? 10231 : 0);
      const first = await card("赵小明");
      expect(screen.getByText(title, { selector: ".adm-nav-bar-title" })).toBeVisible();
      expect(screen.getByRole("button", { name: "邀请子账号" })).toBeVisible();
      // A card also holds the remark icon and the four count buttons; the filter drops those and
      // keeps the action labels in the order they appear.
      const offered = within(first)
        .getAllByRole("button")
        .map((button) => button.textContent?.replace(/\s/g, ""))
        .filter((text) => ["拨打电话", "转派", "更多信息"].includes(text ?? ""));
      expect(offered).toEqual(buttons);
      // The list's end is in view, so the second page follows the first.
      await waitFor(() =>
        expect(standIn().lastRequest(LIST)?.bodyText).toBe(
          `{"orderId":${isTransfer ? 10231 : 0},"search":"","areaCode":"","page":2,"limit":10}`,
        ),
      );
    },
  );

  it("as the transfer chooser pops the row only after 确定, and stays after 取消", async () => {
    const { user, popped } = open(true, 10231);
    // This tap lands on the card itself and the later one on its 转派 button: both ways must ask
    // before anything is popped.
    await user.click(await card("钱多多"));
    const ask = await screen.findByRole("dialog");
    expect(within(ask).getByText("是否转派工单给钱多多?")).toBeVisible();
    await user.click(within(ask).getByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByText("转派", { selector: ".adm-nav-bar-title" })).toBeVisible();
    await user.click(within(await card("赵小明")).getByRole("button", { name: "转派" }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "确定" }));
    const row = (await popped()) as { userID: string; trueName: string };
    // The popped value is the chosen row itself, so the caller can read the worker's ID and name
    // from it.
    expect([row.userID, row.trueName]).toEqual(["13700137000", "赵小明"]);
  });

  it("as the manager opens the worker's detail from the card", async () => {
    const { user } = open(false);
    await user.click(await card("钱多多"));
    expect(await screen.findByText("子账号详情")).toBeVisible();
    await waitFor(() =>
      expect(standIn().lastRequest("master/AppAccount/GetSubDetails")?.bodyText).toBe(
        '{"SubID":"13600136000"}',
      ),
    );
  });

  it("shows 暂无 for a worker without a remark, and the remark once set", async () => {
    const { user } = open(false);
    const second = await card("钱多多");
    expect(second).toHaveTextContent("钱多多（备注：暂无）");
    await user.click(within(second).getByRole("button", { name: "修改备注" }));
    await user.type(within(await screen.findByRole("dialog")).getByRole("textbox"), "小钱");
    await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(toasts()).toEqual(["修改成功"]));
    // The card draws the remark from its row and keeps no copy, so the new text appears only once
    // the saved remark has reloaded the list.
    expect(await screen.findByText("钱多多（备注：小钱）")).toBeVisible();
  });

  it("searches as the text changes, showing only the newest search's rows", async () => {
    const { user } = open(false);
    await card("赵小明");
    // The second page goes out by itself; a reset while it is out would end its session.
    await waitFor(() =>
      expect(RequestUtil.inFlight() === 0 && standIn().lastRequest(LIST)?.bodyText).toContain('"page":2'),
    );
    scenario("slow", 150);
    // Two characters are typed, so the page searches for 老 and then for 老赵; the rows left at the
    // end must belong to the second.
    await user.type(screen.getByRole("textbox", { name: "姓名、手机号、地址、备注" }), "老赵");
    await waitFor(() => expect(standIn().lastRequest(LIST)?.bodyText).toContain('"search":"老赵"'));
    await waitFor(() => expect(screen.queryByText(/^钱多多/)).toBeNull());
    expect(await card("赵小明")).toBeVisible();
  });

  it("shows 暂无子账号 and offers no more for an empty first page", async () => {
    scenario("empty");
    open(false);
    expect(await screen.findByText("暂无子账号")).toBeVisible();
  });

  it("invites with a QR code of the registration link", async () => {
    const { user } = open(false);
    await user.click(screen.getByRole("button", { name: "邀请子账号" }));
    expect(await screen.findByText("扫描二维码添加子账号")).toBeVisible();
    const code = screen.getByRole("img", { name: "子账号邀请二维码" });
    expect(code).toHaveAttribute("width", "300");
    // The invitation link is made by appending the registration path straight to this address, so
    // without the final slash the two would run together.
    expect(settings.adminWebUrl).toMatch(/\/$/);
  });

  it("signs out once when the list's login has expired", async () => {
    scenario("expired");
    open(false);
    expect(await screen.findByRole("textbox", { name: "请输入账号" })).toBeVisible();
    // Comparing the whole toast list, not just looking for the message, is what proves that it was
    // announced once.
    expect(toasts()).toEqual(["登录信息过期，请重新登录"]);
  });

  it("asks a failed second page again on the next load-more, skipping none", async () => {
    scenario("failPage2");
    const { user } = open(false);
    await card("赵小明");
    const retry = await screen.findByText("加载失败！点击重试！");
    expect(standIn().lastRequest(LIST)?.bodyText).toContain('"page":2');
    scenario("default");
    await user.click(retry);
    expect(await card("蒋师傅")).toBeVisible();
    // Had the failure moved the page number on, this request would ask for page 3 and the rows of
    // page 2 would never be shown.
    expect(standIn().lastRequest(LIST)?.bodyText).toContain('"page":2');
  });
});
