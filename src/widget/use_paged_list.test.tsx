/*
 * Drives the hook through a loader whose promises stay open until the test settles them, so
 * replies can arrive in another order than their requests. Mounting sends the first page 1
 * request; each case then mixes reloads and load-mores with answers picked by request index.
 * Checks read the rows and status of the newest render, plus the log of pages asked, which shows
 * when a call sent nothing.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { PageReply } from "@/utils/paging";
import { usePagedList } from "./use_paged_list";

/**
 * An answer of two rows is a full page, while one row is short and ends the list when it comes as
 * page 1.
 */
const SIZE = 2;

/**
 * Rows resolve as an ok reply, "refused" resolves with ok false, and "cut" rejects the promise.
 * The hook turns the rejection into an ok false reply too, so both failures should look alike from
 * outside.
 */
type Answer = readonly string[] | "refused" | "cut";

/** A loader whose replies the test hands out one by one, in any order. */
function setUp() {
  // Indexed by order of asking, not by page number: after a load-more and a reload, entry 2 is a
  // request for page 1.
  const asked: { page: number; answer: (rows: Answer) => Promise<void> }[] = [];
  const loader = (page: number) =>
    new Promise<PageReply<string>>((resolve, reject) => {
      asked.push({
        page,
        answer: async (rows) => {
          // The async act lets the hook's awaits and state updates finish, so an expectation right
          // after an answer sees the new render.
          await act(async () => {
            if (rows === "cut") reject(new Error("transport"));
            else resolve(rows === "refused" ? { ok: false } : { ok: true, rows });
          });
        },
      });
    });
  // Rendering runs the mount effect, so request 0, for page 1, is already out when setUp returns.
  const hook = renderHook(() => usePagedList(loader, { pageSize: SIZE }));
  const request = (i: number) => {
    const found = asked[i];
    if (!found) throw new Error(`no request ${i}`);
    return found;
  };
  const pages = () => asked.map(({ page }) => page);
  // Read through a function because each render replaces the result; a saved copy would keep
  // showing old rows.
  return { hook, request, pages, list: () => hook.result.current };
}

describe("the paged-list hook", () => {
  it("asks page 1 once when shown; a short first page ends the list without a second request", async () => {
    const { request, pages, list } = setUp();
    await request(0).answer(["a"]);
    expect(list().rows).toEqual(["a"]);
    expect(list().status).toBe("noMore");
    act(() => void list().loadMore());
    expect(pages()).toEqual([1]);
  });

  it("drops the reply of a reload that a newer reload overtook", async () => {
    const { request, list } = setUp();
    act(() => void list().reload());
    await request(1).answer(["new", "er"]);
    // The mount's request carries generation 1 and the reload generation 2, so this late reply no
    // longer matches and is not committed.
    await request(0).answer(["old", "er"]);
    expect(list().rows).toEqual(["new", "er"]);
  });

  it("drops a later page that a reload overtook, and asks page 2 again afterwards", async () => {
    const { request, pages, list } = setUp();
    await request(0).answer(["a", "b"]);
    act(() => void list().loadMore());
    act(() => void list().reload());
    await request(2).answer(["c", "d"]);
    // The reload reset the marker of the overtaken load-more, so this call is free to ask although
    // request 1 is still unanswered. It becomes request 3, again for page 2.
    act(() => void list().loadMore());
    await request(1).answer(["stale", "x"]);
    expect(list().rows).toEqual(["c", "d"]);
    expect(pages()).toEqual([1, 2, 1, 2]);
  });

  it.each([
    ["a transport failure", "cut", "failed"],
    ["a refusal", "refused", "failed"],
    ["an empty page", [], "noMore"],
  ] as const)("after %s on page 2 the rows stay and no page is skipped", async (_, answer, status) => {
    const { request, pages, list } = setUp();
    await request(0).answer(["a", "b"]);
    act(() => void list().loadMore());
    await request(1).answer(answer);
    expect(list().status).toBe(status);
    expect(list().rows).toEqual(["a", "b"]);
    // A failed page must not advance the page held: the retry asks page 2 again and its row lands
    // after the two kept.
    if (status === "failed") {
      act(() => void list().loadMore());
      await request(2).answer(["c"]);
      expect(list().rows).toEqual(["a", "b", "c"]);
    }
    expect(pages().slice(1)).toEqual(status === "failed" ? [2, 2] : [2]);
  });

  it.each([["cut"], ["refused"]] as const)(
    "a page 1 answered %s keeps the rows shown before",
    async (answer) => {
      const { request, list } = setUp();
      await request(0).answer(["a", "b"]);
      act(() => void list().reload());
      await request(1).answer(answer);
      expect(list().rows).toEqual(["a", "b"]);
      // The empty string means a failure without a message; null would mean page 1 succeeded, so
      // the two must not be treated alike.
      expect(list().firstFailure).toBe("");
    },
  );

  it("shows a first page that failed with nothing to keep as a failure, not as empty", async () => {
    const { request, list } = setUp();
    await request(0).answer("refused");
    // A refusal still counts as an answer, hence loaded is true. The status is "none" because the
    // footer looks at the row count before anything else.
    expect(list()).toMatchObject({ rows: [], loaded: true, firstFailure: "", status: "none" });
    act(() => void list().reload());
    await request(1).answer([]);
    expect(list()).toMatchObject({ rows: [], firstFailure: null });
  });

  it("a reload of page 1 clears no-more; an empty list offers no load-more", async () => {
    const { request, pages, list } = setUp();
    await request(0).answer(["a", "b"]);
    act(() => void list().loadMore());
    await request(1).answer([]);
    expect(list().status).toBe("noMore");
    act(() => void list().reload());
    await request(2).answer(["a", "b"]);
    expect(list().status).toBe("idle");
    act(() => void list().reload());
    await request(3).answer([]);
    expect(list().status).toBe("none");
    // With no rows the call returns before asking, so the log stays at pages 1, 2, 1, 1.
    act(() => void list().loadMore());
    expect(pages()).toHaveLength(4);
  });

  it("asks one later page at a time", async () => {
    const { request, pages, list } = setUp();
    await request(0).answer(["a", "b"]);
    // Both calls run before a new render, so the second can be held back only by a ref, not by the
    // loading state. It waits for the request already out.
    act(() => {
      void list().loadMore();
      void list().loadMore();
    });
    expect(pages()).toEqual([1, 2]);
    expect(list().status).toBe("loading");
  });

  it("a load-more asked while a page is out settles only with that page, so the list's end waits for it", async () => {
    const { request, list } = setUp();
    await request(0).answer(["a", "b"]);
    let settled = false;
    act(() => void list().reload());
    act(() => {
      void list()
        .loadMore()
        .then(() => {
          settled = true;
        });
    });
    // Flushes pending promise callbacks, so a load-more that settled too early would already have
    // set the flag here.
    await act(async () => {});
    expect(settled).toBe(false);
    await request(1).answer(["a", "b"]);
    expect(settled).toBe(true);
  });

  it("changes the rows shown without asking", async () => {
    const { request, pages, list } = setUp();
    await request(0).answer(["a", "b"]);
    // The filter returns a new array, which is what makes update commit; a change returning the
    // same array is ignored.
    act(() => list().update((rows) => rows.filter((row) => row !== "a")));
    expect(list().rows).toEqual(["b"]);
    expect(pages()).toEqual([1]);
  });
});
