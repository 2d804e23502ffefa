import { act, createEvent, fireEvent, screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { Index } from "@/index/Index";
import { shellKit } from "@/index/shell_test_kit";
import { LoginService } from "@/service/login_service";
import { showRoot } from "@/test/page_kit";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { ChangePwdPage } from "./ChangePwdPage";

const kit = shellKit();

/**
 * Two pushes sit above the root, so a stack depth of 0 later on proves that both are gone. The
 * plain root is enough except where the shell itself is counted.
 */
function open(root: ReactNode = <p>我的</p>) {
  const user = showRoot(root);
  act(() => void utils.pushTo(<p>设置</p>));
  act(() => void utils.pushTo(<ChangePwdPage />));
  return user;
}

const phone = () => screen.getByRole("textbox", { name: "手机号码" });
/**
 * The selector narrows the match to the input, should another element carry the same label.
 */
const passwordField = () => screen.getByLabelText("新密码", { selector: "input" });

async function change(user: UserEvent, code: string, password: string) {
  // An empty code or password leaves its field untouched, which is how the validation rows below
  // submit a missing value.
  if (code) await user.type(screen.getByRole("textbox", { name: "验证码" }), code);
  if (password) await user.type(passwordField(), password);
  await user.click(screen.getByRole("button", { name: "确认" }));
}

describe("the login-password change", () => {
  it.each([
    ["copy", true],
    ["cut", true],
    ["paste", false],
  ] as const)("the new password field refuses %s: %s", (kind, refused) => {
    open();
    // The event is built first and kept, because defaultPrevented can be read from it once it has
    // been dispatched.
    const event = createEvent[kind](passwordField());
    fireEvent(passwordField(), event);
    expect(event.defaultPrevented).toBe(refused);
  });

  it("opens with the account's number, editable, and sends the code for a password change", async () => {
    const user = open();
    expect(phone()).toHaveValue("13800138000");
    expect(phone()).toBeEnabled();
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    await waitFor(() => expect(kit.toasts()).toEqual(["短信验证码已发送，请注意查收"]));
    // Compared as raw text, which also fixes the key order and the type being the string "2".
    expect(kit.standIn().lastRequest("Message/Send")?.bodyText).toBe(
      '{"mobile":"13800138000","type":"2","roleType":"worker"}',
    );
  });

  it("sends the code again for a tap at second 30, and counts the minute afresh", async () => {
    // The fake clock also follows real time, so waitFor and the user events keep moving between
    // the manual jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const send = vi.spyOn(LoginService, "send");
    const user = open();
    await user.click(screen.getByRole("button", { name: "获取验证码" }));
    await waitFor(() => expect(kit.toasts()).toEqual(["短信验证码已发送，请注意查收"]));
    // The count starts from 60, so 30 seconds later the button is named 30s and must still take a
    // tap.
    act(() => vi.advanceTimersByTime(30_000));
    await user.click(screen.getByRole("button", { name: "30s" }));
    await waitFor(() => expect(kit.toasts()).toHaveLength(2));
    expect(send.mock.calls).toEqual([
      ["13800138000", "2"],
      ["13800138000", "2"],
    ]);
    // One second after the second send, a fresh minute reads 59s; the old count running on would
    // read 29s.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("button", { name: "59s" })).toBeInTheDocument();
  });

  it("resets the password, signs in with it and puts one fresh shell in place of the whole stack", async () => {
    const user = open(<Index />);
    await change(user, "123456", "n");
    await waitFor(() => expect(kit.toasts()).toEqual(["登陆成功"]));
    expect(kit.standIn().lastRequest("Account/ForgetPassword")?.bodyText).toBe(
      '{"mobile":"13800138000","code":"123456","type":"2","roleType":"worker","passWord":"n"}',
    );
    expect(pageStack.depth()).toBe(0);
    // findByRole passes over hidden elements, so this proves a shell in view; the count below adds
    // hidden: true to catch one left covered.
    expect(await screen.findByRole("tab", { name: "接单区" })).toBeVisible();
    // One shell: the first one went with the stack, so push and listeners are set up once.
    expect(screen.getAllByRole("tab", { name: "接单区", hidden: true })).toHaveLength(1);
    expect(screen.queryByText("设置")).toBeNull();
    expect([Api.userName, Api.pwd, Api.isSon]).toEqual(["13800138000", "n", false]);
    // Polled, since the write to storage may finish after the toast is shown.
    await waitFor(async () => expect(await kit.prefs.getBool("isSon")).toBe(false));
  });

  it("signs in as the number typed, a sub-account coming back as one", async () => {
    const user = open();
    // The field opens filled in, and typing would append to the number already there.
    await user.clear(phone());
    await user.type(phone(), "13800138001");
    await change(user, "123456", "abc");
    await waitFor(() => expect(kit.toasts()).toEqual(["登陆成功"]));
    // The same steps gave isSon false for 13800138000, so the flag follows the account signed in
    // to.
    expect([Api.userName, Api.isSon]).toEqual(["13800138001", true]);
    await waitFor(async () => expect(await kit.prefs.getString("userName")).toBe("13800138001"));
  });

  it("stays with what was typed when the code is wrong, the login unchanged", async () => {
    const token = Api.adminToken;
    const user = open();
    await change(user, "000000", "n");
    await waitFor(() => expect(kit.toasts()).toEqual(["验证码错误"]));
    // A refused reset must end the chain: no sign-in request follows, and the token taken before
    // the page opened still stands.
    expect(kit.standIn().lastRequest("master/AppAccount/LoginOn")).toBeUndefined();
    expect(Api.adminToken).toBe(token);
    expect(passwordField()).toHaveValue("n");
  });

  // Each row spoils one input and leaves the others valid, so the toast can only come from that
  // check; 1380013800 is one digit short of eleven.
  it.each([
    ["", "123456", "n", "请输入手机号码"],
    ["1380013800", "123456", "n", "请输入正确的手机号码"],
    ["13800138000", "", "n", "请输入验证码"],
    ["13800138000", "123456", "", "请输入新密码"],
  ])("number %j, code %j, password %j: %s", async (number, code, password, toast) => {
    const user = open();
    await user.clear(phone());
    if (number) await user.type(phone(), number);
    await change(user, code, password);
    await waitFor(() => expect(kit.toasts()).toEqual([toast]));
    // The check comes before the request, so nothing reaches the server.
    expect(kit.standIn().lastRequest("Account/ForgetPassword")).toBeUndefined();
  });
});
