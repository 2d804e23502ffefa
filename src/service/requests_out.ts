import { RequestUtil } from "@/utils/request_util";

/** Whether any request to the server is still waiting for its reply. */
export const aRequestIsOut = (): boolean => RequestUtil.inFlight() > 0;
