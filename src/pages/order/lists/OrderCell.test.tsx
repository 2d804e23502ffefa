import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CodeListEntity } from "@/bean/code_list_entity";
import { freshMemoryClipboard } from "@/platform/clipboard";
import { OrderService } from "@/service/order_service";
import { orderPagesKit } from "@/test/order_test_kit";
import { setFastClickClock } from "@/utils/utils";
import { OrderCell } from "./OrderCell";
import { OrderActionsHost } from "./order_actions";
import { openOrderDetail } from "./order_detail_link";

// The detail page is checked on its own; here it is enough to know which order the card opened.
vi.mock("./order_detail_link", () => ({ openOrderDetail: vi.fn() }));
/**
 * The same mock the card calls, typed so that its calls can be checked.
 */
const opened = vi.mocked(openOrderDetail);

const kit = orderPagesKit();
// The stand-in's new orders: out of warranty, and a customer order; an in-warranty one is dispatched per test.
const OUT_OF_WARRANTY = 10231;
const CUSTOMER_ORDER = 10232;
/**
 * Two products and a sender other than the signed-in user, so it serves the fold, worker and copy
 * cases.
 */
const SEVERAL_PRODUCTS = 10235;
/**
 * Called inside a test, as it puts a new order into the store and returns its ID.
 */
const inWarranty = () => kit.dispatch(10233);

/** The card as its list shows it, under the list's one dialog host. */
function showCard(orderID: number) {
  // Read once: the card keeps this order object even after the store's state changes. The host is
  // needed too, because without its actions the card leaves out the accept and refuse buttons.
  const order = kit.row(orderID);
  kit.show(
    <OrderActionsHost orders={[order]}>
      <OrderCell underSubTabs={false} index={0} order={order} />
    </OrderActionsHost>,
  );
}

/**
 * Gives undefined when no such request was sent, so a check against "" also proves that the accept
 * went out.
 */
const sentReason = () => kit.sent("Order/UpdateSendOrderState")?.Reason;

