import { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import type { JsonObject } from "@/utils/json_value";
import { queryText, type RequestOptions, RequestUtil } from "@/utils/request_util";
import { postFor } from "./service_call";

const itemTuple = Item1Item2Entity;

/** The technician role, the only one this app signs up and in. */
const ROLE_TYPE = "worker";

/** The sign-in, sign-up and binding flows; their pages read the reply maps themselves. */
export const LoginService = {
  /**
   * The type names what the code is for: "1" registration, "2" password reset or change,
   * "3" SMS sign-in, "6" phone binding after WeChat, "7" payment password, "8" Alipay binding.
   * Number and type go out as the page has them; checking them is the page's work.
   */
  send: (mobile: string, type: string) =>
    postFor("Message/Send", { mobile, type, roleType: ROLE_TYPE }, itemTuple),

  forgetPassword: (mobile: string, code: string, passWord: string) =>
    postFor("Account/ForgetPassword", { mobile, code, type: "2", roleType: ROLE_TYPE, passWord }, itemTuple),

  reg: (mobile: string, code: string, passWord: string) =>
    postFor("Account/Reg", { mobile, code, type: "1", roleType: ROLE_TYPE, passWord }, itemTuple),

  /** The password sign-in; the reply's "Data"."data" holds the token and the user. */
  loginOn: (userName: string, passWord: string, options?: RequestOptions): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/LoginOn", { userName, passWord, RoleType: 7 }, options),

  /** Whether a number is still free for registration ("Data"."code" 0). */
  verifyUser: (phone: string): Promise<JsonObject> =>
    RequestUtil.get(`M2/Account/VerifyUser?${queryText([["userid", phone]])}`),

  /** The WeChat sign-in with the WeChat profile; a refusal means the profile has no account yet. */
  wxRegister: (profile: Readonly<Record<string, unknown>>): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/WxRegister", profile),

  /** The WeChat sign-up or binding confirmed by an SMS code. */
  wxReg: (body: Readonly<Record<string, unknown>>): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/WxReg", body),

  /** The Alipay binding confirmed by an SMS code. */
  bindAliAccount: (body: Readonly<Record<string, unknown>>): Promise<JsonObject> =>
    RequestUtil.post("M2/Account/bindAliAccount", body),

  /** The server a sign-in goes to: the chooser's address, or the configured one again. */
  chooseServer: (baseUrl: string): void => RequestUtil.setBaseUrl(baseUrl),
};
