/*
 * Shows workers as a searchable, paged list of cards and leads each tap to a detail page, the
 * remark dialog, an order list, a phone call or a transfer question. Search text is stored first,
 * then the list is reloaded; the list hook calls subPage, which turns the server's reply into rows
 * or a failure. SubCard keeps no state and reports taps through callbacks, whose meaning the page
 * chooses by mode. Cards change only when the list is read again, as after a saved remark.
 */
import { Button } from "antd-mobile";
import { EditSOutline, PhoneFill } from "antd-mobile-icons";
import { QRCodeSVG } from "qrcode.react";
import { useRef, useState } from "react";
import type { SubListDataData } from "@/bean/sub_list_entity";
import { pushPage } from "@/pages/page_registry";
import { MineService } from "@/service/mine_service";
import type { PageReply } from "@/utils/paging";
import { utils } from "@/utils/utils";
import { confirmDialog, showDialog } from "@/widget/overlays";
import { PagedList } from "@/widget/PagedList";
import { usePagedList } from "@/widget/use_paged_list";
import { ZqLoginTextField } from "@/widget/ZqLoginTextField";
import { useRemark } from "./remark_dialog";
import { SubAvatar } from "./sub_avatar";
import { dialWorker, invitationLink } from "./sub_links";
import "./sub_account.css";

/**
 * Given to the list hook and sent as the request's limit; both must use the same number, or the
 * hook would reckon with a page length the server wasn't asked for.
 */
const PAGE_SIZE = 10;

interface Props {
  /** true: the chooser of the worker who receives the order. */
  readonly isTransfer: boolean;
  /** The order's OrderID in transfer mode; 0 or null in manager mode. */
  readonly orderId: number | null;
}

/**
 * The sub-accounts: managed from the mine page, or in transfer mode offered for one order,
 * where a confirmed choice pops that sub-account.
 */
export function SubManagerPage({ isTransfer, orderId }: Props) {
  const [search, setSearch] = useState("");
  // Holds the same text as the state, but readable at once. A reload started in the same event as
  // setSearch would still see the previous render's state: after typing 老赵 it would ask for 老.
  const searchText = useRef("");
  // Reads the ref when a page is requested, not when the component renders, so later pages use the
  // current text as well. A null order is sent as 0, the manager mode's value.
  const list = usePagedList<SubListDataData>((page) => subPage(orderId ?? 0, searchText.current, page), {
    pageSize: PAGE_SIZE,
  });
  const remark = useRemark(() => void list.reload());

  // The ref must be set before the reload, which reads it. The search button passes the unchanged
  // text through here too, and so repeats the search from the start.
  const find = (text: string) => {
    searchText.current = text;
    setSearch(text);
    // A newer search drops the replies of the ones before it.
    void list.reload();
  };

  // Waits until the detail page closes. A result of undefined leaves the list and its place alone;
  // any other result, false and null included, reloads it.
  async function moreInfo(row: SubListDataData): Promise<void> {
    const cancelled = await pushPage("SubInfoPage", { subId: row.userID ?? "", row });
    if (cancelled !== undefined) void list.reload();
  }

  // Pops only after a yes; a refused question leaves the chooser open for another choice. The
  // popped row becomes the result of the push that opened this page.
  async function sendOrder(row: SubListDataData): Promise<void> {
    if (await confirmDialog({ title: `是否转派工单给${row.trueName ?? ""}?`, closeOnMaskClick: true }))
      utils.pop(row);
  }

  return (
    <>
      {utils.buildAppBar(
        isTransfer ? "转派" : "子账号管理",
        <button type="button" className="sub-add" aria-label="邀请子账号" onClick={showInvitation}>
          +
        </button>,
      )}
      <main className="sub-manager">
        <div className="sub-search">
          <ZqLoginTextField hint="姓名、手机号、地址、备注" value={search} onChange={find} />
          <button type="button" className="sub-search-button" onClick={() => find(search)}>
            搜索
          </button>
        </div>
        <PagedList
          list={list}
          className="sub-list"
          rowKey={(row, index) => row.userID ?? String(index)}
          estimateHeight={170}
          empty={
            <div className="sub-empty">
              <img src="assets/v3_nodata.png" alt="" />
              <p>暂无子账号</p>
            </div>
          }
          renderRow={(row) => (
            <SubCard
              row={row}
              isTransfer={isTransfer}
              onOpen={() => void (isTransfer ? sendOrder(row) : moreInfo(row))}
              onRemark={() => remark.open(row.userID ?? "")}
              onMore={() => void moreInfo(row)}
              onTransfer={() => void sendOrder(row)}
            />
          )}
        />
      </main>
      {remark.dialog}
    </>
  );
}

