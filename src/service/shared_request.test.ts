/*
 * Checks how often requests really leave when callers share one or take one sent ahead, and that
 * no reply crosses from one session into the next. A wrapper round fetch records each address
 * before passing the call on, and the tests count the entries for a path. Ending the session
 * through RequestUtil stands for a sign-out.
 */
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
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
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
    // Both calls start before either reply can arrive, which makes the second find the first still
    // out.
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
    // The first request is still out here, so it must fail as stale, while the next ask belongs to
    // a new session and sends its own.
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

describe("the pool's page 1 sent ahead", () => {
  const lists = () => sent("master/AppOrder/List");

  it("is taken by the pool's first ask, on its way or already in, and only once", async () => {
    HomeService.sendOrderPoolAhead();
    HomeService.sendOrderPoolAhead();
    const ahead = await HomeService.getOrderPool(1);
    expect(lists()).toBe(1);
    expect(ahead.data?.data).toHaveLength(10);

    HomeService.sendOrderPoolAhead();
    // Waits until nothing is in flight, so the next ask meets a reply already in; the one above
    // met it on its way.
    await vi.waitFor(() => expect(RequestUtil.inFlight()).toBe(0));
    await HomeService.getOrderPool(1);
    expect(lists()).toBe(2);

    const again = await HomeService.getOrderPool(1);
    expect(lists()).toBe(3);
    expect(again).not.toBe(ahead);
  });

  it("is never taken in a session after the one it was sent in", async () => {
    const toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
    HomeService.sendOrderPoolAhead();
    RequestUtil.endSession();
    const fresh = await HomeService.getOrderPool(1);
    expect(fresh.data?.data).toHaveLength(10);
    expect(lists()).toBe(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it("is taken as it stands only once it is in, then only once; on its way it is left to the pool's ask", async () => {
    HomeService.sendOrderPoolAhead();
    // Null here must not use the reply up: the same one is still handed over below, once it is in.
    expect(HomeService.orderPoolArrived()).toBeNull();
    await vi.waitFor(() => expect(RequestUtil.inFlight()).toBe(0));
    expect(HomeService.orderPoolArrived()?.data?.data).toHaveLength(10);
    expect(HomeService.orderPoolArrived()).toBeNull();
    await HomeService.getOrderPool(1);
    expect(lists()).toBe(2);
  });

  it("is not taken as it stands in a session after the one it was sent in", async () => {
    HomeService.sendOrderPoolAhead();
    await vi.waitFor(() => expect(RequestUtil.inFlight()).toBe(0));
    RequestUtil.endSession();
    expect(HomeService.orderPoolArrived()).toBeNull();
  });

  it("leaves later pages to their own requests", async () => {
    HomeService.sendOrderPoolAhead();
    await HomeService.getOrderPool(2);
    expect(standIn().lastRequest("master/AppOrder/List")?.body).toMatchObject({ page: 2 });
    // Still two requests in all: one sent ahead and one for page 2. Asking for page 2 left the
    // first reply waiting, and page 1 takes it now.
    await HomeService.getOrderPool(1);
    expect(lists()).toBe(2);
  });
});
