// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoAccount, signingAccount, subAccount, unverifiedAccount } from "./accounts";
import { listCodes } from "./routes/order_lists";
import { type RunningStandIn, startStandIn } from "./server";

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

async function post(userName: string, path: string, body: unknown = {}): Promise<Record<string, unknown>> {
  const reply = await fetch(`${standIn.apiBase}${path}`, {
    method: "POST",
    headers: { username: userName, admintoken: standIn.signIn(userName), "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { Data: Record<string, unknown> }).Data;
}

const record = async (userName: string) =>
  ((await post(userName, "Account/GetUserInfoList")).data as Record<string, unknown>[])[0] ?? {};

describe("the demo accounts", () => {
  it.each([
    [demoAccount.userName, "王建国", /^\/oss\/demo\/avatar\.png$/, 2, 1],
    [signingAccount.userName, "陈志强", /^$/, 0, 0],
    [unverifiedAccount.userName, "", /^$/, 0, 0],
    [subAccount.userName, "", /^$/, 0, 0],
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

  it("serves the pictures the demo profile points at", async () => {
    const info = (await post(demoAccount.userName, "master/AppAccount/GetUserInfo")).data as Record<
      string,
      string
    >;
    for (const key of ["Avator", "IDCardZ", "IDCardF", "DoorImg"] as const) {
      const picture = await fetch(`${standIn.url}${info[key]}`);
      expect([key, picture.status, picture.headers.get("content-type")]).toEqual([key, 200, "image/png"]);
    }
  });

  it("counts each worker's lists from the orders he holds", async () => {
    const rows = (await post(demoAccount.userName, "master/AppAccount/GetSubList", { page: 1, limit: 20 }))
      .data as Record<string, unknown>[];
    const orders = standIn.state.orders.all();
    for (const row of rows) {
      const held = orders.filter((order) => order.SendUser === row.UserID).map(listCodes);
      const count = (code: string) => held.filter((codes) => codes.includes(code)).length;
      expect(row).toMatchObject({
        BeReservedOrderNum: count("1"),
        ServiceOrderNum: count("2"),
        BeReturnOrderNum: count("8"),
      });
    }
    expect(rows.find((row) => row.UserID === "13700137000")).toMatchObject({ ServiceOrderNum: 1 });
    expect(rows.find((row) => row.UserID === subAccount.userName)).toMatchObject({ TrueName: "李师傅" });
  });
});
