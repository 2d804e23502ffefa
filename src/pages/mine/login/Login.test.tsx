import { act, screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { settings } from "@/api/settings";
import { expireLogin, signOut } from "@/provider/session";
import { weChatOpenApi } from "@/service/wechat_open_api";
import { pageKit } from "@/test/page_kit";
import { RequestUtil } from "@/utils/request_util";
import { Login } from "./Login";

const kit = pageKit({ signedIn: false });
const LOGIN = "master/AppAccount/LoginOn";

// The chooser tests push addresses into this shared module-level array. Emptying it in place keeps
// the reference other modules hold and stops one test's address from being listed in the next.
afterEach(() => {
  settings.serverList.splice(0);
});

/**
 * isFirst has to be stored before the render, because Login reads it once on mount. With firstRun
 * the key stays absent, which is what opens the privacy dialog.
 */
async function openLogin({ firstRun = false } = {}) {
  if (!firstRun) await kit.prefs.setBool("isFirst", true);
  return kit.open(<Login />);
}

/**
 * Functions, not stored elements: signing in and out replaces the page, so each call has to query
 * the current document.
 */
const account = () => screen.getByRole("textbox", { name: "请输入账号" });
/**
 * Found by placeholder because a password input has no textbox role.
 */
const password = () => screen.getByPlaceholderText("请输入密码");
const loginButton = () => screen.getByRole("button", { name: "登录" });

/**
 * Typing appends and the checkbox click flips, so this expects empty fields and an unticked
 * agreement. An empty string leaves its field untouched.
 */
async function fill(user: UserEvent, userName: string, pwd: string, { tick = true } = {}) {
  if (userName) await user.type(account(), userName);
  if (pwd) await user.type(password(), pwd);
  if (tick) await user.click(screen.getByRole("checkbox"));
}

describe("the sign-in form", () => {
  // The button needs both fields and nothing else: the last row expects it enabled although the
  // agreement is left unticked.
  it.each([
    ["", "", false],
    ["13800138000", "", false],
    ["", "123456", false],
    ["13800138000", "123456", true],
  ])("account %j and password %j: 登录 enabled %s", async (userName, pwd, enabled) => {
    const user = await openLogin();
    await fill(user, userName, pwd, { tick: false });
    if (enabled) expect(loginButton()).toBeEnabled();
    else expect(loginButton()).toBeDisabled();
  });

  it("opens with the account and password the run still holds", async () => {
    // Set before opening, since the page takes its prefill once, in the first render.
    Object.assign(Api, { userName: "13800138000", pwd: "123456" });
    await openLogin();
    expect(account()).toHaveValue("13800138000");
    expect(password()).toHaveValue("123456");
    expect(loginButton()).toBeEnabled();
  });

  it("without the agreement tick only asks for it and sends nothing", async () => {
    const user = await openLogin();
    await fill(user, "13800138000", "123456", { tick: false });
    await user.click(loginButton());
    // Comparing the whole list also proves that no second toast followed. The button is enabled
    // here, so it is the tick check in handleLogin that stops the sign-in.
    expect(kit.toasts()).toEqual(["请阅读并同意《蓝杉鸟服务协议》和《隐私政策》"]);
    expect(kit.standIn().lastRequest(LOGIN)).toBeUndefined();
  });

  it.each([
    ["the demo master", "13800138000", false],
    ["a sub-account", "13800138001", true],
  ])("signs %s in and opens the shell", async (_, userName, isSon) => {
    const user = await openLogin();
    await fill(user, userName, "123456");
    await user.click(loginButton());
    // Waiting for the shell's heading lets the checks below run after the reply has been handled.
    expect(await screen.findByRole("heading", { name: "接单区" })).toBeInTheDocument();
    expect(kit.toasts()).toContain("登陆成功");
    expect([Api.userName, Api.isSon, Api.pwd]).toEqual([userName, isSon, "123456"]);
    expect(kit.body(LOGIN)).toEqual({ userName, passWord: "123456", RoleType: 7 });
    // Polled, because the shell can be on screen before the write to the secure store has
    // finished.
    await waitFor(() => expect(kit.secure.entries.get("adminToken")).toBe(Api.adminToken));
    expect(kit.prefs.entries.get("isSon")).toBe(String(isSon));
  });

  it("sends one sign-in however often 登录 is tapped while it is out", async () => {
    // The slowed reply keeps the first request out while the second tap lands, so that tap meets
    // the guard on choosing and form.sending instead of a finished sign-in.
    kit.standIn().reset("slow", 300);
    const user = await openLogin();
    await fill(user, "13800138000", "123456");
    await user.click(loginButton());
    await user.click(loginButton());
    expect(await screen.findByRole("heading", { name: "接单区" })).toBeInTheDocument();
    expect(kit.standIn().requests(LOGIN)).toHaveLength(1);
  });

  it("shows the server's refusal of a wrong password and keeps the form", async () => {
    const user = await openLogin();
    await fill(user, "13800138000", "654321");
    await user.click(loginButton());
    await waitFor(() => expect(kit.toasts()).toEqual(["账号或密码错误"]));
    expect(account()).toHaveValue("13800138000");
    expect(password()).toHaveValue("654321");
    // A refusal must leave no part of a session behind, neither the token in memory nor an entry
    // in the secure store.
    expect(Api.adminToken).toBeNull();
    expect(kit.secure.entries.size).toBe(0);
  });
});

describe("the agreement links", () => {
  it.each([
    ["《蓝杉鸟服务协议》", "服务协议", "Message/service"],
    ["《隐私政策》", "隐私政策", "message/userprivacy"],
  ])("%s opens %s from the admin site without flipping the tick", async (link, title, path) => {
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: link }));
    const frame = await screen.findByTitle(title);
    expect(frame.getAttribute("src")).toBe(`${settings.adminWebUrl}${path}`);
    // The query includes hidden elements so that it still finds the checkbox when the opened
    // document covers the sign-in page.
    expect(screen.getByRole("checkbox", { hidden: true })).not.toBeChecked();
  });
});

