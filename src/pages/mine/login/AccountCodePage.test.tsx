import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { LoginService } from "@/service/login_service";
import { pageKit } from "@/test/page_kit";
import { pageStack } from "@/utils/page_stack";
import { ForgetPage } from "./ForgetPage";
import { RegisterPage } from "./RegisterPage";

const kit = pageKit({ signedIn: false });

const phone = () => screen.getByRole("textbox", { name: "手机号码" });
const code = () => screen.getByRole("textbox", { name: "验证码" });
/**
 * The link's name changes with its state, so the pattern takes the first label, the one for asking
 * again, and any count that ends in a digit and "s", such as 59s or 0s.
 */
const codeLink = () => screen.getByRole("button", { name: /获取验证码|重新获取|\ds$/ });

// The last column is the SMS code type each page must send: "1" for registration and "2" for the
// reset.
describe.each([
  ["the registration page", <RegisterPage key="r" />, "注册", "1"],
  ["the password-reset page", <ForgetPage key="f" />, "找回密码", "2"],
])("%s", (_, page, title, codeType) => {
  it("shows its title and asks for a code of its own type", async () => {
    const user = kit.open(page);
    // Limited to the app bar because 注册 is also the text of the registration page's button.
    expect(screen.getByText(title, { selector: ".app-bar *" })).toBeInTheDocument();
    await user.type(phone(), "13912345678");
    await user.click(codeLink());
    await waitFor(() => expect(kit.toasts()).toEqual(["短信验证码已发送，请注意查收"]));
    expect(kit.body("Message/Send")).toEqual({ mobile: "13912345678", type: codeType, roleType: "worker" });
  });

  it.each([
    ["", "请输入手机号码"],
    ["14012345678", "请输入正确的手机号码"],
    ["1391234567", "请输入正确的手机号码"],
  ])("refuses the number %j with %s and asks for no code", async (typed, message) => {
    const user = kit.open(page);
    if (typed) await user.type(phone(), typed);
    await user.click(codeLink());
    expect(kit.toasts()).toEqual([message]);
    // No recorded request means the number was refused on the page, before anything reached the
    // server.
    expect(kit.standIn().lastRequest("Message/Send")).toBeUndefined();
  });
});

