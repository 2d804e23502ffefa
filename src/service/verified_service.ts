import { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import type { JsonObject } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";
import { type Body, postFor } from "./service_call";

/** The real-name application, the profile and the receiving addresses of the technician. */
export const VerifiedService = {
  /** The application for review; "Data"."code" 0 when it was taken. */
  applyAuthInfo: (body: Body): Promise<JsonObject> => RequestUtil.post("Account/ApplyAuthInfo", body),

  /** The profile of the signed-in account, under "Data"."data". */
  getUserInfo: (): Promise<JsonObject> => RequestUtil.post("master/AppAccount/GetUserInfo", {}),

  addAccountAddress: (body: Body) => postFor("Account/AddAccountAddress", body, Item1Item2Entity),

  updateAccountAddress: (body: Body) => postFor("Account/UpdateAccountAddress", body, Item1Item2Entity),

  deleteAccountAddress: (addressId: number) =>
    postFor("Account/DeleteAccountAddress", { AccountAdressID: addressId }, Item1Item2Entity),
};
