import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { CodeListEntity } from "@/bean/code_list_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderService } from "@/service/order_service";
import { detailKit, openDetail, postsTo } from "@/test/detail_test_kit";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";

const kit = detailKit();
/**
 * Waits for the button to appear, so it can directly follow a click that opens a dialog or sheet.
 * It fails if two buttons carry the name, which is why some cases search within a dialog instead.
 */
const button = (name: string) => screen.findByRole("button", { name });

/** Opens an order, then the server refuses whatever comes next. */
async function openRefusing(orderID: number): Promise<void> {
  // The page has to load while the server still answers normally; in refusing mode there would be
  // no order to act on.
  await openDetail(orderID);
  // A reset forgets the sessions: the detail's start-up requests must be answered before it.
  await waitFor(() => expect(RequestUtil.inFlight()).toBe(0));
  kit.standIn().reset("refuse");
  // The old token belongs to a session the reset has forgotten. A fresh one lets the next request
  // meet the refusal itself instead of an unknown session.
  Api.adminToken = kit.standIn().signIn();
}

describe("accepting", () => {
  it("accepts an in-warranty order at once, once however often it is tapped", async () => {
    // Guarantee "Y" removes the notice for this order, so accept goes straight to join. The
    // unchanged order 10231 asks about the dispatch fee first, as the next cases show.
    kit.standIn().state.orders.update(10231, { Guarantee: "Y" }, "");
    await openDetail(10231);
    const accept = await button("立即接单");
    await kit.user.click(accept);
    // A second tap on the same element straight away; the post count of one below proves that it
    // sent nothing.
    await kit.user.click(accept);
    await waitFor(() => expect(kit.toasts).toContain("接单成功"));
    expect(postsTo(kit.posts, "Order/UpdateSendOrderState")).toBe(1);
    expect(kit.standIn().lastRequest("Order/UpdateSendOrderState")?.body).toEqual({
      OrderID: "10231",
      State: "1",
      Reason: "",
    });
    await waitFor(() => expect(kit.events).toContain("ORDERS"));
    // Accepting makes the order one to book. join reloads it, and that load brings up the prompt.
    expect(await screen.findByText("是否立即预约")).toBeInTheDocument();
  });

  it.each([
    [10231, "平台仅收取5.0元派单费"],
    [10232, "用户已支付上门检测费30.0元"],
  ])("order %i asks first: %s", async (id, text) => {
    await openDetail(id);
    // The dispatch fee in the notice comes from the code list, so the tap waits until that request
    // has gone out.
    await waitFor(() => expect(kit.posts).toContain("SysCode/GetCodeList"));
    await kit.user.click(await button("立即接单"));
    // A plain string would have to equal the element's whole text; the expression finds the phrase
    // inside a longer notice.
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
    await kit.user.click(screen.getByRole("button", { name: "确定接单" }));
    await waitFor(() => expect(kit.toasts).toContain("接单成功"));
    // join closes the notice only after the server has accepted, so the disappearance is awaited
    // after the toast.
    await waitFor(() => expect(screen.queryByText(new RegExp(text))).toBeNull());
  });

  it("names no dispatch fee it has not got, as the order card does", async () => {
    // An empty code list stands for a fee that is not known, which the notice must show as "--"
    // instead of a number.
    vi.spyOn(OrderService, "getCodeList").mockResolvedValue(new CodeListEntity());
    await openDetail(10231);
    await kit.user.click(await button("立即接单"));
    expect(await screen.findByText(/平台仅收取--元派单费/)).toBeInTheDocument();
  });

  it("keeps the dialog open when the server refuses", async () => {
    await openRefusing(10232);
    await kit.user.click(await button("立即接单"));
    await kit.user.click(await button("确定接单"));
    await waitFor(() => expect(kit.toasts).toContain("服务器繁忙"));
    // When acceptOrder reports failure, join returns before closeDialog, so the user can try again
    // from the same notice.
    expect(screen.getByRole("button", { name: "确定接单" })).toBeInTheDocument();
    expect(kit.events).not.toContain("ORDERS");
  });
});