describe("the order card", () => {
  it("accepts an in-warranty order at the first tap, sending no reason, and opens its detail", async () => {
    const user = userEvent.setup();
    const events = kit.heard();
    const orderID = inWarranty();
    showCard(orderID);
    await user.click(screen.getByRole("button", { name: "立即接单" }));
    // The detail opens only after the server has answered, so this wait also covers the checks
    // below it.
    await waitFor(() => expect(opened).toHaveBeenCalledWith(orderID));
    expect(sentReason()).toBe("");
    expect(events).toContain("ORDERS");
    expect(kit.toasts).toEqual(["接单成功"]);
    expect(kit.store().get(orderID)?.State).toBe("2");
  });

  // Both actions use the same request with a Reason field, so a reason picked for a refusal must
  // not leak into a later accept.
  it("sends no reason with an accept after a refusal reason was picked and the dialog cancelled", async () => {
    const user = userEvent.setup();
    const orderID = inWarranty();
    showCard(orderID);
    await user.click(screen.getByRole("button", { name: "拒接" }));
    const dialog = await screen.findByRole("dialog");
    await user.selectOptions(within(dialog).getByRole("combobox"), "用户退机");
    // Picking a ready-made reason copies it into the text field.
    expect(within(dialog).getByPlaceholderText("请输入取消工单理由")).toHaveValue("用户退机");
    await user.click(within(dialog).getByRole("button", { name: "取消" }));
    await user.click(screen.getByRole("button", { name: "立即接单" }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(orderID));
    expect(sentReason()).toBe("");
  });

  it.each([
    [OUT_OF_WARRANTY, "平台仅收取5.0元派单费"],
    [CUSTOMER_ORDER, "用户已支付上门检测费30.0元"],
  ])("order %s asks first, and a double tap on 确定接单 accepts once", async (orderID, notice) => {
    const user = userEvent.setup();
    const sent = vi.spyOn(OrderService, "updateSendOrderState");
    showCard(orderID);
    await user.click(screen.getByRole("button", { name: "立即接单" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("温馨提示")).toBeInTheDocument();
    // Waits for the text, as the amount in the notice may come after the dialog itself.
    expect(await within(dialog).findByText(new RegExp(notice))).toBeInTheDocument();
    // The second click comes before the first accept has finished, which is when a duplicate
    // request could be sent.
    await user.dblClick(within(dialog).getByRole("button", { name: "确定接单" }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(orderID));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it("names no dispatch fee it has not got, rather than an empty amount", async () => {
    const user = userEvent.setup();
    // An empty code list leaves the notice without a fee, and it must then show -- in the amount's
    // place.
    vi.spyOn(OrderService, "getCodeList").mockResolvedValue(new CodeListEntity());
    showCard(OUT_OF_WARRANTY);
    await user.click(screen.getByRole("button", { name: "立即接单" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(/平台仅收取--元派单费/)).toBeInTheDocument();
  });

  it("ignores a second 立即接单 within two seconds", async () => {
    // The tap guard's clock stands still: on a loaded machine the three taps may span 2 s.
    setFastClickClock(() => 0);
    const user = userEvent.setup();
    const sent = vi.spyOn(OrderService, "updateSendOrderState");
    showCard(CUSTOMER_ORDER);
    const accept = screen.getByRole("button", { name: "立即接单" });
    await user.click(accept);
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "取消" }));
    // The cancelled notice is gone before the second tap, so a notice after it is a new one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // With the clock fixed at 0, no time has passed since the first tap, so this one falls inside
    // the two seconds.
    await user.click(accept);
    // The first notice may still be fading out; a second one would stay.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Neither notice was confirmed, so opening and cancelling alone must send nothing.
    expect(sent).not.toHaveBeenCalled();
  });

  it("refuses with a reason: the order leaves the lists and the dialog closes", async () => {
    const user = userEvent.setup();
    const events = kit.heard();
    showCard(CUSTOMER_ORDER);
    // Read before the refusal changes the order in the store.
    const orderNumber = kit.row(CUSTOMER_ORDER).orderNumber;
    await user.click(screen.getByRole("button", { name: "拒接" }));
    const dialog = await screen.findByRole("dialog");
    // The reason is still empty here, so the page answers with a toast and sends no request.
    await user.click(within(dialog).getByRole("button", { name: "确定" }));
    expect(kit.toasts).toEqual(["请输入取消工单理由"]);
    expect(kit.standIn().lastRequest("Order/UpdateSendOrderState")).toBeUndefined();
    await user.selectOptions(within(dialog).getByRole("combobox"), "其他理由");
    const field = within(dialog).getByPlaceholderText("请输入取消工单理由");
    // 其他理由 leaves the field empty for the user's own words, unlike the ready-made reasons, which
    // fill it.
    expect(field).toHaveValue("");
    await user.type(field, "客户已自行修好");
    await user.click(within(dialog).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The order number follows CANCELORDERS as a second event, and the exact list fixes that
    // sequence.
    expect(events).toEqual(["CANCELORDERS", orderNumber]);
    expect(sentReason()).toBe("客户已自行修好");
    expect(kit.store().get(CUSTOMER_ORDER)?.State).toBe("-1");
  });

  it("keeps the refuse dialog open with the server's word when it refuses", async () => {
    const user = userEvent.setup();
    kit.scenario("refuse");
    const events = kit.heard();
    showCard(OUT_OF_WARRANTY);
    await user.click(screen.getByRole("button", { name: "拒接" }));
    const dialog = await screen.findByRole("dialog");
    await user.selectOptions(within(dialog).getByRole("combobox"), "机器正常无需维修");
    await user.click(within(dialog).getByRole("button", { name: "确定" }));
    await waitFor(() => expect(kit.toasts).toEqual(["服务器繁忙"]));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // No event may go out on a refusal, or the lists would drop an order the server still holds as
    // new.
    expect(events).toEqual([]);
  });

  it("folds several products to the first and unfolds them", async () => {
    const user = userEvent.setup();
    showCard(SEVERAL_PRODUCTS);
    expect(screen.getByText(/洗衣机/)).toBeInTheDocument();
    // Folded, the card renders only the first product; the second is absent from the page, not
    // just hidden by a style.
    expect(screen.queryByText(/热水器/)).toBeNull();
    await user.click(screen.getByRole("button", { name: /展开/ }));
    expect(screen.getByText(/热水器/)).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /收起/ }));
    expect(screen.queryByText(/热水器/)).toBeNull();
  });

  // Each row names the optional parts its order should show: the fold button from two products up,
  // the worker's name when the sender is not the signed-in user, and the paid line for a customer
  // order.
  it.each([
    ["a single product, the technician's own order", 10234, { fold: false, worker: false, paid: false }],
    ["a new customer order", CUSTOMER_ORDER, { fold: false, worker: false, paid: true }],
    [
      "an order passed to a sub-account, with two products",
      SEVERAL_PRODUCTS,
      { fold: true, worker: true, paid: false },
    ],
  ])("%s", (_case, orderID, shows) => {
    showCard(orderID);
    expect(screen.queryByRole("button", { name: /展开/ }) !== null).toBe(shows.fold);
    expect(screen.queryByText("赵小明") !== null).toBe(shows.worker);
    expect(screen.queryByText("用户已支付上门检测费30.0元") !== null).toBe(shows.paid);
    // The accept button must be there exactly when the order is new, so the expected value comes
    // from the row's state and not from the table.
    expect(screen.queryByRole("button", { name: "立即接单" }) !== null).toBe(kit.row(orderID).state === "1");
  });

  it("copies the order with a tap on its number, without opening it", async () => {
    const user = userEvent.setup();
    // Installed before the tap, so that the copy lands in memory where the test can read it.
    const copied = freshMemoryClipboard();
    showCard(SEVERAL_PRODUCTS);
    await user.click(screen.getByRole("button", { name: /^工单号：/ }));
    // The copied text names both products although the folded card shows only the first.
    expect(copied.text?.split("\n")).toEqual([
      `工单号：${kit.row(SEVERAL_PRODUCTS).orderNumber}`,
      "下单时间：2026-12-30 09:15:22",
      "客服小王",
      "用户信息：张丽 13867451234",
      "用户地址：浙江省杭州市西湖区文三路 259 号昌地火炬大厦 1 号楼 1203 室",
      "产品信息：海尔(洗衣机)XQG100-BD14、美的(热水器)F6021-X1",
      "售后类型：保内",
      "服务类型：维修",
    ]);
    expect(kit.toasts).toEqual(["复制成功"]);
    // The number strip lies inside the clickable card, so its handler has to stop the click from
    // bubbling up and opening the order.
    expect(opened).not.toHaveBeenCalled();
  });

  it("opens the order's detail with a tap on the card", async () => {
    const user = userEvent.setup();
    showCard(10234);
    // The address has no handler of its own; the click bubbles up to the card, which opens the
    // order.
    await user.click(screen.getByText(/文三路/));
    expect(opened).toHaveBeenCalledWith(10234);
  });
});
