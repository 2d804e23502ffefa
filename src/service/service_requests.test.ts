import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { ReplyShapeError } from "@/generated/json/base/reply_text";
import { HomeService } from "@/service/home_service";
import { LoginService } from "@/service/login_service";
import { MineService } from "@/service/mine_service";
import { OrderService } from "@/service/order_service";
import { withStandIn } from "@/test/stand_in";
import { REFUSED_BODY_TOAST, RequestUtil, UNREADABLE_REPLY_TOAST } from "@/utils/request_util";
import { utils } from "@/utils/utils";

const standIn = withStandIn();
const accountA = "13800138000";
const accountB = "13900139000";

function signIn(userName: string): string {
  Api.userName = userName;
  Api.adminToken = standIn().signIn(userName);
  return Api.adminToken;
}

function signOut(): void {
  Api.userName = null;
  Api.adminToken = null;
}

// restoreAllMocks takes the toast spies off again; the login is plain shared state that it does
// not touch, so signOut clears that.
afterEach(() => {
  signOut();
  vi.restoreAllMocks();
});

const headersOf = (path: string) => standIn().lastRequest(path)?.headers;

describe("login headers", () => {
  // One call of each group; the account and sign-up calls once carried whatever headers were left over.
  it.each([
    ["OrderService", () => OrderService.getProvince(), "Config/GetProvince"],
    ["MineService", () => MineService.getWalletInfo(), "master/AppAccount/Wallet"],
    [
      "HomeService",
      () => HomeService.newWorkerGetOrderList("", "0", "", "", "", "", 1),
      "master/AppOrder/List",
    ],
    ["LoginService", () => LoginService.send(accountB, "2"), "Message/Send"],
  ])("%s sends the login of the moment: A, then none after sign-out, then B", async (_, call, path) => {
    const tokenA = signIn(accountA);
    await call();
    expect(headersOf(path)).toMatchObject({ username: accountA, admintoken: tokenA });
    expect(headersOf(path)).not.toHaveProperty("idtoken");

    signOut();
    // Signed out, the login-checked paths answer 406: that ends the call, not the test.
    await call().catch(() => {});
    expect(headersOf(path)).not.toHaveProperty("username");
    expect(headersOf(path)).not.toHaveProperty("admintoken");
    expect(headersOf(path)).not.toHaveProperty("idtoken");

    // Signing in as B in the same run shows that headers follow the current login: any kept from
    // account A would fail the check below.
    const tokenB = signIn(accountB);
    expect(await call()).toMatchObject({ statusCode: 200 });
    expect(headersOf(path)).toMatchObject({ username: accountB, admintoken: tokenB });
    expect(headersOf(path)).not.toHaveProperty("idtoken");
  });
});

