import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { HomeService } from "@/service/home_service";
import { OrderService } from "@/service/order_service";
import { withStandIn } from "@/test/stand_in";
import { RequestError, RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";

const standIn = withStandIn();

let fetched: string[] = [];
beforeEach(() => {
  Api.userName = "13800138000";
  Api.adminToken = standIn().signIn(Api.userName);
  fetched = [];
  const send = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
    fetched.push(String(input instanceof Request ? input.url : input));
    return send(input, init);
  });
});

afterEach(() => {
  Api.userName = null;
  Api.adminToken = null;
  vi.restoreAllMocks();
});

const sent = (path: string) => fetched.filter((url) => url.includes(path)).length;

describe.each([
  ["GetGlobleConfigs", () => HomeService.getGlobleConfigs(), "master/Common/GetGlobleConfigs"],
  ["GetCodeList", () => OrderService.getCodeList(), "SysCode/GetCodeList"],
] as const)("%s at start-up", (_, ask, path) => {
  it("two callers while it is out send one request and get the same reply", async () => {
    const [first, second] = await Promise.all([ask(), ask()]);
    expect(sent(path)).toBe(1);
    expect(second).toBe(first);
  });

  it("a caller after the reply came sends again", async () => {
    await ask();
    await ask();
    expect(sent(path)).toBe(2);
  });

  it("a new session sends its own request and never gets the ended one's reply", async () => {
    const toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
    const before = ask();
    RequestUtil.endSession();
    const after = ask();
    await expect(before).rejects.toSatisfy(
      (error) => error instanceof RequestError && error.kind === "stale",
    );
    await expect(after).resolves.toBeTruthy();
    expect(sent(path)).toBe(2);
    expect(toast).not.toHaveBeenCalled();
  });
});