describe("booking prompt", () => {
  it("opens one prompt however often the order reloads while it is open", async () => {
    await openDetail(10233);
    expect(await screen.findByText("是否立即预约")).toBeInTheDocument();
    // Counted after the prompt is up, so the check below expects exactly one more load whatever
    // the opening needed.
    const loads = postsTo(kit.posts, "Order/GetOrderInfo");
    act(() => GlobalEventBus.fire("ORDERINFOREFRESH"));
    await waitFor(() => expect(postsTo(kit.posts, "Order/GetOrderInfo")).toBe(loads + 1));
    // Waits until some later request is the newest one, so the reload is no longer the last step
    // before the prompts are counted.
    await waitFor(() => expect(kit.posts.at(-1)).not.toBe("Order/GetOrderInfo"));
    expect(screen.getAllByText("是否立即预约")).toHaveLength(1);
  });
});

describe("cancelling", () => {
  it("asks for a reason, then gives the order back, tells the lists and leaves", async () => {
    // popped settles when the detail page is left; awaiting it further down is the proof that
    // cancelling closes the page.
    const { popped } = await openDetail(10235);
    await kit.user.click(await button("快捷操作"));
    await kit.user.click(await screen.findByText("取消工单"));
    await kit.user.click(await button("确认"));
    expect(kit.toasts).toContain("请输入取消工单理由");
    // The empty reason is stopped on the page: the toast is there without waiting and no post was
    // made.
    expect(postsTo(kit.posts, "Order/UpdateSendOrderState")).toBe(0);
    // Choosing a preset fills the text field, and the field's text is what counts as the reason.
    await kit.user.selectOptions(screen.getByRole("combobox"), "用户退机");
    expect(screen.getByPlaceholderText("请输入取消工单理由")).toHaveValue("用户退机");
    await kit.user.click(screen.getByRole("button", { name: "确认" }));
    await popped;
    expect(kit.toasts).toContain("取消成功");
    // Only the last two events matter here, and their order does too: first the general one for
    // the lists, then one named by this order's number.
    expect(kit.events.slice(-2)).toEqual(["CANCELORDERS", "XS202612310010235"]);
  });

  it("takes a reason of blanks for none, and stays open with the server's word when it refuses", async () => {
    await openRefusing(10235);
    await kit.user.click(await button("快捷操作"));
    await kit.user.click(await screen.findByText("取消工单"));
    const dialog = await screen.findByRole("dialog", { name: "取消工单" });
    await kit.user.type(within(dialog).getByPlaceholderText("请输入取消工单理由"), "   ");
    await kit.user.click(within(dialog).getByRole("button", { name: "确认" }));
    // The exact list shows that the blanks led to the missing-reason toast and to nothing else.
    expect(kit.toasts).toEqual(["请输入取消工单理由"]);
    expect(postsTo(kit.posts, "Order/UpdateSendOrderState")).toBe(0);
    // Typing adds to the field, so this reason follows the three blanks already there and now
    // passes the check.
    await kit.user.type(within(dialog).getByPlaceholderText("请输入取消工单理由"), "用户改期");
    await kit.user.click(within(dialog).getByRole("button", { name: "确认" }));
    await waitFor(() => expect(kit.toasts).toContain("服务器繁忙"));
    expect(screen.getByRole("dialog", { name: "取消工单" })).toBeInTheDocument();
    expect(kit.events).not.toContain("CANCELORDERS");
  });

  it("offers parts only for an in-warranty order in service", async () => {
    await openDetail(10233);
    // Order 10233 opens with the booking prompt, which has to be dismissed before the page's own
    // buttons are used.
    await kit.user.click(await button("取消"));
    await kit.user.click(await button("快捷操作"));
    // Finding the fee entry first proves that the sheet is open; only then does the absence of the
    // parts entry mean anything. Parts need state "4" or "8" together with guarantee "Y".
    expect(await screen.findByText("费用申请")).toBeInTheDocument();
    expect(screen.queryByText("配件申请")).toBeNull();
  });
});

