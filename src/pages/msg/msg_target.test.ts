/*
 * Checks the pure rules behind the message pages with tables of cases: which page a message opens,
 * when its card has an arrow, how the server's list becomes six counts, and how a badge reads.
 * Nothing is rendered or requested.
 */
import { describe, expect, it } from "vitest";
import { msgTarget, showsArrow } from "./msg_target";
import { badgeText } from "./msg_types";
import { unreadCounts } from "./unread_counts";

describe("what reading a message opens", () => {
  it.each([
    [
      1,
      { Title: "公告", Content: "<p>x</p>", RelationID: 0 },
      { page: "web", title: "公告", html: "<p>x</p>" },
    ],
    [1, { Title: "公告", Content: "<p>x</p>" }, { page: "web", title: "公告", html: "<p>x</p>" }],
    [2, { RelationID: "120345" }, { page: "order", orderId: 120345 }],
    [3, { RelationID: "77" }, { page: "order", orderId: 77 }],
    [6, { RelationID: "120111" }, { page: "order", orderId: 120111 }],
    [2, { RelationID: "" }, null],
    [2, { RelationID: 0 }, null],
    [2, { RelationID: "0" }, null],
    [3, {}, null],
    [6, { RelationID: "12a" }, null],
    [6, { RelationID: "-5" }, null],
    [6, { RelationID: "99999999999999999999" }, null],
    [4, { RelationID: "PJ20261230001" }, { page: "accessory", accessoryNo: "PJ20261230001" }],
    [4, { RelationID: "0" }, null],
    [5, { RelationID: "FY1" }, { page: "fee", feeNumber: "FY1" }],
    [5, { RelationID: "" }, null],
    [7, { RelationID: "1" }, null],
  ])("type %i with %j opens %j", (type, row, target) => {
    // Order keys become numbers, so "12a", "-5" and a value beyond the safe integers give null,
    // while accessory and fee keys stay text. Type 1 opens even without a RelationID.
    expect(msgTarget(type, row)).toEqual(target);
  });

  it.each([
    [1, { RelationID: 0 }, false],
    [1, { RelationID: "5" }, true],
    [2, { RelationID: "5" }, true],
    [2, { RelationID: "0" }, false],
    [6, { RelationID: "abc" }, false],
    [4, { RelationID: "PJ1" }, true],
  ])("type %i with %j shows the arrow: %s", (type, row, arrow) => {
    // The first case is where arrow and target differ: a notice with RelationID 0 still opens its
    // HTML but shows no arrow.
    expect(showsArrow(type, row)).toBe(arrow);
  });
});

describe("unread counts of the six types", () => {
  it.each([
    ["no list", undefined, [0, 0, 0, 0, 0, 0]],
    ["an empty list", [], [0, 0, 0, 0, 0, 0]],
    ["six items", [1, 2, 3, 4, 5, 6].map((n) => ({ UnReadNum: n })), [1, 2, 3, 4, 5, 6]],
    ["fewer than six", [{ UnReadNum: 4 }, { UnReadNum: 1 }], [4, 1, 0, 0, 0, 0]],
    ["items without counts", [{}, { UnReadNum: "3" }, { UnReadNum: 2.5 }, null], [0, 0, 0, 0, 0, 0]],
    ["more than six", [1, 1, 1, 1, 1, 1, 9].map((n) => ({ UnReadNum: n })), [1, 1, 1, 1, 1, 1]],
  ])("%s gives %j", (_, list, counts) => {
    // Counts must be integers, so "3" and 2.5 fall back to the bundled 0 at their position. A
    // seventh item is ignored because the result has the bundled list's length.
    expect(unreadCounts(list)).toEqual(counts);
  });

  it.each([
    [1, "1"],
    [99, "99"],
    [150, "99"],
  ])("a badge of %i reads %s", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