describe("server answers the pages decide on", () => {
  it.each([
    ["a login that expired", "expired", () => {}],
    ["no sign-in at all", "default", signOut],
    [
      "another account's token",
      "default",
      () => {
        // Runs after signIn(accountA), so the name stays A's while the token becomes B's: each is
        // issued or known, but the pair does not match.
        Api.adminToken = standIn().signIn(accountB);
      },
    ],
  ] as const)("%s signs out once and fails the call silently", async (_, scenario, change) => {
    const expired = vi.fn();
    RequestUtil.setExpiredLoginHandler(expired);
    const toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
    standIn().reset(scenario);
    signIn(accountA);
    change();
    await expect(OrderService.getOrderInfo(10234)).rejects.toMatchObject({ kind: "expired" });
    expect(expired).toHaveBeenCalledTimes(1);
    await expect(MineService.getUserInfoList()).rejects.toMatchObject({ kind: "expired" });
    expect(toast).not.toHaveBeenCalled();
    // Put back by hand, since restoreAllMocks undoes spies and not a handler stored in
    // RequestUtil.
    RequestUtil.setExpiredLoginHandler(() => {});
  });

  it.each([
    [
      "a refusal in the inner result",
      "refuse",
      () => MineService.sonList(0, "", 1, 10),
      { code: 1, msg: "服务器繁忙" },
    ],
    [
      "a refusal in the item pair",
      "refuse",
      () => LoginService.send(accountA, "1"),
      { item1: false, item2: "服务器繁忙" },
    ],
    [
      "a refusal in the status pair",
      "refuse",
      () => MineService.getSignContractManage(),
      { status: false, msg: "服务器繁忙" },
    ],
    ["an empty list as the whole data", "empty", () => OrderService.getProvince(), []],
    [
      "an empty page",
      "empty",
      () => HomeService.newWorkerGetOrderList("", "0", "", "", "", "", 1),
      { code: 0, data: [] },
    ],
    ["a slow reply", "slow", () => OrderService.getCodeList(), null],
  ] as const)("%s is handed back as its record", async (_, scenario, call, data) => {
    standIn().reset(scenario, 20);
    signIn(accountA);
    const reply = await call();
    expect(reply).toMatchObject({ statusCode: 200 });
    // An empty array is truthy, so the [] row is checked too, and toMatchObject compares array
    // lengths, so it passes only for an empty list. Only the slow row, with null, skips this.
    if (data) expect(reply).toMatchObject({ data });
  });

  it.each([
    ["a login-checked path", () => OrderService.getEnumeration()],
    ["a sign-up path", () => LoginService.reg(accountA, "246810", "Pass#2026")],
  ])("a 200 whose body is no object fails %s with the user told", async (_, call) => {
    const toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
    standIn().reset("odd");
    signIn(accountA);
    await expect(call()).rejects.toBeInstanceOf(ReplyShapeError);
    expect(toast).toHaveBeenCalledWith(UNREADABLE_REPLY_TOAST);
  });
});

describe("values that could go out as something else", () => {
  // Each number holds characters with a meaning in URLs. Unencoded, SF 123&x would end at the &
  // and x would start a second member; encoded it is SF%20123%26x, one value. The last row adds
  // Chinese text, whose UTF-8 bytes are escaped one by one.
  it.each([
    ["SF 123&x", "SF%20123%26x"],
    ["JD#88", "JD%2388"],
    ["YT?9", "YT%3F9"],
    ["ZTO/7", "ZTO%2F7"],
    ["顺丰 1&#?/", "%E9%A1%BA%E4%B8%B0%201%26%23%3F%2F"],
  ])("the express number %s reaches the server as the one number it is", async (number, encoded) => {
    signIn(accountA);
    await OrderService.getExpressInfo(number, "SF");
    const received = standIn().lastRequest("m2/Common/GetExpressInfo");
    expect(received?.queryText).toBe(`ExpressNo=${encoded}&&ExpressNoCompanyCode=SF`);
    expect(received?.query).toEqual({ ExpressNo: number, ExpressNoCompanyCode: "SF" });
  });

  // Number("10234号") is NaN, which JSON.stringify would write as null. 2 ** 53 is
  // 9007199254740992, one above Number.MAX_SAFE_INTEGER, where neighbouring integers can no longer
  // be told apart.
  it.each([
    ["an id read from bad text", () => OrderService.getOrderInfo(Number("10234号")), "Order/GetOrderInfo"],
    [
      "a fractional id",
      () => OrderService.getEndConfig(10234.5),
      "m2/AppOrder/GetFactoryCompleteConfigForMasterApp",
    ],
    [
      "a page past the safe range",
      () => MineService.sonList(0, "", 2 ** 53, 10),
      "master/AppAccount/GetSubList",
    ],
    [
      "a query id read from bad text",
      () => OrderService.getServiceItems(Number.NaN),
      "m2/AppOrder/GetServiceItems",
    ],
  ])("%s is refused before anything is sent", async (_, call, path) => {
    const toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
    signIn(accountA);
    await expect(call()).rejects.toMatchObject({ kind: "refused" });
    expect(toast).toHaveBeenCalledWith(REFUSED_BODY_TOAST);
    // No request on this path reached the server, so the refusal came before sending and not from
    // a reply.
    expect(standIn().lastRequest(path)).toBeUndefined();
  });
});
