import type { JsonObject } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";
import type { Body } from "./service_call";

/** The message centre: unread flag, message types with their counts, lists and reads. */
export const MsgService = {
  getIsUnReadMsg: (): Promise<JsonObject> => RequestUtil.post("master/AppCms/GetIsUnReadMsg", {}),

  /** The message types of a level ("1" the top types, "2" the sub-types of a parent code). */
  getTemplate: (level: "1" | "2", parentCode: string): Promise<JsonObject> =>
    RequestUtil.post("master/AppCms/GetTemplate", { Level: level, ParentCode: parentCode }),

  getMsgsByType: (body: Body): Promise<JsonObject> => RequestUtil.post("master/AppCms/GetMsgsByType", body),

  readMsg: (body: Body): Promise<JsonObject> => RequestUtil.post("master/AppCms/ReadMsg", body),
};
