/*
 * Hosts one work order: it creates the state object, starts its load and redraws whenever the
 * state publishes a new view. The body shows loading, a retry or the order's sections, while the
 * picker, the price sheet and the dialogs sit beside it and open from fields of the same view.
 * User actions go to functions that take the state, so results return to the screen through the
 * view. Bus events and pulls load the data again.
 */
import { DatePicker, PullToRefresh } from "antd-mobile";
import { useEffect, useState, useSyncExternalStore } from "react";
import type { OrderInfoData, OrderInfoEntity } from "@/bean/order_info_entity";
import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { AcceptNotice } from "@/pages/order/lists/AcceptNotice";
import { acceptNotice } from "@/pages/order/lists/order_state_change";
import { utils } from "@/utils/utils";
import { useOverlay } from "@/widget/overlays";
import { useUntilPageLeaves } from "@/widget/page_owner";
import { ReadBody } from "@/widget/ReadBody";
import { PULL_TO_REFRESH_DEFAULTS } from "@/widget/RefreshList";
import type { OpenRead, ReadState } from "@/widget/use_open_read";
import { ActionBar, OverdueBanner } from "./ActionBar";
import { DetailSections } from "./DetailSections";
import { askToBook, join } from "./detail_actions";
import { pickerClosed, updateTime } from "./detail_booking";
import { CancelDialog } from "./detail_cancel";
import { contactService } from "./detail_chat";
import { signIn } from "./detail_sign_in";
import { hasActionBar } from "./order_detail_rules";
import { OrderDetailState } from "./order_detail_state";
import { PriceStandardSheet } from "./PriceStandardSheet";
import "./OrderDetailPage.css";
import { pushPage, usePreloadPages } from "@/pages/page_registry";

/**
 * Follow-up actions handed to the state's constructor. signIn is wrapped to fix its second
 * argument at 1 and to drop its promise.
 */
const AFTER_LOAD = {
  signIn: (state: OrderDetailState) => void signIn(state, 1),
  updateTime,
  askToBook,
};

const UNITS = ["年", "月", "日", "时", "分"];
const LEVELS = ["year", "month", "day", "hour", "minute"];
/**
 * The type's position in LEVELS selects the unit, so the two lists must keep the same order:
 * "month" with 12 gives 12月. An unlisted type has index -1, finds no unit and leaves the bare
 * number.
 */
const chineseLabel = (type: string, value: number) => `${value}${UNITS[LEVELS.indexOf(type)] ?? ""}`;

/** The booking picker of the page, mounted afresh for each opening so it starts at its first value. */
function BookingPicker({ state }: { readonly state: OrderDetailState }) {
  const picker = state.view.picker;
  // Called before the early return because hooks must run in the same order on every render.
  // Closing without a choice reports null, and a confirmed choice reports its date.
  useOverlay(picker !== null, () => pickerClosed(state, null));
  if (!picker) return null;
  return (
    <DatePicker
      visible
      precision="minute"
      min={picker.min}
      max={picker.max}
      defaultValue={picker.initial}
      renderLabel={chineseLabel}
      title="请选择预约时间"
      onConfirm={(value) => pickerClosed(state, value)}
      onCancel={() => pickerClosed(state, null)}
    />
  );
}

/** One work order in full, with every action its state offers. */
export function OrderDetailPage({
  orderID,
  accessoryNo = "",
  orderReply,
}: {
  readonly orderID: number;
  readonly accessoryNo?: string;
  /** The order's reply, already asked for by the tap that opened the page. */
  readonly orderReply?: Promise<OrderInfoEntity>;
}) {
  // The initializer keeps one state object for the life of the page. A changed orderID prop would
  // not reach it, so another order needs a new mount.
  const [state] = useState(() => new OrderDetailState(orderID, AFTER_LOAD));
  const view = useSyncExternalStore(state.subscribe, state.snapshot);
  // When the opening tap has already asked for the order, its reply is passed on so that the order
  // is not requested twice.
  useUntilPageLeaves(() => state.start(orderReply));
  // The action bar's forms open without waiting for their code.
  usePreloadPages(["ProdListPage", "OrderEndPage", "AccApplyPage"]);
  useEffect(() => {
    if (accessoryNo === "") return;
    // The push is put off to a timer so that the cleanup can cancel it if the page goes away or
    // the number changes first. Without that, effects run twice in development would open the
    // part's detail twice.
    const timer = setTimeout(() => void pushPage("AccDetailPage", { accessoryNo }), 0);
    return () => clearTimeout(timer);
  }, [accessoryNo]);
  useStateChangeEvent((event) => {
    // Events arriving after the state has ended are dropped, so they start no requests for a page
    // that is gone.
    if (!state.isMounted()) return;
    if (event.text === "ORDERINFOREFRESH") state.getOrderInfo();
    if (event.text === "工单留言") void state.getOrderRecordByOrderID().catch(() => undefined);
  });
  const chat = (
    <button type="button" className="detail-chat" onClick={() => void contactService(state)}>
      联系客服
    </button>
  );
  return (
    <>
      {utils.buildAppBar("工单详情", chat)}
      <ReadBody read={orderRead(state)}>
        {(order) => (
          <>
            <main className="page-body detail-body">
              <PullToRefresh
                {...PULL_TO_REFRESH_DEFAULTS}
                onRefresh={async () => {
                  // The indicator stays for one second whatever the network does. The reload
                  // starts afterwards and is not awaited, so the sections change when the reply
                  // arrives.
                  await new Promise((resolve) => setTimeout(resolve, 1000));
                  state.getOrderInfo();
                }}
              >
                <DetailSections state={state} order={order} />
              </PullToRefresh>
            </main>
            <OverdueBanner code={view.code} />
            {hasActionBar(order.state) ? <ActionBar state={state} order={order} /> : null}
          </>
        )}
      </ReadBody>
      <BookingPicker state={state} />
      <PriceStandardSheet reply={view.priceStandard} onClose={() => state.closePriceStandard()} />
      <AcceptNotice
        open={view.dialog === "accept"}
        text={view.orderInfo ? acceptNotice(view.orderInfo, view.dispatchFee) : null}
        sending={view.sending}
        onCancel={() => state.closeDialog()}
        onAccept={() => void join(state)}
      />
      <CancelDialog state={state} />
    </>
  );
}

/** The detail's own read of the order, as the body view shows it. */
function orderRead(state: OrderDetailState): Pick<OpenRead<OrderInfoData>, "state" | "retry"> {
  const { orderInfo: order, orderFailed } = state.view;
  let shown: ReadState<OrderInfoData> = { status: "loading" };
  // A loaded order wins over the failure flag: if a later reload fails while the order is still
  // held, the sections stay and no retry view replaces them.
  if (order !== null) shown = { status: "ready", value: order };
  else if (orderFailed) shown = { status: "failed" };
  return { state: shown, retry: () => state.getOrderInfo() };
}