/**
 * Tells an empty result from a failed one: an empty array is a good page without rows, while a
 * reply without an array counts as a failure, carrying the server's message or an empty text when
 * there is none.
 */
async function subPage(orderId: number, search: string, page: number): Promise<PageReply<SubListDataData>> {
  const reply = await MineService.sonList(orderId, search, page, PAGE_SIZE);
  const rows = reply.data?.data;
  return Array.isArray(rows) ? { ok: true, rows } : { ok: false, message: reply.data?.msg ?? "" };
}

/**
 * Builds the link anew on each call, so the code follows the user signed in at that moment.
 */
function showInvitation(): void {
  showDialog({
    title: "扫描二维码添加子账号",
    closeOnMaskClick: true,
    content: (
      <div className="sub-qr">
        <QRCodeSVG value={invitationLink()} size={300} role="img" aria-label="子账号邀请二维码" />
      </div>
    ),
  });
}

/**
 * In transfer mode the page gives onOpen and onTransfer the same action, in manager mode onOpen
 * and onMore.
 */
interface CardProps {
  readonly row: SubListDataData;
  readonly isTransfer: boolean;
  readonly onOpen: () => void;
  readonly onRemark: () => void;
  readonly onMore: () => void;
  readonly onTransfer: () => void;
}

/**
 * Each tab is a position in SUB_ORDER_TABS, not a state code: 待返件 opens tab 2, whose code is "8".
 * The month's finished orders have no tab there, hence null.
 */
const COUNTS = [
  { label: "待预约", of: (row: SubListDataData) => row.beReservedOrderNum, tab: 0 },
  { label: "服务中", of: (row: SubListDataData) => row.serviceOrderNum, tab: 1 },
  { label: "待返件", of: (row: SubListDataData) => row.beReturnOrderNum, tab: 2 },
  { label: "本月已完成", of: (row: SubListDataData) => row.tsMonthEndOrderNum, tab: null },
] as const;

/** One worker: taps on the card's own controls stay with them, the rest of the card opens it. */
function SubCard({ row, isTransfer, onOpen, onRemark, onMore, onTransfer }: CardProps) {
  // Wraps a control's action so the click doesn't reach the card's own handler. Without it a tap
  // on 转派 would run the transfer question twice, and one on the remark icon would also open the
  // worker.
  const own = (action: () => void) => (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    action();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the card's controls are buttons of their own; the card tap is the phone's
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className="sub-card" onClick={onOpen}>
      <div className="sub-card-top">
        <SubAvatar avator={row.avator} />
        <div className="sub-card-lines">
          <div>
            {row.trueName ?? ""}（备注：{row.nickRemark ? row.nickRemark : "暂无"}）
            <button type="button" className="sub-icon-button" aria-label="修改备注" onClick={own(onRemark)}>
              <EditSOutline />
            </button>
          </div>
          <div>
            <PhoneFill /> {row.userID ?? ""}
          </div>
          <div>
            <img className="sub-location" src="assets/location.png" alt="" /> {row.address ?? ""}
          </div>
        </div>
        <div className="sub-card-buttons">
          {isTransfer ? (
            <>
              <Button size="mini" onClick={own(() => void dialWorker(row.userID ?? ""))}>
                拨打电话
              </Button>
              <Button size="mini" onClick={own(onTransfer)}>
                转派
              </Button>
            </>
          ) : null}
          <Button size="mini" onClick={own(onMore)}>
            更多信息
          </Button>
        </div>
      </div>
      <div className="sub-counts">
        {COUNTS.map(({ label, of, tab }) => (
          <button
            key={label}
            type="button"
            className="sub-count"
            onClick={own(() => {
              // Tab 0 is a real tab, so the test is against null and not for truthiness. A tap on
              // 本月已完成 does nothing, and it doesn't open the card either.
              if (tab !== null) void pushPage("SubOrderListPage", { row, initialTab: tab });
            })}
          >
            <span>{label}</span>
            <span>{of(row) ?? 0}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
