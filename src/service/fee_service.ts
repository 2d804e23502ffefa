import type { JsonObject } from "@/utils/json_value";
import type { RealNumber } from "@/utils/request_body";
import { RequestUtil } from "@/utils/request_util";

/** The fee application as "master/AppOrder/ApplyFeeForm" takes it, keys in the server's order. */
export interface ApplyFeeBody {
  readonly ApplicationNotes: string;
  readonly ApplicationAmount: RealNumber;
  readonly OrderID: number;
  readonly Imgs: readonly string[];
  readonly Type: string;
}

/** The order's fee applications, the photo sign-in and the revoke of a transfer; replies read as maps. */
export const FeeService = {
  applyFeeForm: (body: ApplyFeeBody, formToken?: string): Promise<JsonObject> =>
    RequestUtil.post("master/AppOrder/ApplyFeeForm", { ...body }, { formToken }),

  /** One fee application ("Data"."data"), by its number. */
  geExpenseOrderDetail: (feeNumber: string): Promise<JsonObject> =>
    RequestUtil.post("master/AppOrder/GeExpenseOrderDetail", { FeeNumber: feeNumber }),

  cancelApplyFeeForm: (applicationId: string): Promise<JsonObject> =>
    RequestUtil.post("master/AppOrder/CancelApplyFeeForm", { OrderFeeApplicationID: applicationId }),

  /** The sign-in with photos near the customer's home. */
  photoSignIn: (body: {
    readonly Address: string;
    readonly Type: number;
    readonly Imgs: readonly string[];
    readonly OrderID: number | null;
  }): Promise<JsonObject> => RequestUtil.post("master/AppOrder/SignIn", { ...body }),

  revokeSendOrder: (body: { readonly OrderID: string; readonly Remark: string }): Promise<JsonObject> =>
    RequestUtil.post("master/AppOrder/RevokeSendOrder", { ...body }),
};
