import { screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { toastShown, walletKit } from "@/test/wallet_test_kit";
import { RechargePage } from "./RechargePage";

const kit = walletKit();
const amount = () => screen.getByRole("textbox", { name: "充值金额" });
const tap = (user: UserEvent, name: string) => user.click(screen.getByRole("button", { name }));

function open() {
  const user = kit.open(<p>我的钱包</p>);
  const popped = kit.pushPage(<RechargePage />);
  return { user, popped };
}

describe("recharge", () => {
  it("asks for an amount before anything is sent", async () => {
    kit.alipay.installed = true;
    const { user } = open();
    await tap(user, "充值");
    expect(kit.toasts()).toEqual(["请输入充值金额"]);
    expect(kit.body("Pay/GetOrderStr")).toBeUndefined();
  });

  // Alipay is used without touching a method row, since it is the default. The trailing point in
  // "100." must survive into `TotalAmount`, which shows that the text is not parsed or reformatted
  // on the way.
  it("pays the amount as typed through Alipay and pops 充值成功", async () => {
    kit.alipay.installed = true;
    const { user, popped } = open();
    await user.type(amount(), "100.");
    await tap(user, "充值");
    await expect(popped).resolves.toBe("充值成功");
    expect(JSON.stringify(kit.body("Pay/GetOrderStr"))).toBe(
      '{"UserID":"13800138000","BisId":"","OrderId":"","TotalAmount":"100.","Type":"1","JsonStr":""}',
    );
    expect(kit.alipay.orders[0]).toContain("alipay.trade.app.pay");
  });

  // The second answer, "9000.0", equals 9000 as a number but must still count as a failure, so the
  // status has to be compared as text. The amount "0" gets as far as the payment because the page
  // itself turns down only an empty field.
  it.each([
    ["cancelled", { resultStatus: "6001", result: "", memo: "" }],
    ["answered in another form", { resultStatus: "9000.0", result: "", memo: "" }],
  ])("shows 充值失败 for a payment %s and stays", async (_name, answer) => {
    kit.alipay.installed = true;
    kit.alipay.payAnswer = answer;
    const { user } = open();
    await user.type(amount(), "0");
    await tap(user, "充值");
    await toastShown(kit, "充值失败");
    expect(amount()).toHaveValue("0");
  });

  // The apps count as not installed until a test says otherwise, so the "missing" rows change
  // nothing. In all four rows the check has to come before the order request, or an order would
  // exist that no app can pay.
  it.each([
    ["支付宝", "missing", "请安装支付宝APP", "Pay/GetOrderStr"],
    ["微信", "missing", "请安装微信APP", "Pay/GetWXOrderStr"],
    ["支付宝", "installed but out of the app's reach", "支付宝支付暂不可用", "Pay/GetOrderStr"],
    ["微信", "installed but out of the app's reach", "微信支付暂不可用", "Pay/GetWXOrderStr"],
  ])("with %s %s says so and asks for no order", async (method, state, message, path) => {
    if (state !== "missing") {
      kit.alipay.installed = true;
      kit.alipay.available = false;
      kit.weChat.installed = true;
      kit.weChat.available = false;
    }
    const { user } = open();
    await tap(user, method);
    await user.type(amount(), "10");
    await tap(user, "充值");
    await toastShown(kit, message);
    expect(kit.body(path)).toBeUndefined();
    expect(kit.alipay.orders).toEqual([]);
    expect(kit.weChat.payments).toEqual([]);
  });

  it("hands the WeChat Pay order to WeChat; a request that does not reach it shows 充值失败", async () => {
    kit.weChat.installed = true;
    const { user } = open();
    await tap(user, "微信");
    expect(screen.getByRole("button", { name: "微信" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "支付宝" })).toHaveAttribute("aria-pressed", "false");
    await user.type(amount(), "20");
    await tap(user, "充值");
    // A successful handover to WeChat shows no toast and leaves the page open, which is why the
    // same page can be used for the failing second try.
    await waitFor(() => expect(kit.weChat.payments).toHaveLength(1));
    expect(kit.weChat.payments[0]).toMatchObject({ appId: "wx0000000000demo", packageValue: "Sign=WXPay" });
    expect(kit.toasts()).toEqual([]);
    kit.weChat.payAnswer = false;
    await tap(user, "充值");
    await toastShown(kit, "充值失败");
    expect(kit.body("Pay/GetWXOrderStr")).toMatchObject({ TotalAmount: "20", Style: "worker" });
  });

  it("asks for one order only while one is out", async () => {
    kit.scenario("slow", 500);
    kit.alipay.installed = true;
    const { user, popped } = open();
    await user.type(amount(), "5");
    await tap(user, "充值");
    // The slow scenario keeps the first order unanswered while the second tap arrives. That tap
    // must be dropped, leaving one order at the end.
    await tap(user, "充值");
    await expect(popped).resolves.toBe("充值成功");
    expect(kit.alipay.orders).toHaveLength(1);
  });
});
