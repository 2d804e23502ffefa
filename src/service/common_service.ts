import { pick } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";

/** The "master/Common/" helpers of the form pages. */
export const CommonService = {
  /**
   * A fresh one-use form token ("Data"."data"), which a form sends back as "IdToken" with its
   * submit; null when the reply holds no usable token.
   */
  async getFormToken(): Promise<string | null> {
    const token = pick(await RequestUtil.get("master/Common/GetFormToken"), "Data", "data");
    return typeof token === "string" && token.trim() !== "" ? token : null;
  },
};
