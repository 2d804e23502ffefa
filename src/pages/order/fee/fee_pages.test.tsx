import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { pageKit, showRoot } from "@/test/page_kit";
import { FeeApplyDetailPage } from "./FeeApplyDetailPage";
import { FeeDetailPage } from "./FeeDetailPage";

const { standIn, toasts, scenario, body, pushPage } = pageKit();

/**
 * Collects event texts from the moment it is called; earlier events are missed, so call it before
 * the click under test. `texts` is the live array, and the caller ends the subscription with
 * `off`.
 */
const heard = () => {
  const texts: string[] = [];
  const off = GlobalEventBus.on((event) => texts.push(event.text));
  return { texts, off };
};

describe("fee detail and the sub-account share", () => {
  // A `subPrice` of 0 is the state in which the page still offers the share input; the settled
  // case below passes 30 instead.
  const shareable = { sendUser: "13700137000", isSubShare: true, subPrice: 0, orderID: 10237 };

  it("caps the share at the total, shows the commission in fen and sends the text as typed", async () => {
    const user = showRoot(<FeeDetailPage {...shareable} />);
    const input = await screen.findByRole("textbox", { name: "与子账号结算金额" });
    expect(screen.getByText("合计：￥95.0")).toBeInTheDocument();
    expect(screen.getByText("￥75.0")).toBeInTheDocument();
    await user.type(input, "30.2");
    // 95.0 less 30.2 is 9500 - 3020 = 6480 fen, shown with one decimal.
    expect(screen.getByText("￥64.8")).toBeInTheDocument();
    await user.clear(input);
    // An empty share takes nothing off, so the commission is the full total again.
    expect(screen.getByText("￥95.0")).toBeInTheDocument();
    await user.type(input, "100");
    // Typing 100 passes the total of 95 at the third digit, and the field then takes the total's
    // own text, with its decimal.
    expect(input).toHaveValue("95.0");
    expect(screen.getByText("￥0.0")).toBeInTheDocument();
    await user.clear(input);
    await user.type(input, "12.555");
    // The third decimal is refused while typing, so the text stops at 12.55 and is not rounded to
    // 12.56.
    expect(input).toHaveValue("12.55");
    const events = heard();
    await user.click(screen.getByRole("button", { name: "提交" }));
    await waitFor(() => expect(toasts()).toContain("操作成功"));
    // Price travels as the typed string, while OrderId is a plain number.
    expect(standIn().lastRequest("master/AppOrder/ParentOrderShareSub")?.bodyText).toBe(
      '{"SubUserId":"13700137000","Price":"12.55","OrderId":10237}',
    );
    // Both texts must arrive in this order, and nothing else may be sent on the bus.
    await waitFor(() => expect(events.texts).toEqual(["ORDERINFOREFRESH", "子账号结算"]));
    events.off();
    expect(standIn().state.orders.get(10237)?.SubPrice).toBe(12.55);
  });

  it("asks for an amount before anything is sent, and keeps the input when refused", async () => {
    const user = showRoot(<FeeDetailPage {...shareable} />);
    const input = await screen.findByRole("textbox", { name: "与子账号结算金额" });
    await user.click(screen.getByRole("button", { name: "提交" }));
    expect(toasts()).toEqual(["请输入子账号金额"]);
    // The empty field is stopped on the page, so the server sees no request.
    expect(body("master/AppOrder/ParentOrderShareSub")).toBeUndefined();
    scenario("refuse");
    // Freezes the clock five seconds on, so that code timing taps by `Date.now` takes the next 提交
    // as a new tap and not a repeat of the first.
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + 5000);
    // 0 counts as an amount: only the empty field is stopped, and this submit gets as far as the
    // server's refusal.
    await user.type(input, "0");
    await user.click(screen.getByRole("button", { name: "提交" }));
    await waitFor(() => expect(toasts()).toContain("服务器繁忙"));
    expect(input).toHaveValue("0");
  });

  // The share is already 30, so the page lists it with the remaining 65.0 and offers neither field
  // nor button.
  it("shows a settled share without the input", async () => {
    showRoot(<FeeDetailPage sendUser="13700137000" isSubShare subPrice={30} orderID={10235} />);
    expect(await screen.findByText("与子账号结算明细")).toBeInTheDocument();
    expect(screen.getByText("￥30.0")).toBeInTheDocument();
    expect(screen.getByText("￥65.0")).toBeInTheDocument();
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.queryByRole("button", { name: "提交" })).toBeNull();
  });

  it("shows the fee lines alone for an order not shared", async () => {
    showRoot(<FeeDetailPage sendUser="13800138000" isSubShare={false} subPrice={0} orderID={10234} />);
    // Waiting for the fee lines first matters: the absence checks below would also pass on a page
    // that has not loaded.
    expect(await screen.findByText("服务费用明细")).toBeInTheDocument();
    expect(screen.queryByText("费用结算")).toBeNull();
    expect(screen.queryByText("与子账号结算明细")).toBeNull();
  });
});

