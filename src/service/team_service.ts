import { Api } from "@/api/api";
import type { SubEndEditBody } from "@/bean/proportional_setting";
import type { JsonObject } from "@/utils/json_value";
import { type RequestOptions, RequestUtil } from "@/utils/request_util";

/** Whether orders may be dispatched to a sub-account: the server's 0 is yes, 1 no. */
export const dispatchFlag = (allowed: boolean): number => (allowed ? 0 : 1);

/** The sub-accounts' details, dispatch, settlement shares and cancellation; the contract's autograph upload. */
export const TeamService = {
  getSubDetails: (subId: string): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/GetSubDetails", { SubID: subId }),

  modifySubDetails: (subId: string, allowed: boolean): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/ModifySubDetails", {
      SubID: subId,
      IsSendOrder: dispatchFlag(allowed),
    }),

  cancelChildAccount: (subId: string): Promise<JsonObject> =>
    RequestUtil.post("Account/CancelChildAccount", { ParentUserID: Api.userName, UserID: subId }),

  getSubEnd: (subId: string, endSettings: number): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/GetSubEnd", { SubID: subId, EndSettings: endSettings }),

  /** The body as the settlement page built it ("UserID", "EndSettings", "Items"). */
  subEndEdit: (body: SubEndEditBody): Promise<JsonObject> =>
    RequestUtil.post("master/AppAccount/SubEndEdit", body),

  /**
   * The drawn autograph as "img" ("123.png", image/png) to our own server, so it goes with the
   * login headers like every request there; the reply names the stored picture.
   */
  uploadAutograph: (png: Blob, options?: RequestOptions): Promise<JsonObject> => {
    const form = new FormData();
    form.append("img", png, "123.png");
    return RequestUtil.postForm("Upload/UploadAutographPicUrl", form, options);
  },
};