describe("coming back to the sign-in page", () => {
  // Both ways out keep the account; only signing out drops the password. The kept value therefore
  // decides the button: "" leaves it disabled, "123456" leaves it ready for one tap.
  it.each([
    ["signing out", signOut, ""],
    // The login ended without the technician: one tap signs in again.
    ["an expired login", expireLogin, "123456"],
  ])("after %s it shows the account, the kept password %j and no privacy dialog", async (_, leave, kept) => {
    const user = await openLogin();
    await fill(user, "13800138000", "123456");
    await user.click(loginButton());
    await screen.findByRole("heading", { name: "接单区" });
    // Leaving is called directly, not through a user event, so act is needed to flush the page
    // change into the document.
    await act(() => leave());
    expect(await screen.findByPlaceholderText("请输入账号")).toHaveValue("13800138000");
    expect(password()).toHaveValue(kept);
    expect(loginButton()).toHaveProperty("disabled", kept === "");
    // The returning page reads isFirst asynchronously. Without this pause a dialog that opened
    // late would escape the check below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole("button", { name: "同意" })).toBeNull();
  });
});

describe("the first-run privacy consent", () => {
  it("同意 stores isFirst and ticks the agreement, which a tap on the row unticks", async () => {
    const user = await openLogin({ firstRun: true });
    await user.click(await screen.findByRole("button", { name: "同意" }));
    // The page does not await its write of isFirst, so the entry is polled for. Preferences are
    // compared as text, hence "true" and not a boolean.
    await waitFor(() => expect(kit.prefs.entries.get("isFirst")).toBe("true"));
    expect(screen.getByRole("checkbox")).toBeChecked();
    // The tap lands on the label's own text, beside the links. The pattern matches part of it
    // because the label holds further text.
    await user.click(screen.getByText(/请阅读并同意/));
    expect(screen.getByRole("checkbox")).not.toBeChecked();
  });

  it("不同意 closes the dialog and stores nothing", async () => {
    const user = await openLogin({ firstRun: true });
    await user.click(await screen.findByRole("button", { name: "不同意" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "同意" })).toBeNull());
    // Checks that the key is absent, not merely false: the page asks for consent only while
    // nothing is stored.
    expect(kit.prefs.entries.has("isFirst")).toBe(false);
    expect(screen.getByRole("checkbox")).not.toBeChecked();
  });

  it("does not show once isFirst is stored", async () => {
    await openLogin();
    await screen.findByRole("button", { name: "登录" });
    expect(screen.queryByRole("button", { name: "同意" })).toBeNull();
  });
});

