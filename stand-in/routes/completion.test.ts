// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoAccount } from "../accounts";
import { type RunningStandIn, startStandIn } from "../server";

/**
 * One server is shared by the tests of this file. Its address is known once the start has
 * resolved, so `post` reads `standIn` at call time and not at load time.
 */
let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// A completion changes the stored order, and a product already in state 5 is refused, so each test
// needs orders that no earlier test has touched.
beforeEach(() => standIn.reset());

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  // The route refuses an empty or missing `idtoken`. The HTTP status is not looked at here, so a
  // refused submit comes back as an ordinary body.
  const reply = await fetch(`${standIn.apiBase}${path}`, {
    method: "POST",
    headers: {
      username: demoAccount.userName,
      admintoken: standIn.signIn(),
      idtoken: "form-1",
      "content-type": "application/json",
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * The key order matters: the route compares the joined keys with "FieldName,Value", and JSON keeps
 * the order written here.
 */
const file = (FieldName: string, Value: string) => ({ FieldName, Value });

describe("a submitted completion", () => {
  it("is shown back on the order as it was sent", async () => {
    await post("m2/AppOrder/NewEnd", {
      OrderID: 10235,
      ProductID: 102350,
      SizeID: 12,
      EndFiles: [
        file("BarCode", "LSN6901234567890"),
        file("NameplateImg", "/oss/End/a.jpg"),
        file("OtherImg", "/oss/End/b.png"),
        file("TestVideo", "/oss/End/c.mp4"),
        file("FaultDesc", "不排水，显示 E21"),
        file("FaultReason", "排水泵损坏"),
        file("RepairDesc", "已试机正常"),
      ],
    });
    // Reads the order in a second request, which proves that the submit changed the stored order
    // and not just its own reply.
    const order = (await post("Order/GetOrderInfo", { OrderID: 10235 })).Data as {
      State: string;
      RepairCompleteDate: string | null;
      OrderProductModels: Record<string, unknown>[];
    };
    expect(order.OrderProductModels.find((product) => product.OrderProdcutID === 102350)).toMatchObject({
      ProductState: 5,
      BarCode: "LSN6901234567890",
      EndRemark: "不排水，显示 E21；排水泵损坏",
      RepairExplain: "更换排水泵；已试机正常",
      EndImgUrls: ["/oss/End/a.jpg", "/oss/End/b.png"],
      Endvideo: ["/oss/End/c.mp4"],
    });
    // Both products are finished now: the order is submitted, its completion dated.
    expect(order.State).toBe("8");
    expect(order.RepairCompleteDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });
});