describe("fee application detail", () => {
  it("cancels an application in review once, tells the pages, and closes", async () => {
    // A plain root page lies under the detail page, so that closing the latter has something to
    // come back to.
    const user = showRoot(<div>工单详情</div>);
    // Not awaited here; the next line waits for the page's content instead.
    void pushPage(<FeeApplyDetailPage feeNumber="FY20261230000012" />);
    expect(await screen.findByText("120元")).toBeInTheDocument();
    // An application still in review has no review notes to show.
    expect(screen.queryByText("审核备注：")).toBeNull();
    expect(screen.getByText("超出服务范围 12 公里")).toBeInTheDocument();
    // The server's "2026-12-30T14:20:00" in the app's one time text.
    expect(screen.getByText("2026-12-30 14:20:00")).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: /图片/ })).toHaveLength(2);
    await user.click(screen.getByRole("button", { name: "取消申请" }));
    expect(await screen.findByText("是否取消该费用申请？")).toBeInTheDocument();
    const events = heard();
    const confirm = screen.getByRole("button", { name: "确定" });
    await user.click(confirm);
    await waitFor(() => expect(screen.getByText("工单详情")).toBeVisible());
    // The exact list also rules out a second success toast.
    expect(toasts()).toEqual(["操作成功"]);
    // The application ID stays a quoted string in the body, unlike the numeric OrderId of the
    // share request.
    expect(standIn().lastRequest("master/AppOrder/CancelApplyFeeForm")?.bodyText).toBe(
      '{"OrderFeeApplicationID":"1023500"}',
    );
    await waitFor(() => expect(events.texts).toEqual(["ORDERINFOREFRESH", "申请费用、申请配件、取消申请"]));
    events.off();
  });

  // Amounts appear as their own text: 120 gains no decimal and 35.5 keeps its one, unlike the
  // ￥95.0 style of the fee detail.
  it.each([
    ["FY20261230000013", "已通过", "核实无误", "35.5元"],
    ["FY20261230000014", "已驳回", "凭证不清晰", "120元"],
  ])("shows %s as reviewed: its notes and no button", async (feeNumber, state, notes, amount) => {
    showRoot(<FeeApplyDetailPage feeNumber={feeNumber} />);
    expect(await screen.findByText(state)).toBeInTheDocument();
    expect(screen.getByText("审核备注：")).toBeInTheDocument();
    expect(screen.getByText(notes)).toBeInTheDocument();
    expect(screen.getByText(amount)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "取消申请" })).toBeNull();
  });

  it("keeps the page when the cancel is refused", async () => {
    const user = showRoot(<FeeApplyDetailPage feeNumber="FY20261230000012" />);
    await user.click(await screen.findByRole("button", { name: "取消申请" }));
    // Set only after the page and its button are there, so that the refusal meets the cancel and
    // not the loading of the detail.
    scenario("refuse");
    await user.click(await screen.findByRole("button", { name: "确定" }));
    await waitFor(() => expect(toasts()).toEqual(["服务器繁忙"]));
    // The question closes even on a refusal, but the page and its cancel button stay, so the user
    // can try again.
    await waitFor(() => expect(screen.queryByText("是否取消该费用申请？")).toBeNull());
    expect(screen.getByRole("button", { name: "取消申请" })).toBeInTheDocument();
  });
});