describe("the server chooser", () => {
  // A null picks the first listed server, so the test must have filled serverList before. A string
  // picks the custom entry instead, and "" confirms it with nothing typed.
  async function choose(user: UserEvent, typed: string | null) {
    // The at-sign in the account is what makes the login button open the chooser before anything
    // is sent.
    await fill(user, "13800138000@test", "123456");
    await user.click(loginButton());
    expect(await screen.findByText("更改服务器地址")).toBeInTheDocument();
    if (typed === null) {
      await user.selectOptions(
        screen.getByRole("combobox", { name: "服务器地址" }),
        settings.serverList[0] ?? "",
      );
    } else {
      await user.selectOptions(screen.getByRole("combobox", { name: "服务器地址" }), "自定义地址");
      if (typed) await user.type(screen.getByPlaceholderText("请输入服务器地址"), typed);
    }
    await user.click(screen.getByRole("button", { name: "确定" }));
  }

  it("signs in against a listed server with the account cut at the at-sign", async () => {
    settings.serverList.push(kit.standIn().apiBase);
    // Points the default server at a dead local port. Reaching the shell then proves that the
    // request went to the chosen server.
    (Api as { baseUrl: string }).baseUrl = "http://127.0.0.1:1/api/";
    const user = await openLogin();
    await choose(user, null);
    expect(await screen.findByRole("heading", { name: "接单区" })).toBeInTheDocument();
    // The typed "13800138000@test" is sent as "13800138000"; the part after the at-sign never
    // reaches the server.
    expect(kit.body(LOGIN)).toMatchObject({ userName: "13800138000" });
    expect(RequestUtil.baseUrl()).toBe(kit.standIn().apiBase);
  });

  it.each([
    ["", "请输入服务器地址"],
    ["http://attacker.example/api/", "该服务器地址不在可选列表中"],
  ])("refuses the typed address %j and sends nothing", async (typed, message) => {
    settings.serverList.push(kit.standIn().apiBase);
    const post = vi.spyOn(RequestUtil, "post");
    const user = await openLogin();
    await choose(user, typed);
    expect(kit.toasts()).toEqual([message]);
    // The chooser stays open after a refusal, so another address can be given without starting
    // over.
    expect(screen.getByText("更改服务器地址")).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  it("取消 closes the chooser without a request", async () => {
    const user = await openLogin();
    await fill(user, "13800138000@x", "123456");
    await user.click(loginButton());
    await user.click(await screen.findByRole("button", { name: "取消" }));
    await waitFor(() => expect(screen.queryByText("更改服务器地址")).toBeNull());
    // Cancelling makes chosenAccount return null, and handleLogin stops there, before the submit.
    expect(kit.standIn().lastRequest(LOGIN)).toBeUndefined();
  });
});

describe("WeChat sign-in", () => {
  // An accepted answer: errCode 0, a code to exchange, and the same state that the page sends with
  // its own request.
  const authorised = { errCode: 0, code: "wx-code", state: "login" };
  // Serves twice: as the user information the spy returns and as the exact body WxRegister is
  // expected to receive.
  const profile = {
    openid: "o-1",
    nickname: "王",
    sex: 1,
    language: "zh_CN",
    city: "杭州",
    province: "浙江",
    country: "CN",
    headimgurl: "https://example.com/h.png",
    unionid: "u-1",
  };

  // Call before openLogin, because the page asks whether WeChat is installed when it opens. Token
  // and profile carry the same openid, "o-1", which is also the key of the binding test.
  function configureWeChat() {
    kit.weChat.installed = true;
    vi.spyOn(weChatOpenApi, "isConfigured").mockReturnValue(true);
    vi.spyOn(weChatOpenApi, "accessToken").mockResolvedValue({ accessToken: "at", openid: "o-1" });
    vi.spyOn(weChatOpenApi, "userInfo").mockResolvedValue(profile);
  }

  it("shows no WeChat button while WeChat is not installed", async () => {
    await openLogin();
    await screen.findByRole("button", { name: "登录" });
    expect(screen.queryByRole("button", { name: "微信登录" })).toBeNull();
  });

  // Installation alone shows the button. The missing configuration comes to light only on the tap,
  // before any authorisation request is made.
  it("says so when the build carries no WeChat secret, and asks WeChat nothing", async () => {
    kit.weChat.installed = true;
    const user = await openLogin();
    await user.click(await screen.findByRole("button", { name: "微信登录" }));
    expect(kit.toasts()).toEqual(["微信登录暂不可用"]);
    expect(kit.weChat.authRequests).toEqual([]);
  });

  it("asks for the user-information scope and tells when WeChat does not take the request", async () => {
    configureWeChat();
    // WeChat is installed but declines the request, so the request is recorded first and the toast
    // follows.
    kit.weChat.authorizeAnswer = false;
    const user = await openLogin();
    await user.click(await screen.findByRole("button", { name: "微信登录" }));
    expect(kit.weChat.authRequests).toEqual([{ scope: "snsapi_userinfo", state: "login" }]);
    await waitFor(() => expect(kit.toasts()).toEqual(["请先安装微信APP"]));
  });

  it("an account the platform does not know goes to the binding page, once for a repeated answer", async () => {
    configureWeChat();
    await openLogin();
    // Once the button is there the page has mounted and its listener is registered; an answer sent
    // earlier could be lost.
    await screen.findByRole("button", { name: "微信登录" });
    kit.weChat.respond(authorised);
    // The repeat is a copy, so it has to be recognised by its values and not by object identity.
    kit.weChat.respond({ ...authorised });
    expect(await screen.findByText("绑定手机号")).toBeInTheDocument();
    expect(kit.body("master/AppAccount/WxRegister")).toEqual(profile);
    expect(kit.standIn().requests("master/AppAccount/WxRegister")).toHaveLength(1);
  });

  it("a bound WeChat account signs in as the account the server names", async () => {
    configureWeChat();
    // Binds the openid to the sub-account, which is why isSon is expected to be true although no
    // account was typed.
    kit.standIn().state.weChatBindings.set("o-1", "13800138001");
    await openLogin();
    await screen.findByRole("button", { name: "微信登录" });
    kit.weChat.respond(authorised);
    expect(await screen.findByRole("heading", { name: "接单区" })).toBeInTheDocument();
    expect([Api.userName, Api.isSon]).toEqual(["13800138001", true]);
  });

  it("ignores answers of other requests and refusals", async () => {
    configureWeChat();
    await openLogin();
    await screen.findByRole("button", { name: "微信登录" });
    // One answer succeeded but carries another request's state; the other has the right state but
    // a non-zero errCode and no code.
    kit.weChat.respond({ ...authorised, state: "bind" });
    kit.weChat.respond({ errCode: -2, code: null, state: "login" });
    // Gives a wrongly accepted answer time to reach accessToken; checked at once, the test could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(weChatOpenApi.accessToken).not.toHaveBeenCalled();
  });
});
