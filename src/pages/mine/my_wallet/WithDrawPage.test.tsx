/*
 * Drives the withdrawal page through its visible controls and checks what reaches the user and the
 * server. A local `open` pushes the page over a plain one and hands back the promise of its pop,
 * so a test can follow one tap through the checks, the binding dialogs, the password keyboard and
 * the closing result. Toasts, request bodies and the Alipay and WeChat answers are read or set
 * through one shared `kit`. Answers that differ from the usual ones must be set before the step
 * that asks for them.
 */
import { act, screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { WalletInfoDataData } from "@/bean/wallet_info_entity";
import { ALI_UNBOUND } from "@/service/wallet_service";
import { weChatOpenApi } from "@/service/wechat_open_api";
import { toastShown, walletKit } from "@/test/wallet_test_kit";
import { AliStatus } from "./payment_bindings";
import { WithDrawPage } from "./WithDrawPage";

const kit = walletKit();
const withdrawal = "master/AppAccount/NewManualWithdrawal";

const figures = (wxNickName: string) =>
  Object.assign(new WalletInfoDataData(), {
    withdrawableBalance: 3000.5,
    feeFreeLimit: 500,
    payPoint: 0.6,
    wxNickName,
  });

/**
 * Both accounts count as bound by default, so a test of a binding passes "" or ALI_UNBOUND itself.
 * `popped` settles with the value the page pops, and `status` is the same object the page reads,
 * which lets a test watch it change.
 */
function open(wxNickName = "王师傅", ali = "zhang***@163.com") {
  const status = new AliStatus();
  status.set(ali);
  const user = kit.open(<p>我的钱包</p>);
  const popped = kit.pushPage(<WithDrawPage walletInfo={figures(wxNickName)} aliStatus={status} />);
  return { user, popped, status };
}

const tap = (user: UserEvent, name: string) => user.click(screen.getByRole("button", { name }));

/**
 * The keys are looked up one by one with a waiting query, so the first digit also waits for the
 * keyboard to appear.
 */
async function press(user: UserEvent, digits: string) {
  for (const digit of digits) await user.click(await screen.findByRole("button", { name: digit }));
}

describe("the withdrawal form", () => {
  it("shows the balance hint and the fee line", async () => {
    open();
    expect(screen.getByPlaceholderText("可提现金额3000.5")).toBeInTheDocument();
    expect(screen.getByText("免手续费额度：500.0;手续费0.6%")).toBeInTheDocument();
  });

  it("checks the method before anything, then the card, then the amount", async () => {
    const { user } = open();
    await tap(user, "提现");
    await tap(user, "提现至银行卡");
    // The card comes from a list read when the page opens. Submitting before it has arrived would
    // test the form with no card.
    expect(await screen.findByText("尾号567")).toBeInTheDocument();
    await user.type(screen.getByRole("textbox", { name: "提现金额" }), "1999.99");
    await tap(user, "提现");
    await tap(user, "提现至微信（推荐使用）");
    await user.clear(screen.getByRole("textbox", { name: "提现金额" }));
    await user.type(screen.getByRole("textbox", { name: "提现金额" }), "1");
    await tap(user, "提现");
    // The list is compared whole and in order. 1999.99 lies just under the bank's 2000, and
    // exactly 1 is refused for WeChat because the amount must be above 1.
    expect(kit.toasts()).toEqual(["请选择提现方式", "提现至银行卡金额需满2000元", "金额需大于1元"]);
  });

  it("refuses a third decimal and a seventh character, and turns a lone point into 0.", async () => {
    const { user } = open();
    const field = screen.getByRole("textbox", { name: "提现金额" });
    await user.type(field, ".");
    expect(field).toHaveValue("0.");
    await user.clear(field);
    // Typing goes key by key, so the edit that would make 12.345 is refused by itself and the text
    // before it, 12.34, stays.
    await user.type(field, "12.345");
    expect(field).toHaveValue("12.34");
    await user.clear(field);
    await user.type(field, "1234567");
    expect(field).toHaveValue("123456");
  });

  it("offers the Alipay binding before the amount, and binds through the authorisation", async () => {
    const { user, status } = open("王师傅", ALI_UNBOUND);
    await tap(user, "提现至支付宝（推荐使用）");
    // The amount is still empty here, and the dialog appears all the same: the binding is settled
    // before the amount is looked at.
    await tap(user, "提现");
    expect(await screen.findByText("检测到你还未绑定支付宝，是否前往绑定?")).toBeInTheDocument();
    await tap(user, "绑定支付宝");
    await toastShown(kit, "绑定成功");
    // The text is read again from the server after the toast, so it has to be waited for
    // separately.
    await waitFor(() => expect(status.value).toBe("zhang***@163.com"));
    // Comparing the serialised text fixes the order of the keys and the type of the values too,
    // which an object comparison would leave open in part.
    expect(JSON.stringify(kit.body("M2/Account/bindAliAccount"))).toBe(
      '{"UserID":"13800138000","IsSendCode":1,"UID":"2088000000000001","OpenID":"O20880000demo","AppID":"2021000000000000","AuthCode":"A8f3c2demo"}',
    );
  });

  it("stops a cancelled Alipay authorisation there, without a binding request", async () => {
    kit.alipay.authorizeAnswer = { resultStatus: "6001", result: "", memo: "用户中途取消" };
    const { user } = open("王师傅", ALI_UNBOUND);
    await tap(user, "提现至支付宝（推荐使用）");
    await tap(user, "提现");
    await tap(user, "绑定支付宝");
    // Waiting for the recorded authorisation proves that the flow got that far; without it the
    // missing request below could just mean that nothing had run yet.
    await waitFor(() => expect(kit.alipay.authorisations).toHaveLength(1));
    expect(kit.body("M2/Account/bindAliAccount")).toBeUndefined();
    expect(kit.toasts()).toEqual([]);
  });

  it("offers the WeChat binding when no WeChat account is bound", async () => {
    const { user } = open("");
    await tap(user, "提现至微信（推荐使用）");
    await tap(user, "提现");
    expect(await screen.findByText("检测到你还未绑定微信，是否前往绑定?")).toBeInTheDocument();
  });

  it("binds WeChat from its dialog without a code, and the next submit goes on to the amount", async () => {
    vi.spyOn(weChatOpenApi, "isConfigured").mockReturnValue(true);
    vi.spyOn(weChatOpenApi, "accessToken").mockResolvedValue({ accessToken: "t", openid: "OPEN1" });
    vi.spyOn(weChatOpenApi, "userInfo").mockResolvedValue({ openid: "OPEN1", nickname: "小王", sex: 1 });
    const { user } = open("");
    await tap(user, "提现至微信（推荐使用）");
    await tap(user, "提现");
    await user.click(await screen.findByRole("button", { name: "绑定微信" }));
    expect(kit.weChat.authRequests).toEqual([{ scope: "snsapi_userinfo", state: "withdraw" }]);
    // This answer carries another flow's state word, so the page drops it. The next one has the
    // word the page asked with and leads to the binding.
    act(() => kit.weChat.respond({ errCode: 0, code: "c1", state: "wallet" }));
    act(() => kit.weChat.respond({ errCode: 0, code: "c2", state: "withdraw" }));
    await toastShown(kit, "绑定成功");
    // Fields that the profile lacks, such as the city, are sent as null and not left out.
    expect(JSON.stringify(kit.body("master/AppAccount/WxReg"))).toBe(
      '{"UserID":"13800138000","IsSendCode":false,"Openid":"OPEN1","Nickname":"小王","Sex":1,"Language":null,"City":null,"Province":null,"Country":null,"Headimgurl":null,"Unionid":null}',
    );
    await waitFor(() => expect(kit.standIn().lastRequest("master/AppAccount/Wallet")).toBeDefined());
    // The new nickname reaches the form some time after the wallet request, and a quick second tap
    // may be ignored. The tap is therefore repeated until the amount is asked for, and `toContain`
    // allows for other toasts in the list.
    await waitFor(async () => {
      await tap(user, "提现");
      expect(kit.toasts()).toContain("请输入提现金额");
    });
  });

  it("refuses a wrong password with the server's message, then withdraws with the right one", async () => {
    const { user, popped } = open();
    await tap(user, "提现至支付宝（推荐使用）");
    await user.type(screen.getByRole("textbox", { name: "提现金额" }), "100.5");
    await tap(user, "提现");
    expect(await screen.findByText("请输入支付密码")).toBeInTheDocument();
    await press(user, "000000");
    await toastShown(kit, "支付密码错误");
    // The keyboard stays open after the refusal, so the second password is entered without
    // submitting the form again.
    await press(user, "123456");
    await expect(popped).resolves.toBe("提现成功");
    // The amount travels as the typed text, and the card number is null because the money goes to
    // Alipay.
    expect(JSON.stringify(kit.body(withdrawal))).toBe(
      '{"PayMoney":"100.5","PayNo":null,"PayType":2,"PayPassWord":"123456"}',
    );
  });

  it("sends the user to set a payment password when none is set, keeping the form", async () => {
    // With no password stored, the check made before the keyboard refuses, so the keyboard is not
    // reached.
    kit.standIn().state.wallet.payPassword = null;
    const { user } = open();
    await tap(user, "提现至微信（推荐使用）");
    await user.type(screen.getByRole("textbox", { name: "提现金额" }), "10");
    await tap(user, "提现");
    expect(await screen.findByText("设置支付密码")).toBeInTheDocument();
    expect(kit.toasts()).toEqual(["请设置支付密码！"]);
  });
});
