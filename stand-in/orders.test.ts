// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoAccount } from "./accounts";
import { type RunningStandIn, startStandIn } from "./server";

/**
 * One server serves the whole file; the reset before each test keeps changes from leaking into the
 * next.
 */
let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Signs in anew for each call, so a reset in the middle of a test cannot leave it with an old
 * token. The HTTP status is not checked; callers judge the parsed body.
 */
async function post(path: string, body: unknown): Promise<unknown> {
  const reply = await fetch(`${standIn.apiBase}${path}`, {
    method: "POST",
    headers: {
      username: demoAccount.userName,
      admintoken: standIn.signIn(),
      "content-type": "application/json",
    },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/**
 * Reads the store directly, so a test can see what a request changed without trusting another
 * endpoint's answer.
 */
const order = (id: number) => standIn.state.orders.get(id);

describe("the order store", () => {
  // Each row gives a name, a path, a body, the order's id and the fields expected afterwards. The
  // bodies send ids both as numbers and as digit strings, and the store has to find the order
  // either way.
  it.each<[string, string, Record<string, unknown>, number, Record<string, unknown>]>([
    [
      "accepting",
      "Order/UpdateSendOrderState",
      { OrderID: "10231", State: "1", Reason: "" },
      10231,
      { State: "2" },
    ],
    [
      "cancelling",
      "Order/UpdateSendOrderState",
      { OrderID: "10235", State: "-1", Reason: "用户退机" },
      10235,
      { State: "-1" },
    ],
    [
      "booking",
      "m2/AppOrder/AddOrModifyOrderAppointmentInfo",
      { OrderID: 10234, AppointmentTime: "2027-01-02 09:30:00" },
      10234,
      { appointmentTime: "2027-01-02T09:30:00" },
    ],
    [
      "a first booking's report",
      "Order/UpdateSendOrderAppointmentState",
      { OrderID: 10234, AppointmentState: 1 },
      10234,
      { State: "4" },
    ],
    [
      "signing in",
      "master/AppOrder/SignIn",
      { Address: "30.1,120.2", Type: 1, OrderID: 10231 },
      10231,
      { IsSignIn: 1 },
    ],
    ["a call", "master/AppOrder/OrderIsCall", { OrderID: "10233", IsCall: "Y" }, 10233, { IsCall: "Y" }],
    [
      "a transfer",
      "Order/ChangeSendOrder",
      { OrderID: 10233, UserID: "13600136000" },
      10233,
      { SendUser: "13600136000", TrueName: "钱多多" },
    ],
    [
      "a revoke",
      "master/AppOrder/RevokeSendOrder",
      { OrderID: "10235", Remark: "派错" },
      10235,
      { SendUser: demoAccount.userName },
    ],
  ])("%s changes the order and adds a progress row", async (_case, path, body, id, changed) => {
    // The length is taken before the request because recordsOf returns the live array, which grows
    // in place.
    const rows = standIn.state.orders.recordsOf(id).length;
    await post(path, body);
    // Matches only the listed keys, so a case says nothing about other fields that change along
    // with them.
    expect(order(id)).toMatchObject(changed);
    expect(standIn.state.orders.recordsOf(id)).toHaveLength(rows + 1);
  });

  it("answers the order detail from the store over a fixture route of the same path", async () => {
    await post("Order/UpdateSendOrderState", { OrderID: "10231", State: "1" });
    expect(await post("Order/GetOrderInfo", { OrderID: 10231 })).toMatchObject({
      StatusCode: 200,
      Data: { State: "2" },
    });
  });

  it("keeps an order in each state and starts afresh on a reset", async () => {
    const states = standIn.state.orders.all().map((row) => row.State);
    // The seven hand-written orders, 10231 to 10237, come first because the store keeps them in
    // insertion order.
    expect(states.slice(0, 7)).toEqual(["1", "1", "2", "2", "4", "8", "6"]);
    // The rest fill the pool with new orders.
    expect(states.slice(7)).toEqual(Array.from({ length: 26 }, () => "1"));
    await post("Order/UpdateSendOrderState", { OrderID: "10231", State: "1" });
    standIn.reset();
    // Accepting had moved this order to "2", so "1" shows that the reset rebuilt it.
    expect(order(10231)).toMatchObject({ State: "1" });
  });

  // Step texts, newest first, as the store keeps them.
  const steps = (id: number) => standIn.state.orders.recordsOf(id).map((row) => row.Content);
  // Gives one flag per product, so the expected list also fixes how many products the order has.
  const finished = (id: number) =>
    ((order(id)?.OrderProductModels ?? []) as { ProductState: number }[]).map(
      (item) => item.ProductState === 5,
    );

  // Order 10301 has no holder and therefore lacks the dispatch step that 10231 has, though both
  // are in state "1". The two completed orders reach the last step because their product is in
  // state 5.
  it.each([
    [10301, "an open pool order", ["客服审核通过", "工单创建"], [false]],
    [10231, "an order sent to him", ["派单给师傅", "客服审核通过", "工单创建"], [false]],
    [10236, "a submitted order", ["已上传完结资料", "师傅已到达"], [true]],
    [10237, "a finished order", ["已上传完结资料", "师傅已到达"], [true]],
  ])("order %i, %s, has come as far as its progress says", (id, _case, newest, done) => {
    // Only as many rows as the case names are compared; older steps may follow.
    expect(steps(id).slice(0, newest.length)).toEqual(newest);
    expect(finished(id)).toEqual(done);
  });

  it("dates a finished order's booking, sign-in and completion in the order they came", () => {
    const { appointmentTime, SignInTime, RepairCompleteDate } = order(10237) ?? {};
    // Guards the comparison below: three missing values would equal their own sorted copy and
    // pass.
    expect([appointmentTime, SignInTime, RepairCompleteDate].every((time) => typeof time === "string")).toBe(
      true,
    );
    // Times in this fixed-width format sort as text in time order, here 14:00, 14:15 and 15:15 on
    // one day.
    expect([appointmentTime, SignInTime, RepairCompleteDate]).toEqual(
      [appointmentTime, SignInTime, RepairCompleteDate].sort(),
    );
  });

  it("counts the same-area orders as the list the count opens holds them, the order itself included", async () => {
    const detail = (
      (await post("Order/GetOrderInfo", { OrderID: 10233 })) as { Data: Record<string, unknown> }
    ).Data;
    const { ProvinceCode, CityCode, AreaCode } = detail;
    // The limit of 50 exceeds the 33 seeded orders, so one page holds every match and its length
    // can be compared with the count.
    const list = (await post("master/AppOrder/List", {
      State: "",
      ProvinceCode,
      CityCode,
      AreaCode,
      page: 1,
      limit: 50,
    })) as { Data: { data: { OrderID: unknown }[] } };
    expect(detail.AreaOrderCount).toBe(list.Data.data.length);
    // Number() lets the check hold whether the list sends ids as numbers or as digits.
    expect(list.Data.data.map((row) => Number(row.OrderID))).toContain(10233);
  });
});
