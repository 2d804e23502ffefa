import { act, screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { weChatOpenApi } from "@/service/wechat_open_api";
import { toastShown, walletKit } from "@/test/wallet_test_kit";
import { setFastClickClock, utils } from "@/utils/utils";
import { WalletPage } from "./WalletPage";

const kit = walletKit();
const tap = async (user: UserEvent, name: string | RegExp) =>
  user.click(await screen.findByRole("button", { name }));

describe("the wallet page", () => {
  it("shows the balance and the figures as money text", async () => {
    // The balance is held in fen and shown in yuan with at least one decimal, so 0 appears as
    // "0.0" and not as an empty text.
    kit.standIn().state.wallet.balanceFen = 0;
    kit.open(<WalletPage ifAuth="1" />);
    expect(await screen.findByText("0.0")).toBeInTheDocument();
    expect(screen.getByText("￥500.0")).toBeInTheDocument();
    expect(screen.getByText("￥35600.0")).toBeInTheDocument();
    expect(screen.getByText("王建国")).toBeInTheDocument();
    expect(await screen.findByText("未绑定")).toBeInTheDocument();
  });

  // A row with a hint expects the withdrawal page, recognised by the balance in its placeholder.
  // The null row expects to stay on the wallet with the review toast.
  it.each([
    ["1", "可提现金额3000.5"],
    ["0", null],
  ])("with IfAuth %s the withdrawal button goes on or says the review runs", async (ifAuth, hint) => {
    const user = kit.open(<WalletPage ifAuth={ifAuth} />);
    await tap(user, /提现/);
    if (hint) expect(await screen.findByPlaceholderText(hint)).toBeInTheDocument();
    else expect(kit.toasts()).toEqual(["实名审核中，请耐心等待"]);
  });

  it("offers the verification to the unverified, and after a submitted one says the review runs", async () => {
    const user = kit.open(<WalletPage ifAuth={null} />);
    await tap(user, /提现/);
    expect(await screen.findByText("你还未实名认证，是否前往认证？")).toBeInTheDocument();
    await tap(user, "前往认证");
    expect(await screen.findByText("实名认证")).toBeInTheDocument();
    // Popping with a value plays the part of a submitted verification. The wallet then treats the
    // user as under review, though the `ifAuth` it was opened with is still null.
    act(() => utils.pop(true));
    await tap(user, /提现/);
    expect(kit.toasts()).toEqual(["实名审核中，请耐心等待"]);
  });

  it("reloads the figures after a paid recharge", async () => {
    kit.alipay.installed = true;
    const user = kit.open(<WalletPage ifAuth="1" />);
    await tap(user, /充值/);
    await user.type(await screen.findByRole("textbox", { name: "充值金额" }), "100");
    await tap(user, "充值");
    // The balance starts at 3000.5, so 100 paid in gives 3100.5. The new figure can only appear if
    // the wallet reads again after the recharge page closes.
    expect(await screen.findByText("3100.5")).toBeInTheDocument();
  });

  // The account must be in the server's state before the page opens, because the row's label
  // decides between binding and unbinding. The ids in the body come from the new authorisation,
  // not from the masked account on the row.
  it("unbinds Alipay after a fresh authorisation, and the label reads 未绑定 again", async () => {
    kit.standIn().state.wallet.aliAccount = "zhang***@163.com";
    const user = kit.open(<WalletPage ifAuth="1" />);
    await tap(user, /绑定支付宝\s*zhang/);
    await tap(user, "解除绑定");
    await toastShown(kit, "解绑成功");
    expect(await screen.findByRole("button", { name: /绑定支付宝\s*未绑定/ })).toBeInTheDocument();
    expect(JSON.stringify(kit.body("M2/Account/UnboundAliAccount"))).toBe(
      '{"UID":"2088000000000001","OpenID":"O20880000demo"}',
    );
  });

  it("binds Alipay through the phone binding page, and a cancelled authorisation opens nothing", async () => {
    kit.alipay.authorizeAnswer = { resultStatus: "6001", result: "", memo: "" };
    const user = kit.open(<WalletPage ifAuth="1" />);
    await tap(user, /绑定支付宝\s*未绑定/);
    // Waiting for the recorded authorisation first gives the next check its meaning: the flow did
    // run, and the cancelled answer is what kept the binding page closed.
    await waitFor(() => expect(kit.alipay.authorisations).toHaveLength(1));
    expect(screen.queryByText("绑定手机号")).toBeNull();
    kit.alipay.authorizeAnswer = { resultStatus: "9000", result: "user_id=U1&alipay_open_id=O1", memo: "" };
    await tap(user, /绑定支付宝\s*未绑定/);
    expect(await screen.findByText("绑定手机号")).toBeInTheDocument();
  });

  it("starts a binding row's flow once for two taps within two seconds", async () => {
    // The clock is driven by hand. A step of 1,000,000 still falls inside the two-second window,
    // so the second tap is dropped; the further 5,000,000 lies beyond it, so the third tap starts
    // a new authorisation.
    let now = 10_000_000;
    setFastClickClock(() => now);
    const user = kit.open(<WalletPage ifAuth="1" />);
    const row = await screen.findByRole("button", { name: /绑定支付宝\s*未绑定/ });
    await user.click(row);
    now += 1_000_000;
    await user.click(row);
    await waitFor(() => expect(kit.alipay.authorisations).toHaveLength(1));
    now += 5_000_000;
    await user.click(row);
    await waitFor(() => expect(kit.alipay.authorisations).toHaveLength(2));
  });

  it("unbinds WeChat on its own authorisation only, and not after a cancelled one", async () => {
    // Without these spies the build counts as having no WeChat secret and the flow would end in
    // the "unavailable" toast, as the last test shows.
    vi.spyOn(weChatOpenApi, "isConfigured").mockReturnValue(true);
    vi.spyOn(weChatOpenApi, "accessToken").mockResolvedValue({ accessToken: "t", openid: "OPEN1" });
    vi.spyOn(weChatOpenApi, "userInfo").mockResolvedValue({ openid: "OPEN1", nickname: "王师傅" });
    const user = kit.open(<WalletPage ifAuth="1" />);
    await tap(user, /绑定微信\s*王建国/);
    await tap(user, "解除绑定");
    expect(kit.weChat.authRequests).toEqual([{ scope: "snsapi_userinfo", state: "unboundWx" }]);
    // Two responses must be ignored: one with the right state but an error code, and one that
    // succeeded for the "withdraw" state. Only the third, with code 0 and the state "unboundWx",
    // may lead to the unbinding request.
    act(() => kit.weChat.respond({ errCode: -2, code: null, state: "unboundWx" }));
    act(() => kit.weChat.respond({ errCode: 0, code: "c0", state: "withdraw" }));
    expect(kit.body("master/AppAccount/UnboundWx")).toBeUndefined();
    act(() => kit.weChat.respond({ errCode: 0, code: "c1", state: "unboundWx" }));
    await toastShown(kit, "解绑成功");
    expect(kit.body("master/AppAccount/UnboundWx")).toEqual({ openid: "OPEN1" });
    expect(await screen.findByRole("button", { name: /绑定微信\s*未绑定/ })).toBeInTheDocument();
    expect(screen.queryByText("解绑需验证微信号，确定要解除微信绑定吗？")).toBeNull();
  });

  // Availability has to be checked before the authorisation address is requested from the server,
  // so both the request and the authorisation list stay empty.
  it("binds nothing through an Alipay out of the app's reach, and asks the server nothing", async () => {
    kit.alipay.available = false;
    const user = kit.open(<WalletPage ifAuth="1" />);
    await tap(user, /绑定支付宝\s*未绑定/);
    await toastShown(kit, "支付宝绑定暂不可用");
    expect(kit.body("M2/Account/GetAliAuthUrl")).toBeUndefined();
    expect(kit.alipay.authorisations).toEqual([]);
  });

  // The dialog still opens here, and the check follows its confirmation. Neither the address nor
  // the unbinding may be requested after that.
  it("unbinds nothing through an Alipay out of the app's reach", async () => {
    kit.alipay.available = false;
    kit.standIn().state.wallet.aliAccount = "zhang***@163.com";
    const user = kit.open(<WalletPage ifAuth="1" />);
    await tap(user, /绑定支付宝\s*zhang/);
    await tap(user, "解除绑定");
    await toastShown(kit, "支付宝绑定暂不可用");
    expect(kit.body("M2/Account/GetAliAuthUrl")).toBeUndefined();
    expect(kit.body("M2/Account/UnboundAliAccount")).toBeUndefined();
  });

  // A configured secret is not enough. The app's reachability is tested separately, and no
  // authorisation request may go out without it.
  it("asks nothing of a WeChat out of the app's reach, even with the secret in the build", async () => {
    vi.spyOn(weChatOpenApi, "isConfigured").mockReturnValue(true);
    kit.weChat.available = false;
    const user = kit.open(<WalletPage ifAuth="1" />);
    await tap(user, /绑定微信\s*王建国/);
    await tap(user, "解除绑定");
    await toastShown(kit, "微信绑定暂不可用");
    expect(kit.weChat.authRequests).toEqual([]);
  });

  // The dialog comes first and the missing secret is reported only after it is confirmed, so the
  // toast list is checked at the end.
  it("without the WeChat secret in the build says the WeChat unbinding is unavailable", async () => {
    const user = kit.open(<WalletPage ifAuth="1" />);
    await tap(user, /绑定微信\s*王建国/);
    expect(await screen.findByText("解绑需验证微信号，确定要解除微信绑定吗？")).toBeInTheDocument();
    await tap(user, "解除绑定");
    expect(kit.toasts()).toEqual(["微信绑定暂不可用"]);
    expect(kit.weChat.authRequests).toEqual([]);
  });
});
