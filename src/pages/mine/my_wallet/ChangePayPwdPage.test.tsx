import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { toastShown, walletKit } from "@/test/wallet_test_kit";
import { ChangePayPwdPage } from "./ChangePayPwdPage";

const kit = walletKit();
const pwd = () => document.querySelector("input[type=password]") as HTMLInputElement;

function open() {
  const user = kit.open(<p>安全设置</p>);
  const popped = kit.pushPage(<ChangePayPwdPage />);
  return { user, popped };
}

describe("the payment-password change", () => {
  it("is titled 设置支付密码 when no password is set yet, and shows the account's number locked", async () => {
    // A null password makes the server's check answer that none is set, which moves the title away
    // from its default of 修改支付密码.
    kit.standIn().state.wallet.payPassword = null;
    open();
    expect(await screen.findByText("设置支付密码")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "手机号码" })).toHaveValue("13800138000");
    expect(screen.getByRole("textbox", { name: "手机号码" })).toBeDisabled();
  });

  it("checks the code before the password, and the password's length", async () => {
    const { user } = open();
    await user.click(screen.getByRole("button", { name: "确认" }));
    await user.type(screen.getByRole("textbox", { name: "验证码" }), "123456");
    await user.click(screen.getByRole("button", { name: "确认" }));
    await user.type(pwd(), "12345");
    await user.click(screen.getByRole("button", { name: "确认" }));
    // Three presses give one toast each: nothing filled in, then only the code, then a five-digit
    // password. No request body may exist after them.
    expect(kit.toasts()).toEqual(["请输入验证码", "请输入新密码", "密码必须6位"]);
    expect(kit.body("m2/Account/ModifyOrAddPayPassWord")).toBeUndefined();
  });

  it("sends the code to the account's number, counts down, and saves with the exact body", async () => {
    // The countdown needs fake time, but the awaited replies and typing need time to keep moving,
    // hence `shouldAdvanceTime`.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { user, popped } = open();
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    await toastShown(kit, "短信验证码已发送，请注意查收");
    expect(kit.body("Message/Send")).toEqual({ mobile: "13800138000", type: "7", roleType: "worker" });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("button", { name: "59s" })).toBeInTheDocument();
    await user.type(screen.getByRole("textbox", { name: "验证码" }), "000000");
    await user.type(pwd(), "654321");
    await user.click(screen.getByRole("button", { name: "确认" }));
    await toastShown(kit, "验证码错误");
    // An answered request empties the password even when the server refuses the code. The code
    // field keeps its text, so the test clears it before typing the right one.
    expect(pwd()).toHaveValue("");
    await user.type(pwd(), "654321");
    await user.clear(screen.getByRole("textbox", { name: "验证码" }));
    await user.type(screen.getByRole("textbox", { name: "验证码" }), "123456");
    await user.click(screen.getByRole("button", { name: "确认" }));
    await expect(popped).resolves.toBeUndefined();
    // Comparing the serialised text also fixes the order of the fields and shows that the phone
    // number is not among them.
    expect(JSON.stringify(kit.body("m2/Account/ModifyOrAddPayPassWord"))).toBe(
      '{"RegCode":"123456","PayPassword":"654321"}',
    );
    expect(kit.toasts()).toContain("设置成功");
    expect(kit.standIn().state.wallet.payPassword).toBe("654321");
  });
});
