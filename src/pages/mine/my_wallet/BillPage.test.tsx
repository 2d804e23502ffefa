/*
 * Drives the bills page through the wallet test kit, whose scenarios choose the server's answers
 * and whose recorded request bodies show what was asked. The tests cover paging, retry, the month
 * picker, the type tabs and the empty list. The list end is made to count as in view, so a second
 * page is requested without any scrolling.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import dayjs from "dayjs";
import { describe, expect, it, vi } from "vitest";
import { listEndsInView } from "@/test/page_kit";
import { walletKit } from "@/test/wallet_test_kit";
import { pageStack } from "@/utils/page_stack";
import { BillPage } from "./BillPage";

const kit = walletKit();
listEndsInView();
const path = "master/AppAccount/WalletDetails";
/**
 * Reads the clock at each call, so it follows a faked date: with June 2026 set, `month(1)` is
 * "2026-05".
 */
const month = (back: number) => dayjs().subtract(back, "month").format("YYYY-MM");
/**
 * Tabs stay mounted once shown, so only the panel that is not hidden may be counted.
 */
const cards = () => document.querySelectorAll('[aria-hidden="false"] > .bill-sub .bill-card');
/**
 * Each mounted tab has a month button of its own; this picks the one on the visible tab.
 */
const bar = () =>
  screen.getAllByRole("button", { name: /^选择月份/ }).find((el) => el.closest('[aria-hidden="false"]'));

describe("the monthly bills", () => {
  it("asks for this month's first page of 全部, with the exact body", async () => {
    kit.open(<BillPage />);
    // The first cards prove that an answer has arrived before the request body is read.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Key order and kinds as the server takes them (the end of the list has asked for page 2 by now).
    expect(JSON.stringify(kit.body(path))).toMatch(
      new RegExp(`^\\{"Date":"${month(0)}","Type":"0","Page":[12],"Limit":10\\}$`),
    );
    expect(bar()).toHaveAccessibleName(`选择月份 ${month(0)}`);
  });

  it("loads the second page at the end, with last month's section header and totals", async () => {
    kit.open(<BillPage />);
    const header = await screen.findByText(month(1), { selector: ".bill-header span" });
    expect(header.closest(".bill-header")).toHaveTextContent(/总支出￥\d+\.\d\d 总收入￥\d+\.\d\d/);
    // Older rows come from paging on, not from asking for another month: `Date` stays at the
    // current month while `Page` grows.
    expect(kit.body(path)).toMatchObject({ Page: 2, Date: month(0) });
  });

  it("keeps the page of a failed load-more, and asks it again", async () => {
    kit.scenario("failPage2");
    kit.open(<BillPage />);
    await waitFor(() => expect(kit.body(path)).toMatchObject({ Page: 2 }));
    const retry = await screen.findByRole("button", { name: /重试|加载失败/ });
    // Ten cards are exactly the first page at a limit of 10, so the failed page neither added nor
    // removed rows.
    expect(cards()).toHaveLength(10);
    // The server must recover before the tap, or the retry would fail as well.
    kit.scenario("default");
    fireEvent.click(retry);
    await waitFor(() => expect(cards().length).toBeGreaterThan(10));
    expect(kit.body(path)).toMatchObject({ Page: 2 });
  });

  it("reloads from the month chosen in the picker", async () => {
    // Mid-year, so the month before is on the same year's wheel (in January it is on the year's).
    vi.useFakeTimers({ toFake: ["Date"] });
    // Month indexes start at 0, so 5 is June. Only `Date` is faked; the real timers keep `waitFor`
    // and the wheel's delay running.
    vi.setSystemTime(new Date(2026, 5, 15, 10));
    kit.scenario("default");
    const user = kit.open(<BillPage />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await user.click(bar() as HTMLElement);
    const months = await screen.findAllByRole("button", { name: /^选择上一项/ });
    // The wheel's own buttons, as a screen reader steps it; a drag needs pointer capture jsdom lacks.
    fireEvent.click(months[1] as HTMLElement);
    // The wheel hands its choice to the picker after a zero-delay timer.
    await act(() => new Promise((settled) => setTimeout(settled, 20)));
    fireEvent.click(screen.getByText("确定"));
    // Confirming stores the new month before the reload, so the request starts over at page 1 with
    // "2026-05".
    await waitFor(() => expect(kit.body(path)).toMatchObject({ Date: month(1), Page: 1 }));
    expect(bar()).toHaveAccessibleName(`选择月份 ${month(1)}`);
    await waitFor(() => expect(cards()[0]).toHaveTextContent(month(1)));
  });

  it("closes the month picker with the system back and keeps the bills", async () => {
    // A page lies beneath, so a back that closed the bills instead of the picker would show.
    const user = kit.open(<p>我的钱包</p>);
    void kit.pushPage(<BillPage />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await user.click(bar() as HTMLElement);
    expect(await screen.findByText("确定")).toBeVisible();
    act(() => void pageStack.back());
    // The picker stays in the document when closed, so its button is tested for visibility, not
    // absence.
    await waitFor(() => expect(screen.queryByText("确定")).not.toBeVisible());
    expect(screen.getByText("明细")).toBeVisible();
  });

  it("lists only income in 收入 and opens an order's line on a tap", async () => {
    const user = kit.open(<BillPage />);
    await user.click(screen.getByRole("tab", { name: "收入" }));
    // The income tab asks with type "5"; waiting for that body keeps the next check off the first
    // tab's request.
    await waitFor(() => expect(kit.body(path)).toMatchObject({ Type: "5" }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const first = cards()[0] as HTMLElement;
    expect(first).toHaveTextContent("收入");
    // The card's first button is its main area. Tapping it unfolds the order line, which brings
    // the second button.
    await user.click(within(first).getAllByRole("button")[0] as HTMLElement);
    expect(within(first).getByText(/工单号：XS2026/)).toBeInTheDocument();
    expect(within(first).getByRole("button", { name: "查看详情" })).toBeInTheDocument();
  });

  it("shows 暂无明细 for an empty list", async () => {
    kit.scenario("empty");
    kit.open(<BillPage />);
    expect(await screen.findByText("暂无明细")).toBeInTheDocument();
  });
});
