import { describe, expect, it } from "vitest";
import { applyPage } from "./paging";

describe("applying a page of rows", () => {
  const shown = { rows: ["a", "b"], noMore: true };

  it.each([
    ["page 1 replaces the rows and clears no-more", 1, ["c"], { rows: ["c"], noMore: false }],
    ["an empty page 1 empties the list", 1, [], { rows: [], noMore: false }],
    ["a later page is appended", 2, ["c"], { rows: ["a", "b", "c"], noMore: true }],
    ["an empty later page means no more", 3, [], { rows: ["a", "b"], noMore: true }],
  ])("%s", (_, number, incoming, expected) => {
    expect(applyPage(shown, number, incoming)).toEqual(expected);
  });

  it("keeps loading after a full later page", () => {
    expect(applyPage({ rows: ["a"], noMore: false }, 2, ["b"]).noMore).toBe(false);
  });
});
