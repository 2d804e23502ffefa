import type { Account } from "../accounts";
import { envelope, htmlReply, itemTuple, JsonReply, ok, refusal } from "../reply";
import type { RouteApi, RouteHandler } from "../route_api";
import type { StandInState } from "../state";
import { demoAliAccount } from "../wallet";

/** The SMS code every number receives from the stand-in. */
export const demoSmsCode = "123456";

export const wrongPasswordMessage = "账号或密码错误";
export const wrongCodeMessage = "验证码错误";
export const unboundWeChatMessage = "该微信未绑定手机号";

function fieldOf(body: unknown, key: string): unknown {
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

function field(body: unknown, key: string): string {
  const value = fieldOf(body, key);
  return typeof value === "string" ? value : "";
}

/** What a sign-in answers: the token and the account as the platform describes it. */
function signedIn(state: StandInState, account: Account) {
  return ok({
    token: state.issueToken(account.userName),
    user: {
      UserName: account.userName,
      TrueName: account.trueName,
      ParentUserID: account.parentUserId,
    },
  });
}

const tuple = (item1: boolean, item2: string) => envelope(itemTuple(item1, item2));

function page(title: string, text: string) {
  return htmlReply(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
  );
}

/**
 * These paths come before any sign-in, so the route layer's login check does not bend them to
 * the scenario: an odd body and the server's refusal are answered here.
 */
function withScenario(shape: "inner" | "tuple", handler: RouteHandler): RouteHandler {
  return (context) => {
    if (context.scenario.odd) return new JsonReply("[]");
    if (context.scenario.refuse) return refusal(shape);
    return handler(context);
  };
}

/** Sign-in, registration, SMS codes, password reset, WeChat and Alipay binding. */
export function signInRoutes(api: RouteApi): void {
  api.post(
    "master/AppAccount/LoginOn",
    withScenario("inner", ({ body, state }) => {
      const account = state.accounts.get(field(body, "userName"));
      if (!account || account.password !== field(body, "passWord"))
        return refusal("inner", wrongPasswordMessage);
      return signedIn(state, account);
    }),
  );

  api.get(
    "M2/Account/VerifyUser",
    withScenario("inner", ({ query, state }) =>
      state.accounts.has(String(query.userid ?? ""))
        ? refusal("inner", "该手机号已注册")
        : ok(null, { msg: "该手机号可以注册" }),
    ),
  );

  api.post(
    "Message/Send",
    withScenario("tuple", ({ body }) =>
      field(body, "mobile") === "" ? tuple(false, "请输入手机号码") : tuple(true, "发送成功"),
    ),
  );

  api.post(
    "Account/Reg",
    withScenario("tuple", ({ body, state }) => {
      const userName = field(body, "mobile");
      if (field(body, "code") !== demoSmsCode) return tuple(false, wrongCodeMessage);
      if (state.accounts.has(userName)) return tuple(false, "该手机号已注册");
      const password = field(body, "passWord");
      state.accounts.set(userName, { userName, password, trueName: "", parentUserId: "" });
      return tuple(true, "注册成功");
    }),
  );

  api.post(
    "Account/ForgetPassword",
    withScenario("tuple", ({ body, state }) => {
      const account = state.accounts.get(field(body, "mobile"));
      if (field(body, "code") !== demoSmsCode) return tuple(false, wrongCodeMessage);
      if (!account) return tuple(false, "该手机号未注册");
      account.password = field(body, "passWord");
      return tuple(true, "密码已重置");
    }),
  );

  api.post(
    "master/AppAccount/WxRegister",
    withScenario("inner", ({ body, state }) => {
      const bound = state.weChatBindings.get(field(body, "openid"));
      const account = bound === undefined ? undefined : state.accounts.get(bound);
      return account ? signedIn(state, account) : refusal("inner", unboundWeChatMessage);
    }),
  );

  // A sign-up with a number the platform does not know creates its account (without a password).
  api.post(
    "master/AppAccount/WxReg",
    withScenario("inner", ({ body, state, headers }) => {
      const userName = field(body, "UserID");
      const binding = state.sessionUser(headers.username, headers.admintoken) !== null;
      // The withdrawal page binds the signed-in account without a code ("IsSendCode" false).
      const withoutCode = binding && fieldOf(body, "IsSendCode") === false;
      if (!withoutCode && field(body, "RegCode") !== demoSmsCode) return refusal("inner", wrongCodeMessage);
      let account = state.accounts.get(userName);
      if (!account) {
        account = { userName, password: "", trueName: "", parentUserId: "" };
        state.accounts.set(userName, account);
      }
      state.weChatBindings.set(field(body, "Openid"), userName);
      if (binding) state.walletOf(userName).wxNickName = field(body, "Nickname") || "微信用户";
      // Binding WeChat to the signed-in account keeps its session; a sign-up starts one.
      return binding ? ok(null, { msg: "绑定成功" }) : signedIn(state, account);
    }),
  );

  api.post(
    "M2/Account/bindAliAccount",
    ({ body, scenario, state, userName }) => {
      if (scenario.refuse) return refusal();
      // The withdrawal page binds without a code ("IsSendCode" 1), the binding page with one.
      if (fieldOf(body, "IsSendCode") !== 1 && field(body, "RegCode") !== demoSmsCode)
        return refusal("inner", wrongCodeMessage);
      if (field(body, "UID") === "") return refusal("inner", "支付宝授权无效");
      state.walletOf(userName).aliAccount = demoAliAccount;
      return ok(null, { msg: "绑定成功" });
    },
    { login: true },
  );

  // The admin web site's agreement pages.
  api.get("web/Message/service", () => page("蓝杉鸟服务协议", "演示用服务协议。"));
  api.get("web/message/userprivacy", () => page("隐私政策", "演示用隐私政策。"));
}
