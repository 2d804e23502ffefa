/*
 * Renders the card about the order's holder and dates, and runs the two actions that change the
 * holder. Both actions open another page, wait for its result, and reload the order through the
 * shared detail state only when that result calls for it. Transferring sends its request from
 * here, while revoking leaves the request to the page it opens.
 */
import { Api } from "@/api/api";
import type { OrderInfoData } from "@/bean/order_info_entity";
import type { SubListDataData } from "@/bean/sub_list_entity";
import { orderStateVerdict } from "@/pages/order/lists/order_state_change";
import { pushPage } from "@/pages/page_registry";
import { OrderService } from "@/service/order_service";
import { timeText } from "@/utils/time_text";
import { utils } from "@/utils/utils";
import { confirmDialog } from "@/widget/overlays";
import { transferButtons } from "./order_detail_rules";
import type { OrderDetailState } from "./order_detail_state";

/** 转派: a sub-account chosen in the chooser gets the order; the server's text is shown either way. */
async function transfer(state: OrderDetailState, order: OrderInfoData): Promise<void> {
  // Checked before the chooser opens, so a quick second tap does not stack a second chooser.
  if (utils.isFastClick()) return;
  const sub = await pushPage<"SubManagerPage", SubListDataData>("SubManagerPage", {
    isTransfer: true,
    orderId: order.orderID,
  });
  const userID = sub?.userID;
  // Covers a chooser left without a choice (sub is undefined) as well as a chosen entry without a
  // usable userID; neither sends a request.
  if (!userID) return;
  const moved = await state.form.submit({
    send: () => OrderService.changeSendOrder(state.orderID, userID),
    verdict: orderStateVerdict,
  });
  if (moved.kind !== "saved") return;
  // The holder shown in this card and the buttons come from the loaded order, so they change only
  // after this reload.
  state.getOrderInfo();
  if (moved.message) utils.showToast(moved.message);
}

/** 撤回: asks, then the revoke page; a revoke it reports reloads the order. */
async function revoke(state: OrderDetailState, order: OrderInfoData): Promise<void> {
  const asked = await confirmDialog({
    title: <div className="detail-dialog-title">是否撤回转派？</div>,
    closeOnMaskClick: true,
  });
  // The order matters: a declined question returns before the fast-click check is consulted.
  if (!asked || utils.isFastClick()) return;
  const revoked = await pushPage("RevokeSendOrderPage", { orderID: order.orderID });
  if (revoked !== undefined && revoked !== null) state.getOrderInfo();
}

/**
 * Rows appear in this order. The const assertion keeps the field names literal, so order[field] is
 * type-checked against the order entity; a misspelt field fails to compile.
 */
const ROWS = [
  ["接单时间：", "receiveOrderDate"],
  ["预约时间：", "appointmentTime"],
  ["签到时间：", "signInTime"],
  ["完工时间：", "repairCompleteDate"],
] as const;

/** 服务信息: who holds the order, its dates, and the transfer and revoke buttons. */
export function ServiceSection({
  state,
  order,
}: {
  readonly state: OrderDetailState;
  readonly order: OrderInfoData;
}) {
  // Recomputed on each render, so a reload that changes the state or the holder also changes which
  // buttons appear. The first argument is true from one sub-account upwards.
  const buttons = transferButtons(state.view.subList.length > 0, order.state, order.sendUser, Api.userName);
  return (
    <section className="detail-card">
      <div className="detail-card-header">
        <b>服务信息</b>
      </div>
      <div className="detail-row detail-service-head">
        <span className="detail-grow">
          接单师傅：<span className="detail-grey">{order.trueName ?? "--"}</span>
        </span>
        {buttons.transfer ? (
          <button
            type="button"
            className="detail-blue-button detail-wide"
            onClick={() => void transfer(state, order)}
          >
            转派
          </button>
        ) : null}
        {buttons.revoke ? (
          <button
            type="button"
            className="detail-blue-button detail-wide"
            onClick={() => void revoke(state, order)}
          >
            撤回
          </button>
        ) : null}
      </div>
      {ROWS.map(([label, field]) => (
        <p key={field} className="detail-row">
          {label}
          <span className="detail-grey">{timeText(order[field], "--")}</span>
        </p>
      ))}
    </section>
  );
}
