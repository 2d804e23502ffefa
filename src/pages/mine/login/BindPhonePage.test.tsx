/*
 * Exercises the phone binding page in its three kinds: 0 signs up with a WeChat profile, 1 binds
 * WeChat to the signed-in account and 2 does the same for Alipay. Cases open the page over a root
 * page, fill in the form and look at the request, the toasts, the session values and the stored
 * entries. For kinds 1 and 2 the account must be signed in before the page opens, because its
 * number fills the phone field. The last group checks the Alipay body builder alone.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { pageKit } from "@/test/page_kit";
import { isJsonObject, parseJsonText } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { aliBindBody, type BindKind, BindPhonePage } from "./BindPhonePage";

const kit = pageKit({ signedIn: false });

const phone = () => screen.getByRole("textbox", { name: "手机号码" });
const code = () => screen.getByRole("textbox", { name: "验证码" });
/**
 * Leaves out the language, province, country and picture on purpose of the sign-up case, which
 * expects them to be sent as null and not dropped.
 */
const profile = { openid: "o-9", nickname: "王", sex: 1, city: "杭州", unionid: "u-9" };
/**
 * The Alipay result is one string of key=value pairs joined by "&", which the body builder takes
 * apart.
 */
const aliProfile = { result: "success=true&user_id=2088&alipay_open_id=ao&app_id=20&auth_code=ac" };

function signedInAs(userName: string) {
  Api.userName = userName;
  Api.adminToken = kit.standIn().signIn(userName);
}

/** Opens the page over a root page, as the wallet and the sign-in page do. */
function openBinding(type: BindKind, pageProfile: Record<string, unknown>) {
  const user = kit.open(<p>钱包</p>);
  // Given a value at once because TypeScript does not see that the callback below assigns it. The
  // promise from pushTo settles when the page closes, so a case can await its result.
  let popped: Promise<unknown> = Promise.resolve();
  act(() => {
    popped = utils.pushTo(<BindPhonePage profile={pageProfile} type={type} />);
  });
  return { user, popped };
}

