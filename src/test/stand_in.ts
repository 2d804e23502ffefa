import { afterAll, beforeAll, beforeEach } from "vitest";
import { RequestUtil } from "@/utils/request_util";
import { type RunningStandIn, startStandIn } from "../../stand-in/server";

/**
 * Starts a stand-in server for this test file and points the shared client at it; each test
 * starts fresh ("default" scenario, no sessions). The returned function gives the stand-in.
 */
export function withStandIn(): () => RunningStandIn {
  let standIn: RunningStandIn | null = null;
  let previousBase = "";
  beforeAll(async () => {
    standIn = await startStandIn();
    previousBase = RequestUtil.baseUrl();
    RequestUtil.setBaseUrl(standIn.apiBase);
  });
  beforeEach(() => standIn?.reset());
  afterAll(async () => {
    RequestUtil.setBaseUrl(previousBase);
    await standIn?.close();
  });
  return () => {
    if (!standIn) throw new Error("the stand-in starts in beforeAll; use it inside a test");
    return standIn;
  };
}
