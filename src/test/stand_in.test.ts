/*
 * Checks that RequestUtil, pointed at a local server by withStandIn, sends the login held in Api
 * as request headers, and that a request without one rejects as "expired".
 */
import { afterEach, expect, it } from "vitest";
import { Api } from "@/api/api";
import { toPlain } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";
import { withStandIn } from "./stand_in";

const standIn = withStandIn();

// Api is shared by the tests here, so a login left set would go out with the signed-out test's
// request too.
afterEach(() => {
  Api.userName = null;
  Api.adminToken = null;
});

it("page tests reach the stand-in through the shared client, login headers included", async () => {
  Api.userName = "13800138000";
  Api.adminToken = standIn().signIn();
  const reply = await RequestUtil.get("master/Common/GetFormToken");
  expect(toPlain(reply)).toMatchObject({ StatusCode: 200 });
  expect(standIn().lastRequest("master/Common/GetFormToken")?.headers).toMatchObject({
    username: "13800138000",
    admintoken: Api.adminToken,
  });
});

it("a page test without a sign-in meets the expired login", async () => {
  await expect(RequestUtil.get("master/Common/GetFormToken")).rejects.toMatchObject({ kind: "expired" });
});
