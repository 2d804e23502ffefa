/*
 * Checks applyPage, which takes a list state, a page number and one reply and gives the next
 * state. Each table row holds the starting state, the page asked, the reply and the fields
 * expected afterwards. A separate test covers a list that has never loaded, where the page number
 * itself is the point.
 */
import { describe, expect, it } from "vitest";
import { applyPage, emptyPaged, type PagedRows } from "./paging";

/**
 * Three rows fill page 1, so a single row there sets noMore, while a one-row page 2 leaves it
 * false: a later page ends the list only when it is empty.
 */
const SIZE = 3;
const shown: PagedRows<string> = {
  rows: ["a", "b", "c"],
  page: 1,
  loaded: true,
  firstFailure: null,
  noMore: false,
  moreFailed: false,
};
/**
 * Starts with noMore set, so the first case can see a full page 1 turn it back to false.
 */
const ended: PagedRows<string> = { ...shown, noMore: true };
const moreFailed: PagedRows<string> = { ...shown, moreFailed: true };

describe("applying the reply to a page", () => {
  it.each([
    [
      "page 1 replaces the rows and clears no-more",
      ended,
      1,
      { ok: true, rows: ["x", "y", "z"] },
      {
        rows: ["x", "y", "z"],
        page: 1,
        noMore: false,
      },
    ],
    [
      "a page 1 shorter than a page ends the list",
      shown,
      1,
      { ok: true, rows: ["x"] },
      { rows: ["x"], noMore: true },
    ],
    [
      "a successful empty page 1 empties the list",
      shown,
      1,
      { ok: true, rows: [] },
      { rows: [], noMore: true },
    ],
    [
      "a failed page 1 keeps the rows shown",
      shown,
      1,
      { ok: false },
      { rows: ["a", "b", "c"], firstFailure: "" },
    ],
    [
      "a failed page 1 keeps the server's word",
      emptyPaged<string>(),
      1,
      { ok: false, message: "服务器繁忙" },
      {
        rows: [],
        loaded: true,
        firstFailure: "服务器繁忙",
      },
    ],
    [
      "a good page 1 clears an earlier failure",
      { ...shown, firstFailure: "" },
      1,
      { ok: true, rows: ["x"] },
      {
        firstFailure: null,
      },
    ],
    [
      "a later page is appended and becomes the last held",
      shown,
      2,
      { ok: true, rows: ["d"] },
      {
        rows: ["a", "b", "c", "d"],
        page: 2,
        noMore: false,
      },
    ],
    [
      "an empty later page ends the list",
      shown,
      2,
      { ok: true, rows: [] },
      { rows: ["a", "b", "c"], page: 1, noMore: true },
    ],
    ["a failed later page gives its number back", shown, 2, { ok: false }, { page: 1, moreFailed: true }],
    [
      "a later page that comes clears a failed one",
      moreFailed,
      2,
      { ok: true, rows: ["d"] },
      { moreFailed: false },
    ],
    [
      "a page 1 that fails keeps a failed load-more as it was",
      moreFailed,
      1,
      { ok: false },
      { moreFailed: true },
    ],
  ] as const)("%s", (_, before, page, reply, expected) => {
    // toMatchObject compares just the fields a row names, though a rows array must match in full,
    // length included.
    expect(applyPage<string>(before, page, reply, SIZE)).toMatchObject(expected);
  });

  it("a list that never loaded stays on page 0 after a failed page 1, so none is skipped", () => {
    // The page stays 0, so the next load-more asks 0 + 1 = 1 again.
    expect(applyPage(emptyPaged<string>(), 1, { ok: false }, SIZE).page).toBe(0);
  });
});
