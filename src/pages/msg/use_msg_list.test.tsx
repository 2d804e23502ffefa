/*
 * Tests the paged message list when replies arrive late, fail or come back empty. The request
 * function is replaced by one that holds each call, and the test settles the calls by index in
 * whatever order it needs. The page numbers asked for and the rows left at the end show whether
 * paging kept its place.
 */
import { act, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type JsonObject, parseJsonText } from "@/utils/json_value";
import { RequestUtil } from "@/utils/request_util";
import { useMsgList } from "./use_msg_list";

interface Pending {
  readonly page: number;
  readonly answer: (titles: string[]) => void;
  readonly fail: () => void;
}

/** Holds every list request until the test answers it, in any order. */
function heldRequests(): Pending[] {
  // Filled in the order of the calls: held[0] is the first page requested by the hook on mount.
  const pending: Pending[] = [];
  vi.spyOn(RequestUtil, "post").mockImplementation(
    (_path, map) =>
      new Promise<JsonObject>((resolve, reject) => {
        // The reply has no StatusCode, which msgPage accepts as long as the list is there.
        const reply = (titles: string[]) =>
          parseJsonText(JSON.stringify({ Data: { code: 0, data: titles.map((Title) => ({ Title })) } }));
        pending.push({
          page: (map as { page: number }).page,
          answer: (titles) => resolve(reply(titles) as JsonObject),
          fail: () => reject(new Error("cut")),
        });
      }),
  );
  return pending;
}

const titles = (rows: readonly { Title?: unknown }[]) => rows.map((row) => row.Title);
/**
 * Titles carry page and position, so page(1, 3) gives p1-0, p1-1 and p1-2 and any mix of pages
 * shows.
 */
const page = (n: number, count = 20) => Array.from({ length: count }, (_, i) => `p${n}-${i}`);

afterEach(() => vi.restoreAllMocks());

describe("a paged message list under racing replies", () => {
  it("drops a load-more reply that a reload overtook", async () => {
    const held = heldRequests();
    const { result } = renderHook(() => useMsgList(2));
    await act(async () => held[0]?.answer(page(1)));
    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = result.current.loadMore();
    });
    // Lets the load-more request go out before the reload. If it had not, held[1] would not be the
    // page 2 call, and the optional chaining would hide a missing entry.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    act(() => void result.current.reload());
    await act(async () => held[2]?.answer(page(1, 3)));
    await act(async () => {
      held[1]?.answer(page(2));
      await more;
    });
    expect(held.map((p) => p.page)).toEqual([1, 2, 1]);
    // Three rows, not 23: the late page 2 belongs to the list that the reload replaced.
    expect(titles(result.current.rows)).toEqual(page(1, 3));
  });

  it("asks for the same page again after a failed load-more", async () => {
    const held = heldRequests();
    const { result } = renderHook(() => useMsgList(2));
    await act(async () => held[0]?.answer(page(1)));
    await act(async () => {
      const more = result.current.loadMore();
      await new Promise((resolve) => setTimeout(resolve, 5));
      held[1]?.fail();
      await more;
    });
    expect(result.current.status).toBe("failed");
    await act(async () => {
      const more = result.current.loadMore();
      await new Promise((resolve) => setTimeout(resolve, 5));
      held[2]?.answer(page(2));
      await more;
    });
    // Page 2 appears twice because a failure does not advance the page; going on to page 3 would
    // leave a gap of 20 rows.
    expect(held.map((p) => p.page)).toEqual([1, 2, 2]);
    expect(titles(result.current.rows)).toEqual([...page(1), ...page(2)]);
  });

  it("keeps its rows and stops when a later page comes back empty", async () => {
    const held = heldRequests();
    const { result } = renderHook(() => useMsgList(2));
    await act(async () => held[0]?.answer(page(1)));
    await act(async () => {
      const more = result.current.loadMore();
      await new Promise((resolve) => setTimeout(resolve, 5));
      // An empty page is a valid reply, not a failure, so the list ends with its 20 rows in place.
      held[1]?.answer([]);
      await more;
    });
    expect(result.current.status).toBe("noMore");
    expect(result.current.rows).toHaveLength(20);
  });
});