describe("the phone binding page", () => {
  // Columns are the kind, the number shown at first, whether it can be edited, and the SMS type.
  // Only the sign-up starts empty, and only Alipay asks for type "8".
  it.each([
    [0 as const, "", true, "6"],
    [1 as const, "13800138000", false, "6"],
    [2 as const, "13800138000", false, "8"],
  ])(
    "kind %s starts with %j (editable %s) and asks for SMS type %s",
    async (type, shown, editable, smsType) => {
      signedInAs("13800138000");
      const { user } = openBinding(type, type === 2 ? aliProfile : profile);
      expect(phone()).toHaveValue(shown);
      if (editable) expect(phone()).toBeEnabled();
      else expect(phone()).toBeDisabled();
      // The other kinds have a fixed number in a disabled field, so only the sign-up needs one
      // typed before it asks for a code.
      if (type === 0) await user.type(phone(), "13912345678");
      await user.click(screen.getByRole("button", { name: "获取验证码" }));
      await waitFor(() => expect(kit.toasts()).toEqual(["短信验证码已发送，请注意查收"]));
      expect(kit.body("Message/Send")).toMatchObject({ type: smsType });
    },
  );

  it("a WeChat sign-up signs in as the account the server names and stores it", async () => {
    const { user } = openBinding(0, profile);
    await user.type(phone(), "13912345678");
    await user.type(code(), "123456");
    await user.click(screen.getByRole("button", { name: "确认绑定" }));
    expect(await screen.findByRole("heading", { name: "接单区" })).toBeInTheDocument();
    // Keys go out in the platform's order.
    expect(kit.standIn().lastRequest("master/AppAccount/WxReg")?.bodyText).toBe(
      JSON.stringify({
        UserID: "13912345678",
        RegCode: "123456",
        RegType: "6",
        Openid: "o-9",
        Nickname: "王",
        Sex: 1,
        Language: null,
        City: "杭州",
        Province: null,
        Country: null,
        Headimgurl: null,
        Unionid: "u-9",
      }),
    );
    expect([Api.userName, Api.pwd]).toEqual(["13912345678", ""]);
    // Waited for, since the entry may be written after the heading is already on screen.
    await waitFor(() => expect(kit.prefs.entries.get("userName")).toBe("13912345678"));
  });

  it("a WeChat sign-up stores the account name the server returned, with no password", async () => {
    // A token the stand-in knows, so the shell that opens stays signed in.
    const token = kit.standIn().signIn("wx-9");
    // The server's name differs from the typed number, so the checks below can tell which of the
    // two was kept.
    const reply = `{"StatusCode":200,"Data":{"code":0,"data":{"token":"${token}","user":{"UserName":"wx-9","ParentUserID":""}}}}`;
    const decoded = parseJsonText(reply);
    // Narrows the decoded value to an object for the mock below and stops with a clear message if
    // the fixture is ever broken.
    if (!isJsonObject(decoded)) throw new Error("reply fixture is no object");
    vi.spyOn(RequestUtil, "post").mockResolvedValue(decoded);
    const { user } = openBinding(0, profile);
    await user.type(phone(), "13912345678");
    await user.type(code(), "123456");
    await user.click(screen.getByRole("button", { name: "确认绑定" }));
    expect(await screen.findByRole("heading", { name: "接单区" })).toBeInTheDocument();
    expect([Api.userName, Api.adminToken]).toEqual(["wx-9", token]);
    await waitFor(() => expect(kit.prefs.entries.get("userName")).toBe("wx-9"));
    expect(kit.secure.entries.get("pwd")).toBe("");
  });

  it("a refused binding keeps the page and its fields for another try", async () => {
    signedInAs("13800138000");
    const { user } = openBinding(1, profile);
    await user.type(code(), "000000");
    await user.click(screen.getByRole("button", { name: "确认绑定" }));
    await waitFor(() => expect(kit.toasts()).toEqual(["验证码错误"]));
    expect(code()).toHaveValue("000000");
    expect(screen.getByText("绑定手机号")).toBeInTheDocument();
  });

  it.each([
    [1 as const, profile, "master/AppAccount/WxReg"],
    [2 as const, aliProfile, "M2/Account/bindAliAccount"],
  ])("kind %s binds the signed-in account and closes with true", async (type, pageProfile, path) => {
    signedInAs("13800138000");
    const { user, popped } = openBinding(type, pageProfile);
    await user.type(code(), "123456");
    await user.click(screen.getByRole("button", { name: "确认绑定" }));
    // The page closes itself after a successful binding and hands true to whoever opened it.
    expect(await popped).toBe(true);
    expect(kit.toasts()).toEqual(["绑定成功"]);
    expect(kit.body(path)).toMatchObject({ UserID: "13800138000", RegCode: "123456" });
    // Binding adds a sign-in method to the account and must not change who is signed in.
    expect(Api.userName).toBe("13800138000");
  });

  // The code is empty in each row, so the first two show that the number is checked first; only a
  // valid number gets as far as the message about the code.
  it.each([
    ["", "请输入手机号码"],
    ["19212345678", "请输入正确的手机号码"],
    ["13912345678", "请输入验证码"],
  ])("checks %j before binding: %s", async (typed, message) => {
    const { user } = openBinding(0, profile);
    if (typed) await user.type(phone(), typed);
    await user.click(screen.getByRole("button", { name: "确认绑定" }));
    expect(kit.toasts()).toEqual([message]);
    expect(kit.standIn().lastRequest("master/AppAccount/WxReg")).toBeUndefined();
  });
});

describe("the Alipay binding body", () => {
  // A key missing from the result is sent as null, and of a repeated key the first value counts:
  // user_id=1&user_id=2 gives UID "1".
  it.each([
    ["user_id=1&alipay_open_id=o&app_id=a&auth_code=c", { UID: "1", OpenID: "o", AppID: "a", AuthCode: "c" }],
    ["user_id=1&user_id=2&auth_code=c", { UID: "1", OpenID: null, AppID: null, AuthCode: "c" }],
    ["auth_code=c=d", { UID: null, OpenID: null, AppID: null, AuthCode: "c" }],
  ])("%j → %j", (result, sent) => {
    expect(aliBindBody("13800138000", "123456", { result })).toEqual({
      UserID: "13800138000",
      RegCode: "123456",
      IsSendCode: 0,
      ...sent,
    });
  });

  it("cannot be made from a result without pairs", () => {
    // Neither a missing result nor a text without "=" yields a pair, so the builder returns null
    // and not a body full of nulls. A single pair, as in the last row above, is enough for a body.
    expect(aliBindBody("13800138000", "123456", {})).toBeNull();
    expect(aliBindBody("13800138000", "123456", { result: "user_id" })).toBeNull();
  });
});
