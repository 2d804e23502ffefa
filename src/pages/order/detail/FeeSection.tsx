/*
 * Shows the order's total and leads to the fee detail, the settlement with a sub-account and the
 * price standard. The order decides what may be seen and opened, while the total comes from the
 * state's view and can arrive later than the order. The price standard is requested through the
 * state, and OrderDetailPage shows the sheet once the view holds a reply.
 */
import { RightOutline } from "antd-mobile-icons";
import type { OrderInfoData } from "@/bean/order_info_entity";
import { ImageHelper } from "@/manager/resource_mananger";
import { pushPage } from "@/pages/page_registry";
import { amountText } from "@/utils/money";
import { showMessage } from "@/widget/overlays";
import type { OrderDetailState } from "./order_detail_state";

/**
 * Shared by the settlement button and the total row, so both open the same page with the same four
 * fields.
 */
const openFeeDetail = (order: OrderInfoData) =>
  void pushPage("FeeDetailPage", {
    sendUser: order.sendUser,
    isSubShare: order.isSubShare,
    subPrice: order.subPrice,
    orderID: order.orderID,
  });

/** 费用明细: the order's total once it may be seen, the share button and the price standard. */
export function FeeSection({
  state,
  order,
}: {
  readonly state: OrderDetailState;
  readonly order: OrderInfoData;
}) {
  // Only an explicit true unlocks the row; a missing flag keeps it locked, and a tap then explains
  // why. Once unlocked, a total of null shows as ￥-- and 95 as ￥95.0.
  const canLook = order.masterIsLookFee === true;
  return (
    <section className="detail-card">
      <div className="detail-card-header">
        <b className="detail-grow">费用明细</b>
        {order.isSubShare === true ? (
          <button type="button" className="detail-blue-button" onClick={() => openFeeDetail(order)}>
            {(order.subPrice ?? 0) > 0 ? "分佣明细" : "与子账号结算"}
          </button>
        ) : null}
        <button
          type="button"
          className="detail-price-link"
          onClick={() => void state.showPriceStandard().catch(() => undefined)}
        >
          价格标准
          <img src={ImageHelper.wrapAssets("question.png")} width={15} height={15} alt="" />
        </button>
      </div>
      <button
        type="button"
        className="detail-line-row"
        onClick={() =>
          canLook ? openFeeDetail(order) : showMessage("工单尚未完工或者客服审核中，费用未生成")
        }
      >
        <span className="detail-grow">合计：</span>
        {canLook ? (
          <span className="detail-red">
            ￥{state.view.total === null ? "--" : amountText(state.view.total)}
          </span>
        ) : (
          <span className="detail-grey">工单尚未完成，暂未产生结算费用</span>
        )}
        <RightOutline />
      </button>
    </section>
  );
}
