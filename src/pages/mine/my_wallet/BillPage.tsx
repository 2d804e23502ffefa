import { DatePicker } from "antd-mobile";
import { CheckCircleFill, DownFill } from "antd-mobile-icons";
import dayjs from "dayjs";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { Bill, BillType } from "@/bean/bill";
import { ImageHelper } from "@/manager/resource_mananger";
import { openOrderDetail } from "@/pages/order/lists/order_detail_link";
import { Store } from "@/provider/store";
import { BILL_PAGE_SIZE, WalletService } from "@/service/wallet_service";
import { amountText } from "@/utils/money";
import { timeText } from "@/utils/time_text";
import { utils } from "@/utils/utils";
import { ExtendedTabBar } from "@/widget/ExtendedTabBar";
import { ExtendedTabBarView } from "@/widget/ExtendedTabBarView";
import { useOverlay } from "@/widget/overlays";
import { PagedList } from "@/widget/PagedList";
import { useTabController } from "@/widget/tab_controller";
import { type PagedList as PagedListState, usePagedList } from "@/widget/use_paged_list";
import { BILL_TABS, type BillLine, barMonth, barSummary, billLines } from "./bill_sections";
import "./bill.css";

/** "明细": the wallet's movements by type and month; a swipe or a tab switches the type. */
export function BillPage() {
  const controller = useTabController(BILL_TABS.length);
  return (
    <>
      {utils.buildAppBar("明细")}
      <div className="bill-tabs">
        <ExtendedTabBar controller={controller} tabs={BILL_TABS.map((tab) => tab.label)} />
      </div>
      {/* A tab is made when first shown and kept, with its rows and month, until the page closes. */}
      <main className="bill-page">
        <ExtendedTabBarView controller={controller}>
          {BILL_TABS.map((tab) => (
            <BillSubPage key={tab.type} type={tab.type} />
          ))}
        </ExtendedTabBarView>
      </main>
    </>
  );
}

const monthOf = (date: Date) => dayjs(date).format("YYYY-MM");

// The picker offers no earliest month of its own; the wheel needs one, and a fixed one.
const EARLIEST = new Date(2000, 0, 1);