describe("the code countdown", () => {
  it("reads 59s after a second, 0s at sixty and 重新获取 a second later, when it stops", async () => {
    // The fake clock also moves along with real time, otherwise the waits and the simulated typing
    // could hang. The larger jumps are made by hand below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = kit.open(<ForgetPage />);
    await user.type(phone(), "13800138000");
    await user.click(codeLink());
    await waitFor(() => expect(kit.toasts()).toContain("短信验证码已发送，请注意查收"));
    expect(codeLink()).toHaveTextContent("获取验证码");
    // Taken while the countdown's timer is pending, as the baseline for the checks below. The
    // jumps add up to 1, 59, 60 and 61 seconds, which read 59s, 1s, 0s and 重新获取.
    const timers = vi.getTimerCount();
    act(() => vi.advanceTimersByTime(1000));
    expect(codeLink()).toHaveTextContent("59s");
    act(() => vi.advanceTimersByTime(58_000));
    expect(codeLink()).toHaveTextContent("1s");
    act(() => vi.advanceTimersByTime(1000));
    expect(codeLink()).toHaveTextContent("0s");
    // At 0s the timer is still pending; only the tick after it changes the label and ends the
    // countdown, which leaves one timer fewer.
    expect(vi.getTimerCount()).toBe(timers);
    act(() => vi.advanceTimersByTime(1000));
    expect(codeLink()).toHaveTextContent("重新获取");
    expect(vi.getTimerCount()).toBe(timers - 1);
  });

  it("sends nothing for a tap while a code request is out or the countdown runs", async () => {
    // The spy lets the real call through. The second tap does not wait for the first one's toast,
    // and the third comes after it, with the countdown running. One call in total shows that both
    // were ignored.
    const send = vi.spyOn(LoginService, "send");
    const user = kit.open(<ForgetPage />);
    await user.type(phone(), "13800138000");
    await user.click(codeLink());
    await user.click(codeLink());
    await waitFor(() => expect(kit.toasts()).toContain("短信验证码已发送，请注意查收"));
    await user.click(codeLink());
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("stops when its page closes", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = kit.open(<ForgetPage />);
    await user.type(phone(), "13800138000");
    await user.click(codeLink());
    await waitFor(() => expect(kit.toasts()).toContain("短信验证码已发送，请注意查收"));
    const timers = vi.getTimerCount();
    // Empties the page stack, which unmounts the page. A countdown that outlived it would keep the
    // timer count unchanged.
    act(() => pageStack.replaceAll(null));
    expect(vi.getTimerCount()).toBe(timers - 1);
  });
});

describe("registration", () => {
  it("keeps the phone field at eleven digits", async () => {
    const user = kit.open(<RegisterPage />);
    // Twelve digits are typed and the last one is dropped.
    await user.type(phone(), "139123456789");
    expect(phone()).toHaveValue("13912345678");
  });

  it("shows the server's word on a known number and sends no code", async () => {
    const user = kit.open(<RegisterPage />);
    await user.type(phone(), "13800138000");
    await user.click(codeLink());
    await waitFor(() => expect(kit.toasts()).toEqual(["该手机号已注册"]));
    // The account check goes out with the number, and its answer stops the code request, so the
    // next line finds none.
    expect(kit.standIn().lastRequest("M2/Account/VerifyUser")?.query).toEqual({ userid: "13800138000" });
    expect(kit.standIn().lastRequest("Message/Send")).toBeUndefined();
  });

  it("registers a new number and signs it in", async () => {
    const user = kit.open(<RegisterPage />);
    await user.type(phone(), "13912345678");
    await user.type(code(), "123456");
    // A password input has no textbox role, so it is found by its label, and the selector keeps
    // other elements with that label out.
    await user.type(screen.getByLabelText("密码", { selector: "input" }), "Pass#1");
    await user.click(screen.getByRole("button", { name: "注册" }));
    expect(await screen.findByRole("heading", { name: "接单区" })).toBeInTheDocument();
    // Registering also signs in: the new number and the typed password are now the session's own.
    expect([Api.userName, Api.isSon, Api.pwd]).toEqual(["13912345678", false, "Pass#1"]);
    expect(kit.body("Account/Reg")).toMatchObject({
      mobile: "13912345678",
      code: "123456",
      passWord: "Pass#1",
    });
  });

  // Each row leaves one field empty and expects that field's message alone, with no registration
  // request.
  it.each([
    ["13912345678", "", "Pass#1", "请输入验证码"],
    ["13912345678", "123456", "", "请输入密码"],
    ["", "123456", "Pass#1", "请输入手机号码"],
  ])("checks the form top to bottom (%j, %j, %j → %s)", async (typedPhone, typedCode, pwd, message) => {
    const user = kit.open(<RegisterPage />);
    if (typedPhone) await user.type(phone(), typedPhone);
    if (typedCode) await user.type(code(), typedCode);
    if (pwd) await user.type(screen.getByLabelText("密码", { selector: "input" }), pwd);
    await user.click(screen.getByRole("button", { name: "注册" }));
    expect(kit.toasts()).toEqual([message]);
    expect(kit.standIn().lastRequest("Account/Reg")).toBeUndefined();
  });
});

describe("password reset", () => {
  it("shows a refused code and keeps the form as typed", async () => {
    const user = kit.open(<ForgetPage />);
    await user.type(phone(), "13800138000");
    await user.type(code(), "000000");
    await user.type(screen.getByLabelText("新密码", { selector: "input" }), "New#1");
    await user.click(screen.getByRole("button", { name: "确认" }));
    await waitFor(() => expect(kit.toasts()).toEqual(["验证码错误"]));
    expect([phone(), code()].map((field) => (field as HTMLInputElement).value)).toEqual([
      "13800138000",
      "000000",
    ]);
    // The sign-in runs only after the server accepts the reset, so a refused code must not lead to
    // a login request.
    expect(kit.standIn().lastRequest("master/AppAccount/LoginOn")).toBeUndefined();
  });

  it("sets the new password and signs in with it", async () => {
    const user = kit.open(<ForgetPage />);
    await user.type(phone(), "13800138000");
    await user.type(code(), "123456");
    await user.type(screen.getByLabelText("新密码", { selector: "input" }), "New#1");
    await user.click(screen.getByRole("button", { name: "确认" }));
    expect(await screen.findByRole("heading", { name: "接单区" })).toBeInTheDocument();
    // The login carries the password just typed, which shows that the reset is followed by an
    // ordinary password sign-in.
    expect(kit.body("master/AppAccount/LoginOn")).toEqual({
      userName: "13800138000",
      passWord: "New#1",
      RoleType: 7,
    });
  });
});
