/*
 * Checks which list codes an order gets from its state, tags, visit and parts, and that counters
 * count orders rather than list entries. Each table row goes through listCodes and is compared
 * with the exact array, so the order of the codes matters too. The future visit is worked out from
 * the clock at load time, because the lists compare visits with today.
 */
import { describe, expect, it } from "vitest";
import type { StoredOrder } from "../orders";
import { counts, listCodes } from "./order_lists";

const next = new Date();
// setDate carries an overflow into the next month: on 31 January, day 32 becomes 1 February.
next.setDate(next.getDate() + 1);
const two = (n: number) => String(n).padStart(2, "0");
// Local time, as the server writes its date-times.
const tomorrow = `${next.getFullYear()}-${two(next.getMonth() + 1)}-${two(next.getDate())}`;
const shipped = { OrderProductModels: [{ accessoryData: [{ StateText: "已发货" }] }] };

describe("which lists an order stands in", () => {
  it.each<[string, StoredOrder, string[]]>([
    ["a new order: the pool only", { State: "1", Signs: [{ Content: "催工单" }] }, ["0"]],
    ["accepted, not booked", { State: "2" }, ["1"]],
    ["accepted with a reminder tag", { State: "2", Signs: [{ Content: "催工单" }] }, ["1", "13"]],
    [
      "booked for tomorrow",
      { State: "4", appointmentTime: `${tomorrow}T09:00:00`, IsSignIn: 0 },
      ["2", "14"],
    ],
    [
      "booked in the past, not signed in",
      { State: "4", appointmentTime: "2020-01-01T09:00:00", IsSignIn: 0 },
      ["2", "15"],
    ],
    [
      "booked in the past, signed in",
      { State: "4", appointmentTime: "2020-01-01T09:00:00", IsSignIn: 1 },
      ["2"],
    ],
    ["a part on its way", { State: "4", ...shipped }, ["2", "16"]],
    ["submitted with parts to return", { State: "8", ...shipped }, ["11", "8"]],
    ["submitted without parts", { State: "8" }, ["11", "12"]],
    ["finished, shared, not yet paid", { State: "6", IsSubShare: true, SubPrice: 0 }, ["6", "17"]],
    ["finished, shared and paid", { State: "6", IsSubShare: true, SubPrice: 30 }, ["6", "18"]],
    ["another state counts as finished", { State: "9" }, ["6"]],
    ["refused or cancelled: none", { State: "-1" }, []],
  ])("%s", (_case, order, codes) => {
    expect(listCodes(order)).toEqual(codes);
  });

  it("counts an order once per counter, however many of the counter's lists hold it", () => {
    const urgentTomorrow = {
      State: "2",
      Signs: [{ Content: "催" }],
      appointmentTime: `${tomorrow}T09:00:00`,
    };
    // The first order holds "1", "13" and "14", so two of Count1's codes match it, yet it adds
    // only 1. Count8 and Count9 start at 0 without being asked for.
    expect(counts([urgentTomorrow, { State: "1" }], { Count1: ["13", "14", "15"], Count2: ["0"] })).toEqual({
      Count1: 1,
      Count2: 1,
      Count8: 0,
      Count9: 0,
    });
  });
});
