import { Api } from "@/api/api";
import { AccountSkillsEntity } from "@/bean/account_skills_entity";
import { BankListEntity } from "@/bean/bank_list_entity";
import { GeneralSubmissionEntity } from "@/bean/general_submission_entity";
import { GetSignContractManageEntity } from "@/bean/get_sign_contract_manage_entity";
import { masterAuditStateFromReply } from "@/bean/master_audit_state";
import { ServiceRangeEntity } from "@/bean/service_range_entity";
import { SubListEntity } from "@/bean/sub_list_entity";
import { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { UserinfoEntity } from "@/bean/userinfo_entity";
import { WalletInfoEntity } from "@/bean/wallet_info_entity";
import { WxPayInfoEntity } from "@/bean/wx_pay_info_entity";
import type { JsonObject } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";
import { type Body, postFor } from "./service_call";

const submission = GeneralSubmissionEntity;
const itemTuple = Item1Item2Entity;
const contract = GetSignContractManageEntity;

/** The server calls behind the mine page and the account pages under it. */
export const MineService = {
  getUserInfoList: () =>
    postFor("Account/GetUserInfoList", { UserID: Api.userName, limit: 1 }, UserinfoEntity),

  getWalletInfo: () => postFor("master/AppAccount/Wallet", {}, WalletInfoEntity),

  /** The order settings pass "Y" or "N". */
  isOrNoTruck: (flag: string) =>
    postFor("Account/IsOrNoTruck", { UserID: Api.userName, IsOrNoTruck: flag }, itemTuple),

  /** The caller's change map ("Cancels", "Adds") goes out unchanged, its records in their JSON form. */
  addorUpdateServiceArea: (changes: Body, formToken?: string) =>
    postFor("master/AppAccount/AudServiceAreasNew", changes, submission, { formToken }),

  /** What is in review; null when the server did not say ("Data"."code" not 0, no whole "state"). */
  getMasterAuditState: async () =>
    masterAuditStateFromReply(await RequestUtil.post("master/AppAccount/GetMasterAuditState", {})),

  /** The skill changes ("Cancels" ids, "Adds" records) for review; the reply map is read as it is. */
  audSkillsNew: (changes: Body, formToken?: string): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/AudSkillsNew", changes, { formToken }),

  getServiceAreaList: () => postFor("master/AppAccount/GetServiceAreaList", {}, ServiceRangeEntity),

  /**
   * Purpose "1" is a wallet recharge, "2" the contract deposit; the amount goes out as typed.
   * The Alipay order text comes back in "Data"."Item2".
   */
  getOrderStr: (amount: string, purpose: string) =>
    postFor(
      "Pay/GetOrderStr",
      { UserID: Api.userName, BisId: "", OrderId: "", TotalAmount: amount, Type: purpose, JsonStr: "" },
      itemTuple,
    ),

  updateEmergencyContact: (contact: string) =>
    postFor("Account/UpdateEmergencyContact", { UserId: Api.userName, emergencyContact: contact }, itemTuple),

  getAccountPayInfoList: () =>
    postFor("Account/GetAccountPayInfoList", { UserID: Api.userName }, BankListEntity),

  getSignContractManage: () => postFor("Account/GetSignContractManage", {}, contract),

  saveAutograph: (autographPicUrl: string) =>
    postFor("Account/SaveAutograph", { AutographPicUrl: autographPicUrl }, contract),

  getWXOrderStr: (amount: string, purpose: string) =>
    postFor(
      "Pay/GetWXOrderStr",
      {
        UserID: Api.userName,
        BisId: "",
        OrderId: "",
        TotalAmount: amount,
        Type: purpose,
        Style: "worker",
        JsonStr: "",
      },
      WxPayInfoEntity,
    ),

  /** Order id 0 when no order is concerned. */
  sonList: (orderId: number, search: string, page: number, limit: number) =>
    postFor("master/AppAccount/GetSubList", { orderId, search, areaCode: "", page, limit }, SubListEntity),

  getAccountSkill: () => postFor("master/AppAccount/GetSkills", {}, AccountSkillsEntity),

  /** The avatar's address: object-storage host followed by the key. */
  uploadAvator: (avator: string) =>
    postFor("master/AppAccount/UploadAvator", { UserID: Api.userName, Avator: avator }, submission),

  /** The team size as typed. */
  updateTeamNumber: (teamNumber: string) =>
    postFor("Account/updateTeamNumber", { UserID: Api.userName, teamNumber }, itemTuple),

  nickRemarkUpdate: (userId: string, remark: string) =>
    postFor("master/AppAccount/NickRemarkUpdate", { NickRemark: remark, UserID: userId }, submission),

  /** An opinion of a kind (1 to 3); "Data"."Item1" says whether it was kept. */
  addOpinion: (kind: number, userId: string, content: string): Promise<JsonObject> =>
    RequestUtil.post("Account/AddOpinion", { BackType: String(kind), UserID: userId, Content: content }),

  /** A withdrawal with the payment password; its amount goes in marked `real`. */
  newManualWithdrawal: (body: Body, formToken?: string): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/NewManualWithdrawal", body, { formToken }),
};
