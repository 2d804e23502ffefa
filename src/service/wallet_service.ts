import { Api } from "@/api/api";
import { type Bill, billsFromReply } from "@/bean/bill";
import { type JsonObject, pick, toPlain } from "@/utils/json_value";
import { replyVerdict } from "@/utils/reply_verdict";
import { RequestUtil } from "@/utils/request_util";
import { PROFILE_KEYS, type WeChatProfile } from "./wechat_open_api";

/** Rows the bill list asks for at a time. */
export const BILL_PAGE_SIZE = 10;

/** The text the wallet shows for an Alipay account that is not bound. */
export const ALI_UNBOUND = "未绑定";

/** A new bank card as the form took it (texts as typed). */
export interface NewCard {
  readonly holder: string;
  readonly bank: string;
  readonly cardNo: string;
  readonly phone: string;
}

/** The body that binds a new card, keys in the server's order. */
export function addCardBody(card: NewCard): Record<string, unknown> {
  return {
    UserId: Api.userName,
    PayInfoCode: card.phone,
    PayInfoName: card.bank,
    PayNo: card.cardNo,
    PayName: card.holder,
    IsUse: "Y",
    AccountPayID: 0,
  };
}

/** The wallet's server calls beyond the mine page's figures and card list. */
export const WalletService = {
  /** One page of a month's movements of a bill type; an error reply holds no rows (null). */
  async walletDetails(month: string, type: string, page: number): Promise<Bill[] | null> {
    const reply = await RequestUtil.post("master/AppAccount/WalletDetails", {
      Date: month,
      Type: type,
      Page: page,
      Limit: BILL_PAGE_SIZE,
    });
    return pick(reply, "Data", "data", "List") === undefined ? null : billsFromReply(reply);
  },

  /** The bound Alipay account's text, "未绑定" when none; null when the server did not say. */
  async getAliAuth(): Promise<string | null> {
    const reply = await RequestUtil.get("M2/Account/GetAliAuth");
    if (!replyVerdict(reply).saved) return null;
    const item1 = toPlain(pick(reply, "Data", "data", "Item1"));
    const item2 = toPlain(pick(reply, "Data", "data", "Item2"));
    if (item1 !== true) return ALI_UNBOUND;
    return typeof item2 === "string" ? item2 : String(item2 ?? "");
  },

  /** The signed authorisation text for the Alipay SDK; null unless the server gave a usable one. */
  async getAliAuthUrl(): Promise<string | null> {
    const reply = await RequestUtil.get("M2/Account/GetAliAuthUrl");
    const text = toPlain(pick(reply, "Data", "data"));
    return replyVerdict(reply).saved && typeof text === "string" && text !== "" ? text : null;
  },

  /** Binds the Alipay account of an authorisation to the signed-in account, without an SMS code. */
  bindAliAccount: (pairs: ReadonlyMap<string, string>) =>
    RequestUtil.post("M2/Account/bindAliAccount", {
      UserID: Api.userName,
      IsSendCode: 1,
      UID: pairs.get("user_id") ?? null,
      OpenID: pairs.get("alipay_open_id") ?? null,
      AppID: pairs.get("app_id") ?? null,
      AuthCode: pairs.get("auth_code") ?? null,
    }),

  unboundAliAccount: (pairs: ReadonlyMap<string, string>) =>
    RequestUtil.post("M2/Account/UnboundAliAccount", {
      UID: pairs.get("user_id") ?? null,
      OpenID: pairs.get("alipay_open_id") ?? null,
    }),

  /** Binds the WeChat account of the user information to the signed-in account, without an SMS code. */
  bindWx(profile: WeChatProfile): Promise<JsonObject> {
    const body: Record<string, unknown> = { UserID: Api.userName, IsSendCode: false };
    // The platform spells each WeChat key with a capital: "openid" goes as "Openid".
    for (const key of PROFILE_KEYS)
      body[key.charAt(0).toUpperCase() + key.slice(1)] = toPlain(profile[key]) ?? null;
    return RequestUtil.post("master/AppAccount/WxReg", body);
  },

  unboundWx: (openid: unknown) =>
    RequestUtil.post("master/AppAccount/UnboundWx", { openid: toPlain(openid) }),

  addCard: (card: NewCard, formToken?: string) =>
    RequestUtil.post("master/AppAccount/AddorUpdateAccountPayInfo", addCardBody(card), { formToken }),

  removeCard: (accountPayId: number, formToken?: string) =>
    RequestUtil.post(
      "master/AppAccount/AddorUpdateAccountPayInfo",
      { IsUse: "N", AccountPayID: accountPayId },
      { formToken },
    ),

  /** true when a payment password is set ("Data"."code" 0). */
  async verifyBeforeManualWithdrawal(): Promise<boolean> {
    return replyVerdict(await RequestUtil.get("master/AppAccount/VerifyBeforeManualWithdrawal")).saved;
  },

  /** The password goes in this body only; the caller keeps no copy of it. */
  modifyOrAddPayPassWord: (regCode: string, payPassword: string) =>
    RequestUtil.post("m2/Account/ModifyOrAddPayPassWord", { RegCode: regCode, PayPassword: payPassword }),
};
