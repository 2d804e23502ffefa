/*
 * Tests the paging hook against a fetch whose promises stay open until the test settles them, so
 * replies can arrive out of order. Requests are recorded in the order they were asked and picked
 * by index from 0, whatever page they are for. Where a reply matters, the test awaits the hook's
 * own promise inside act, so the state has settled before it is checked.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { OrderlistDataData } from "@/bean/orderlist_entity";
import { type FetchOrderPage, usePagedOrders } from "./use_paged_orders";

/** A fetch whose replies the test hands out one by one, in any order. */
function controlledFetch() {
  const asked: { page: number; answer: (rows: OrderlistDataData[] | null) => void; fail: () => void }[] = [];
  const fetch: FetchOrderPage = (page) =>
    new Promise((resolve, reject) => {
      // The promise executor runs synchronously, so a request is on record as soon as reload or
      // loadMore has been called, before anything is awaited.
      asked.push({ page, answer: resolve, fail: () => reject(new Error("transport")) });
    });
  return { fetch, asked };
}

/**
 * Only the order number is filled in; the removal and the assertions read nothing else.
 */
const rows = (...numbers: string[]) =>
  numbers.map((orderNumber) => Object.assign(new OrderlistDataData(), { orderNumber }));
const numbersOf = (orders: readonly OrderlistDataData[]) => orders.map((order) => order.orderNumber);

function setUp() {
  const { fetch, asked } = controlledFetch();
  const hook = renderHook(() => usePagedOrders(fetch));
  const request = (i: number) => {
    const found = asked[i];
    // Fails with a clear message when the hook never sent the request, as when loadMore returns
    // early during a reload.
    if (!found) throw new Error(`no request ${i}`);
    return found;
  };
  return { hook, asked, request };
}

describe("paging an order list", () => {
  it("drops the reply of a reload that a newer reload overtook", async () => {
    const { hook, request } = setUp();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = hook.result.current.reload();
      second = hook.result.current.reload();
    });
    // The second reload made the generation 2. Its reply is stored, while the first reload still
    // carries generation 1 and its rows are dropped.
    await act(async () => {
      request(1).answer(rows("new"));
      await second;
      request(0).answer(rows("old"));
      await first;
    });
    expect(numbersOf(hook.result.current.orders)).toEqual(["new"]);
  });

  it("drops a later page that a reload overtook, and asks page 2 again afterwards", async () => {
    const { hook, request } = setUp();
    await act(async () => {
      const loading = hook.result.current.reload();
      request(0).answer(rows("a"));
      await loading;
    });
    let more: Promise<void> = Promise.resolve();
    // Sends request 1, for page 2, and leaves it open so that the reload below can overtake it.
    act(() => {
      more = hook.result.current.loadMore();
    });
    await act(async () => {
      const loading = hook.result.current.reload();
      request(2).answer(rows("b"));
      await loading;
      request(1).answer(rows("stale"));
      await more;
    });
    expect(numbersOf(hook.result.current.orders)).toEqual(["b"]);
    // The reload set the page back to 1, so this asks for 1 + 1 = 2. Had the dropped load-more
    // kept its count, it would ask for page 3.
    act(() => void hook.result.current.loadMore());
    expect(request(3).page).toBe(2);
  });

  it.each([
    ["a transport failure", (r: ReturnType<typeof setUp>["request"]) => r(1).fail(), "failed"],
    ["a reply without rows", (r: ReturnType<typeof setUp>["request"]) => r(1).answer(null), "idle"],
    ["an empty page", (r: ReturnType<typeof setUp>["request"]) => r(1).answer([]), "noMore"],
  ])("after %s the next load-more asks the same page again", async (_case, settle, status) => {
    const { hook, request } = setUp();
    await act(async () => {
      const loading = hook.result.current.reload();
      request(0).answer(rows("a"));
      await loading;
    });
    await act(async () => {
      const more = hook.result.current.loadMore();
      // Settled only after loadMore has run, because request 1 does not exist before that.
      settle(request);
      await more;
    });
    expect(hook.result.current.status).toBe(status);
    expect(numbersOf(hook.result.current.orders)).toEqual(["a"]);
    // The page went from 1 to 2 and back to 1 in all three cases, so request 2 asks for page 2
    // again.
    act(() => void hook.result.current.loadMore());
    expect(request(2).page).toBe(2);
  });

  it("a reload of page 1 clears the no-more state; an empty list offers no load-more", async () => {
    const { hook, request } = setUp();
    await act(async () => {
      const loading = hook.result.current.reload();
      request(0).answer(rows("a"));
      await loading;
      const more = hook.result.current.loadMore();
      request(1).answer([]);
      await more;
    });
    expect(hook.result.current.status).toBe("noMore");
    await act(async () => {
      const loading = hook.result.current.reload();
      request(2).answer(rows("a", "b"));
      await loading;
    });
    // A reload that brings rows stores "idle", which replaces the "noMore" left by the empty page.
    expect(hook.result.current.status).toBe("idle");
    await act(async () => {
      const loading = hook.result.current.reload();
      request(3).answer([]);
      await loading;
    });
    // The stored status is "idle" here too; "none" is derived from the empty list.
    expect(hook.result.current.status).toBe("none");
  });

  it("removes every order with an announced number", async () => {
    const { hook, request } = setUp();
    await act(async () => {
      const loading = hook.result.current.reload();
      request(0).answer(rows("a", "b", "a"));
      await loading;
    });
    // Both orders numbered "a" go, the first and the last, and "b" stays.
    act(() => hook.result.current.remove("a"));
    expect(numbersOf(hook.result.current.orders)).toEqual(["b"]);
  });
});
