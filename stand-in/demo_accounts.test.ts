// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoAccount, signingAccount, subAccount, unverifiedAccount } from "./accounts";
import { listCodes } from "./routes/order_lists";
import { type RunningStandIn, startStandIn } from "./server";

/**
 * One server serves all the cases, and the reset before each lets them count on the starting
 * orders and balances whatever an earlier case took or topped up.
 */
let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Signs the user in for every call and unwraps only the outer "Data". The cast is not checked:
 * some paths put an array or null there, and many nest a further "data" that the caller has to
 * open.
 */
async function post(userName: string, path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const reply = await fetch(`${standIn.apiBase}${path}`, {
    method: "POST",
    headers: { username: userName, admintoken: standIn.signIn(userName), "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { Data: Record<string, unknown> }).Data;
}

/**
 * Falls back to an empty object when no row comes back, so the case fails on its expectations and
 * not on reading a property of undefined.
 */
const record = async (userName: string) =>
  ((await post(userName, "Account/GetUserInfoList")).data as Record<string, unknown>[])[0] ?? {};

describe("the demo accounts", () => {
  // The pattern for an empty avatar also catches a missing field, since String(undefined) gives
  // "undefined", which does not match.
  it.each([
    [demoAccount.userName, "王建国", /^\/oss\/demo\/avatar\.png$/, 2, 1],
    [signingAccount.userName, "陈志强", /^$/, 0, 0],
    [unverifiedAccount.userName, "", /^$/, 0, 0],
    [subAccount.userName, "李师傅", /^$/, 0, 0],
  ])(
    "%s has its own name %j, avatar, contract state %i and review state %i",
    async (user, name, avatar, contract, audit) => {
      const own = await record(user);
      expect(own).toMatchObject({ UserID: user, TrueName: name, NickName: name });
      expect(String(own.Avator)).toMatch(avatar);
      const signed = (await post(user, "Account/GetSignContractManage")).data as Record<string, unknown>;
      expect(signed.State).toBe(contract);
      expect(String(signed.Contract)).toContain(`乙方：${name}`);
      const review = (await post(user, "master/AppAccount/GetMasterAuditState")).data as Record<
        string,
        unknown
      >;
      expect(review.state).toBe(audit);
    },
  );

  // The ids of the orders one list of an account shows: "" those it holds, "0" the open pool.
  const idsIn = async (user: string, State: string) =>
    (
      (await post(user, "master/AppOrder/List", { State, page: 1, limit: 50 })).data as Record<
        string,
        unknown
      >[]
    ).map((row) => row.OrderID);
  const held = (user: string) => idsIn(user, "");
  // Both lists ask for a single page of 50. The largest count expected here is 28, so the length
  // received is the whole list and not a cut-off page.
  const poolIds = (user: string) => idsIn(user, "0");

  // Only the demo account starts with money, cards, sub-accounts and orders; the zeros prove that
  // the others do not inherit them. The pool differs as well: 28 orders for the demo account, 26
  // for each of the others.
  it.each([
    [
      demoAccount.userName,
      3000.5,
      "王建国",
      2,
      13,
      ["10233", "10234", "10235", "10236", "10237"].map(Number),
    ],
    [subAccount.userName, 0, "", 0, 0, []],
    [unverifiedAccount.userName, 0, "", 0, 0, []],
    [signingAccount.userName, 0, "", 0, 0, []],
  ])(
    "%s has its own wallet (%d yuan, WeChat %j, %i cards), %i sub-accounts and orders %j",
    async (user, balance, weChat, cards, subs, orders) => {
      expect((await post(user, "master/AppAccount/Wallet")).data).toMatchObject({
        WithdrawableBalance: balance,
        WxNickName: weChat,
      });
      // This reply's "Data" is the list itself.
      expect(await post(user, "Account/GetAccountPayInfoList")).toHaveLength(cards);
      const team = await post(user, "master/AppAccount/GetSubList", { page: 1, limit: 50 });
      expect(team.data).toHaveLength(subs);
      // Ids are turned into numbers on both sides, so the check does not depend on their type, but
      // it does depend on the order of the list.
      expect((await held(user)).map(Number)).toEqual(orders);
      // The open pool is every technician's to take.
      expect(await poolIds(user)).toHaveLength(28 - (user === demoAccount.userName ? 0 : 2));
    },
  );

  it("keeps a wallet's change to its own account", async () => {
    // The amount goes out as the string "50" and must come back as the number 50, added to a
    // wallet that starts at 0.
    await post(signingAccount.userName, "Pay/GetOrderStr", { TotalAmount: "50", Type: "1" });
    expect((await post(signingAccount.userName, "master/AppAccount/Wallet")).data).toMatchObject({
      WithdrawableBalance: 50,
    });
    // A balance shared between accounts would show up here as 3050.5.
    expect((await post(demoAccount.userName, "master/AppAccount/Wallet")).data).toMatchObject({
      WithdrawableBalance: 3000.5,
    });
  });

  it("gives a pool order to whoever takes it; his master sees it, another technician no longer", async () => {
    // Taken from the worker's own view of the pool, so the order is one he can really see.
    const [first] = await poolIds(subAccount.userName);
    await post(subAccount.userName, "Order/UpdateSendOrderState", {
      OrderID: String(first),
      State: "1",
      Reason: "",
    });
    // An exact match works because this account holds no orders after a reset.
    expect(await held(subAccount.userName)).toEqual([first]);
    // The master already holds five orders, so the check is for one more among them.
    expect(await held(demoAccount.userName)).toContain(first);
    expect(await poolIds(signingAccount.userName)).not.toContain(first);
    const detail = await post(demoAccount.userName, "Order/GetOrderInfo", { OrderID: first });
    // The master can open the order, yet it names the worker as its holder, not the master
    // himself.
    expect(detail).toMatchObject({ SendUser: subAccount.userName, TrueName: "李师傅" });
    // An account that is neither the holder nor his master gets a null "Data" instead of the
    // order.
    expect(await post(signingAccount.userName, "Order/GetOrderInfo", { OrderID: first })).toBeNull();
  });

  it("serves the pictures the demo profile points at", async () => {
    const info = (await post(demoAccount.userName, "master/AppAccount/GetUserInfo")).data as Record<
      string,
      string
    >;
    for (const key of ["Avator", "IDCardZ", "IDCardF", "DoorImg"] as const) {
      // The profile holds paths from the server's root, so they are joined to its url and not to
      // the API base.
      const picture = await fetch(`${standIn.url}${info[key]}`);
      // The key is compared along with the result so that a failure names the picture concerned.
      expect([key, picture.status, picture.headers.get("content-type")]).toEqual([key, 200, "image/png"]);
    }
  });

  it("counts each worker's lists from the orders he holds", async () => {
    const rows = (await post(demoAccount.userName, "master/AppAccount/GetSubList", { page: 1, limit: 20 }))
      .data as Record<string, unknown>[];
    // Read straight from the server's state, which gives the expected counts without going through
    // the reply being checked.
    const orders = standIn.state.orders.all();
    for (const row of rows) {
      const held = orders.filter((order) => order.SendUser === row.UserID).map(listCodes);
      // An order may carry several list codes and then counts in each of those lists.
      const count = (code: string) => held.filter((codes) => codes.includes(code)).length;
      expect(row).toMatchObject({
        BeReservedOrderNum: count("1"),
        ServiceOrderNum: count("2"),
        BeReturnOrderNum: count("8"),
      });
    }
    // Pins one count above zero; without it the loop would also pass on an empty team or on zeros
    // throughout.
    expect(rows.find((row) => row.UserID === "13700137000")).toMatchObject({ ServiceOrderNum: 1 });
    expect(rows.find((row) => row.UserID === subAccount.userName)).toMatchObject({ TrueName: "李师傅" });
  });
});
