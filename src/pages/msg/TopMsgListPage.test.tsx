/*
 * Drives the list page of a top type through paging, reading and marking read, and compares the
 * last request body with what the screen shows. Type 2 serves the paging tests, type 1 the notice
 * that opens as HTML, and type 3 the refusal and mark-all cases. Tests that touch a card wait for
 * the list to load first, since the cards exist only after a reply.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import { lastBody, listEndsInView, pageKit, showRoot } from "@/test/page_kit";
import { TopMsgListPage } from "./TopMsgListPage";

const { standIn, toasts, scenario } = pageKit();
listEndsInView();
// A reminder opens the order detail, whose code loads when first shown: loaded here, a busy
// machine's compile time is not spent inside a test's wait for the page.
beforeAll(() => import("@/pages/order/detail/OrderDetailPage"), 30_000);
// Paging through three pages takes a few round trips on a busy machine.
const untilEnd = () => screen.findByText("没有更多数据了!", {}, { timeout: 5000 });
const cards = () => screen.queryAllByRole("button", { name: /上门提醒 \d+/ });

describe("a top message list", () => {
  it("pages through 20 and 5 reminders and then says there is no more", async () => {
    showRoot(<TopMsgListPage type={2} />);
    expect(await untilEnd()).toBeInTheDocument();
    expect(cards()).toHaveLength(25);
    // Distinct texts show that no page was added twice; the length alone would not tell.
    expect(new Set(cards().map((card) => card.textContent)).size).toBe(25);
    // Page 3 is asked for although page 2 brought only 5 of 20: a short page does not end the
    // list, an empty one does.
    expect(lastBody(standIn(), "master/AppCms/GetMsgsByType")).toEqual({
      UserID: "13800138000",
      Type: 2,
      AccountType: 2,
      page: 3,
      limit: 20,
    });
  });

  it("keeps the first page when the second fails, and asks for page 2 again on retry", async () => {
    scenario("failPage2");
    const user = showRoot(<TopMsgListPage type={2} />);
    const retry = await screen.findByRole("button", { name: "加载失败！点击重试！" }, { timeout: 5000 });
    expect(cards()).toHaveLength(20);
    // Switched before the click, so that the retried request is the one that succeeds.
    scenario("default");
    await user.click(retry);
    await untilEnd();
    // 20 kept rows plus the 5 of page 2: the retry neither starts over nor skips a page.
    expect(cards()).toHaveLength(25);
  });

  it("reads a reminder, reloads, and opens its order", async () => {
    const user = showRoot(<TopMsgListPage type={2} />);
    await untilEnd();
    const first = cards()[0];
    if (!first) throw new Error("no card");
    expect(within(first).getByAltText("未读")).toBeInTheDocument();
    await user.click(first);
    expect(await screen.findByText("XS202612310010231", {}, { timeout: 5000 })).toBeInTheDocument();
    // With an Id, only this message is marked read; the body for a whole type, checked further
    // down, has none.
    expect(lastBody(standIn(), "master/AppCms/ReadMsg")).toEqual({
      AccountType: 2,
      UserID: "13800138000",
      Type: 2,
      Id: 1002,
    });
  });

  it("opens a system notice in the web page with its HTML and hides its content in the card", async () => {
    const user = showRoot(<TopMsgListPage type={1} />);
    const notice = await screen.findByRole("button", { name: /平台公告/ });
    // Type 1 cards leave the content out, so the text must be missing here and turn up only in the
    // opened page.
    expect(within(notice).queryByText(/元旦期间/)).toBeNull();
    await user.click(notice);
    const page = await screen.findByTitle("平台公告");
    expect(page.getAttribute("srcdoc")).toContain("<b>正常派单</b>");
  });

  it("shows the server's refusal and opens nothing", async () => {
    scenario("refuse");
    const user = showRoot(<TopMsgListPage type={3} />);
    await user.click(await screen.findByRole("button", { name: /客户留言/ }));
    await waitFor(() => expect(toasts()).toContain("服务器繁忙"));
    // The tap handler stops when the read is not saved, before it announces anything or looks for
    // a target.
    expect(screen.queryByText("工单详情")).toBeNull();
  });

  it("marks the type read and reloads its own list", async () => {
    const user = showRoot(<TopMsgListPage type={3} />);
    await screen.findByRole("button", { name: /客户留言/ });
    expect(screen.getByAltText("未读")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "标记已读" }));
    // The unread mark goes only when the list is fetched again, which the page asks for once the
    // action is done.
    await waitFor(() => expect(screen.queryByAltText("未读")).toBeNull());
    expect(toasts()).toContain("成功");
    expect(lastBody(standIn(), "master/AppCms/ReadMsg")).toEqual({
      AccountType: 2,
      UserID: "13800138000",
      Type: 3,
    });
  });

  it("shows 暂无消息 for an empty inbox", async () => {
    scenario("empty");
    showRoot(<TopMsgListPage type={2} />);
    expect(await screen.findByText("暂无消息")).toBeInTheDocument();
  });
});
