/*
 * Drives `useOrderPool` with page requests that each test answers by hand, in any order it
 * chooses, to pin down paging, retry and reload. `pendingPages` replaces the service's list call
 * and queues one entry per request. A test renders the hook, calls `loadMore` or fires a bus
 * event, then answers entries by index. That index counts requests, not page numbers, so a late
 * reply to an old request can be delivered after a newer one.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CodeListEntity } from "@/bean/code_list_entity";
import { OrderlistEntity } from "@/bean/orderlist_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { orderlistEntityFromJson } from "@/generated/json/orderlist_entity_helper";
import { HomeService } from "@/service/home_service";
import { OrderService } from "@/service/order_service";
import { useOrderPool } from "./order_pool_state";

/** One reply per asked page, answered when the test says. */
function pendingPages() {
  // Answered entries stay in the array, so an index keeps its meaning through the test and
  // `asked()` gives the whole request history.
  const waiting: Array<{ page: number; answer: (ids: number[] | "fail" | 500) => void }> = [];
  vi.spyOn(HomeService, "newWorkerGetOrderList").mockImplementation(
    (_s, _st, _u, _p, _c, _a, page) =>
      new Promise((resolve, reject) => {
        waiting.push({
          page,
          answer: (ids) => {
            // The two failures take different paths: "fail" rejects the promise, while 500
            // resolves with a reply whose status refuses it.
            if (ids === "fail") return reject(new Error("transport"));
            const rows = ids === 500 ? [] : ids.map((id) => ({ OrderID: id, OrderNumber: `N${id}` }));
            const reply = { StatusCode: ids === 500 ? 500 : 200, Data: { code: 0, data: rows } };
            resolve(orderlistEntityFromJson(new OrderlistEntity(), reply));
          },
        });
      }),
  );
  return {
    asked: () => waiting.map(({ page }) => page),
    async answer(index: number, ids: number[] | "fail" | 500) {
      // The async `act` lets the promise continuations and the state updates they cause finish
      // before the next assertion.
      await act(async () => waiting[index]?.answer(ids));
    },
  };
}

const ids = (pool: ReturnType<typeof useOrderPool>) => pool.rows.map((row) => row.orderID);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => {
  vi.spyOn(OrderService, "getCodeList").mockResolvedValue(new CodeListEntity());
});
afterEach(() => vi.restoreAllMocks());

describe("the order pool's pages", () => {
  it("appends later pages and stops at an empty one", async () => {
    const pages = pendingPages();
    const { result } = renderHook(() => useOrderPool());
    await pages.answer(0, range(1, 10));
    expect(result.current.status).toBe("idle");
    act(() => void result.current.loadMore());
    await pages.answer(1, range(11, 15));
    act(() => void result.current.loadMore());
    // Page 2 brought five rows against page 1's ten, and page 3 was still asked: a short page does
    // not end the list, an empty one does.
    await pages.answer(2, []);
    expect(pages.asked()).toEqual([1, 2, 3]);
    expect(ids(result.current)).toEqual(range(1, 15));
    expect(result.current.status).toBe("noMore");
  });

  it.each([["fail" as const], [500 as const]])(
    "asks the same page again after a load-more that got %s",
    async (outcome) => {
      const pages = pendingPages();
      const { result } = renderHook(() => useOrderPool());
      await pages.answer(0, range(1, 10));
      act(() => void result.current.loadMore());
      await pages.answer(1, outcome);
      expect(result.current.status).toBe("failed");
      act(() => void result.current.loadMore());
      await pages.answer(2, range(11, 12));
      // The failed request leaves the page number at 2, so the second `loadMore` repeats it. An
      // advanced number would give [1, 2, 3] and lose rows 11 and 12.
      expect(pages.asked()).toEqual([1, 2, 2]);
      expect(ids(result.current)).toEqual(range(1, 12));
    },
  );

  it("drops a page overtaken by a reload, so nothing is duplicated", async () => {
    const pages = pendingPages();
    const { result } = renderHook(() => useOrderPool());
    await pages.answer(0, range(1, 10));
    act(() => void result.current.loadMore());
    act(() => GlobalEventBus.fire("HOMELIST"));
    await waitFor(() => expect(pages.asked()).toEqual([1, 2, 1]));
    await pages.answer(2, range(1, 10));
    // Request 1 asked for page 2 before the reload and is answered after it. Appending its rows
    // would put 11 to 20 behind a list that has restarted.
    await pages.answer(1, range(11, 20));
    expect(ids(result.current)).toEqual(range(1, 10));
    act(() => void result.current.loadMore());
    // The dropped reply does not count as page 2 either: the next `loadMore` asks for 2, not 3.
    await waitFor(() => expect(pages.asked()).toEqual([1, 2, 1, 2]));
  });

  it("keeps the newest of two overlapping reloads", async () => {
    const pages = pendingPages();
    const { result } = renderHook(() => useOrderPool());
    act(() => GlobalEventBus.fire("ORDERS"));
    await waitFor(() => expect(pages.asked()).toEqual([1, 1]));
    // Request 1 is the reload and request 0 the initial load. Answering the newer one first shows
    // that order of asking decides, not order of arrival.
    await pages.answer(1, [7]);
    await pages.answer(0, [1, 2, 3]);
    expect(ids(result.current)).toEqual([7]);
  });

  it.each(["CANCELORDERS", "ORDERS", "HOMELIST"])("starts from page 1 again on %s", async (text) => {
    const pages = pendingPages();
    const { result } = renderHook(() => useOrderPool());
    await pages.answer(0, range(1, 10));
    act(() => void result.current.loadMore());
    await pages.answer(1, range(11, 20));
    act(() => GlobalEventBus.fire(text));
    await waitFor(() => expect(pages.asked()).toEqual([1, 2, 1]));
    await pages.answer(2, [5]);
    expect(ids(result.current)).toEqual([5]);
  });
});