describe("calling", () => {
  it("marks a started call and reloads, which opens the picker of an order to book", async () => {
    await openDetail(10233);
    await kit.user.click(await button("取消"));
    await kit.user.click(screen.getByText("拨打电话"));
    await kit.user.click(await screen.findByText("厂家技术电话：13900001111"));
    await waitFor(() => expect(kit.phone.calls).toEqual(["13900001111"]));
    await waitFor(() => expect(kit.posts).toContain("master/AppOrder/OrderIsCall"));
    // The reload now finds a customer who has been called, so the picker opens where the first
    // load showed the prompt.
    expect(await screen.findByText("请选择预约时间")).toBeInTheDocument();
  });

  it("explains a refused call permission and leads to the settings", async () => {
    // Set before the page opens, so the first attempt to dial is already refused.
    kit.phone.answer = "denied";
    await openDetail(10235);
    await kit.user.click(screen.getByText("拨打电话"));
    await kit.user.click(await screen.findByText("用户电话：13867451234"));
    await kit.user.click(await screen.findByRole("button", { name: "确定" }));
    await waitFor(() => expect(kit.permissions.settingsOpened).toBe(1));
    expect(kit.phone.calls).toEqual([]);
    await waitFor(() => expect(screen.queryByText("检测到你未开启拨打电话权限，是否前往开启？")).toBeNull());
  });

  it.each([
    ["客服电话：4008007788", "4008007788"],
    ["用户电话：13867451234", "13867451234"],
    ["厂家技术电话：13900001111", "13900001111"],
  ])("dials the number its row names: %s", async (row, number) => {
    await openDetail(10235);
    await kit.user.click(screen.getByText("拨打电话"));
    await kit.user.click(await screen.findByText(row));
    // Compares the whole list of calls, so a second number or a repeated dial would fail as well.
    await waitFor(() => expect(kit.phone.calls).toEqual([number]));
  });

  it("offers the hotline when the order names no service number", async () => {
    kit.standIn().state.orders.update(10235, { CurrentPhone: null }, "");
    await openDetail(10235);
    await kit.user.click(screen.getByText("拨打电话"));
    expect(await screen.findByText(/^客服电话：/)).toHaveTextContent(/^客服电话：\d*$/);
  });
});

describe("transferring", () => {
  it("passes the order to the chosen sub-account and shows the server's text", async () => {
    await openDetail(10233);
    await kit.user.click(await button("取消"));
    await kit.user.click(await button("转派"));
    // The chooser is the sub-account manager: a card, then "确定".
    await kit.user.click(await screen.findByText(/^钱多多（备注/));
    await kit.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(kit.toasts).toContain("转派成功"));
    // UserSection renders this element only when the order's sendUser is not the signed-in user.
    // Its appearance therefore shows that the order was reloaded with its new holder.
    expect(await screen.findByText("钱多多", { selector: ".detail-worker" })).toBeInTheDocument();
  });

  it("changes nothing when the chooser is left", async () => {
    await openDetail(10235);
    await kit.user.click(await button("转派"));
    await screen.findByText(/^钱多多（备注/);
    // Leaves the chooser without a value, so transfer gets undefined and returns before its
    // request. act is needed because the change does not come from a simulated user event.
    act(() => utils.pop());
    await waitFor(() => expect(screen.queryByText(/^钱多多（备注/)).toBeNull());
    expect(kit.posts).not.toContain("Order/ChangeSendOrder");
  });
});

describe("customer-service chat", () => {
  it("stores nothing and opens nothing when the copy question is dismissed", async () => {
    await openDetail(10235);
    await kit.user.click(screen.getByRole("button", { name: "联系客服" }));
    await screen.findByText("是否每次先复制工单信息？");
    act(() => void pageStack.back());
    await waitFor(() => expect(screen.queryByText("是否每次先复制工单信息？")).toBeNull());
    expect(kit.weChat.chats).toHaveLength(0);
    // null means that no answer was stored, as opposed to a stored false, so the question can be
    // asked again next time.
    expect(await kit.prefs.getBool("copy")).toBeNull();
    // The back key closed the question, not the page under it.
    expect(screen.getByRole("button", { name: "联系客服" })).toBeVisible();
  });

  it("asks once whether to copy the order, then the answer decides", async () => {
    await openDetail(10235);
    await kit.user.click(screen.getByRole("button", { name: "联系客服" }));
    await kit.user.click(await button("确定"));
    await waitFor(() => expect(kit.weChat.chats).toHaveLength(1));
    expect(kit.clipboard.text).toMatch(/^工单号：XS202612310010235\n/);
    expect(kit.toasts).toContain("工单信息已复制到剪贴板");
    expect(kit.weChat.chats[0]?.url).toBe("https://work.weixin.qq.com/kfid/kfc-standin");
    // Emptied so that the later check can only be met by a second copy, made without asking
    // because the first answer was kept.
    kit.clipboard.text = null;
    await kit.user.click(screen.getByRole("button", { name: "联系客服" }));
    await waitFor(() => expect(kit.weChat.chats).toHaveLength(2));
    expect(screen.queryByText("是否每次先复制工单信息？")).toBeNull();
    expect(kit.clipboard.text).not.toBeNull();
  });
});
