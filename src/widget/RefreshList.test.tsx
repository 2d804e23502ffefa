/*
 * Runs the real paging hook inside the list, with a small fake source and a switchable
 * intersection observer. The source records each page asked for, so the tests can compare the
 * exact order of requests while the end is in view, out of view, or after a failure.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { setEverythingInView } from "@/test/intersection";
import { RefreshList } from "./RefreshList";
import { usePagedList } from "./use_paged_list";

const PAGE_SIZE = 2;

/** Five rows, two a page (an empty page ends it), whose pages fail where the test says until retried. */
function Rows({ asked, failing }: { readonly asked: number[]; readonly failing: Set<number> }) {
  const list = usePagedList(
    async (page) => {
      asked.push(page);
      // `delete` is true only while the page is still in the set, so a listed page fails once and
      // its retry succeeds.
      if (failing.delete(page)) return { ok: false };
      // Page 3 gives only row 5 and page 4 gives none.
      const rows = [1, 2, 3, 4, 5].slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return { ok: true, rows: rows.map((n) => `第${n}行`) };
    },
    { pageSize: PAGE_SIZE },
  );
  return (
    <RefreshList onReload={list.reload} onLoadMore={list.loadMore} status={list.status}>
      {list.rows.map((row) => (
        <p key={row}>{row}</p>
      ))}
    </RefreshList>
  );
}

describe("the list's load-more at its end", () => {
  // The in-view switch outlives a test, so it is put back for the next one.
  afterEach(() => setEverythingInView(false));

  it("asks page after page while its end stays in view, until the last", async () => {
    setEverythingInView(true);
    const asked: number[] = [];
    render(<Rows asked={asked} failing={new Set()} />);
    expect(await screen.findByText("没有更多数据了!")).toBeInTheDocument();
    expect(screen.getByText("第5行")).toBeInTheDocument();
    // The short page 3 does not end the list; the empty page 4 does.
    expect(asked).toEqual([1, 2, 3, 4]);
  });

  it("asks nothing more while its end is out of view", async () => {
    const asked: number[] = [];
    render(<Rows asked={asked} failing={new Set()} />);
    expect(await screen.findByText("上拉加载")).toBeInTheDocument();
    expect(asked).toEqual([1]);
  });

  it("after a failed page waits for the footer's retry, then goes on", async () => {
    setEverythingInView(true);
    const asked: number[] = [];
    render(<Rows asked={asked} failing={new Set([2])} />);
    const retry = await screen.findByRole("button", { name: "加载失败！点击重试！" });
    // The end is still in view here, yet page 2 is not asked for again until the tap.
    expect(asked).toEqual([1, 2]);
    await userEvent.click(retry);
    expect(await screen.findByText("没有更多数据了!")).toBeInTheDocument();
    await waitFor(() => expect(asked).toEqual([1, 2, 2, 3, 4]));
  });
});