/** One bill type's list: the month bar, the month sections, pull and load-more. */
function BillSubPage({ type }: { readonly type: BillType }) {
  const store = Store.useConnect();
  const [latest] = useState(() => new Date());
  const [picked, setPicked] = useState(latest);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Every page of one list asks for the same month: the one chosen, never a scrolled-to one.
  const month = useRef(monthOf(latest));
  const list = usePagedList<Bill>(
    async (page) => {
      const rows = await WalletService.walletDetails(month.current, type, page);
      return rows === null ? { ok: false } : { ok: true, rows };
    },
    { pageSize: BILL_PAGE_SIZE },
  );
  const lines = useMemo(() => billLines(list.rows, type), [list.rows, type]);
  const shownMonth = barMonth(store, type, month.current);
  useOverlay(pickerOpen, () => setPickerOpen(false));

  const sections = useRef<HTMLDivElement | null>(null);
  // The bar follows the month at the top of the list.
  const follow = useCallback(() => {
    // Only the tab on screen speaks for the bar; a tab off to the side keeps still.
    if (!sections.current || sections.current.closest('[aria-hidden="true"]')) return;
    const box = sections.current.querySelector(".paged-list")?.getBoundingClientRect();
    if (!box) return;
    // Rows are placed by the virtualiser, so their order in the page is not their order on screen.
    let at: string | undefined;
    let atTop = Number.POSITIVE_INFINITY;
    for (const line of sections.current?.querySelectorAll<HTMLElement>("[data-month]") ?? []) {
      const rect = line.getBoundingClientRect();
      if (rect.bottom > box.top && rect.top < box.bottom && rect.top < atTop) {
        atTop = rect.top;
        at = line.dataset.month;
      }
    }
    if (at && (store.date !== at || store.type !== type)) store.changeDateStr(at, type);
  }, [store, type]);
  useEffect(() => {
    if (lines.length > 0) requestAnimationFrame(follow);
  }, [lines, follow]);
  useEffect(() => {
    // A scroll does not bubble: the list's own scroll is heard on its way down.
    // The rows of a jump are drawn after its scroll event: the bar looks once they are.
    const wrapper = sections.current;
    let frame = 0;
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(follow);
      });
    };
    wrapper?.addEventListener("scroll", later, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      wrapper?.removeEventListener("scroll", later, { capture: true });
    };
  }, [follow]);

  const confirm = (date: Date) => {
    setPicked(date);
    month.current = monthOf(date);
    store.changeDateStr(month.current, type);
    void list.reload();
  };

  const view = linesOf(list, lines);
  return (
    <div className="bill-sub" ref={sections}>
      <div className="bill-bar">
        <button
          type="button"
          className="bill-month"
          aria-label={`选择月份 ${shownMonth}`}
          onClick={() => setPickerOpen(true)}
        >
          {shownMonth}
          <DownFill fontSize={10} />
        </button>
        <span className="bill-summary">{barSummary(list.rows, type, shownMonth)}</span>
      </div>
      <PagedList
        list={view}
        rowKey={lineKey}
        estimateHeight={64}
        renderRow={(line) => <BillLineView line={line} />}
        empty={
          <div className="bill-empty">
            <img src={ImageHelper.wrapAssets("v3_nodata.png")} width={100} height={100} alt="" />
            <span>暂无明细</span>
          </div>
        }
      />
      <DatePicker
        visible={pickerOpen}
        precision="month"
        value={picked}
        max={latest}
        min={EARLIEST}
        onClose={() => setPickerOpen(false)}
        onConfirm={confirm}
      />
    </div>
  );
}

/** The paged list shown as month lines: the same paging, the rows cut into sections. */
function linesOf(list: PagedListState<Bill>, lines: readonly BillLine[]): PagedListState<BillLine> {
  return { ...list, rows: lines, update: () => {} };
}

const lineKey = (line: BillLine, index: number) =>
  line.kind === "header" ? `month-${line.month}` : `bill-${line.bill.item.serialNumber ?? index}`;

function BillLineView({ line }: { readonly line: BillLine }) {
  if (line.kind === "header") {
    return (
      <div className="bill-header" data-month={line.month}>
        <span>{line.month}</span>
        <span className="bill-divider" />
        <span>{line.summary}</span>
      </div>
    );
  }
  return <BillCard bill={line.bill} month={line.month} />;
}

/** One movement; a movement of an order opens its order line on a tap. */
function BillCard({ bill, month }: { readonly bill: Bill; readonly month: string }) {
  const [open, setOpen] = useState(bill.expanded);
  const { item } = bill;
  const income = item.stateName === "收入";
  return (
    <div className="bill-card" data-month={month}>
      <button
        type="button"
        className="bill-card-main"
        aria-expanded={bill.canExpand ? open : undefined}
        onClick={() => {
          bill.toggle();
          setOpen(bill.expanded);
        }}
      >
        <span className="bill-card-line">
          <span>{`流水号  ${item.serialNumber ?? ""}`}</span>
          <b>{amountText(item.payMoney, "")}</b>
        </span>
        <span className="bill-card-line bill-card-sub">
          <span>{timeText(item.createTime)}</span>
          <span style={{ color: income ? "#4caf50" : "#f44336" }}>
            <CheckCircleFill /> {item.stateName}
          </span>
        </span>
      </button>
      {open && (
        <div className="bill-order">
          <span>{`工单号：${item.orderNumber ?? ""}`}</span>
          <button
            type="button"
            className="bill-order-link"
            onClick={() => openOrderDetail(item.orderID ?? 0)}
          >
            查看详情
          </button>
        </div>
      )}
    </div>
  );
}
