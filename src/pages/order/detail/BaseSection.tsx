/*
 * Draws two cards of the order detail: the basic facts of an order and the customer's pictures.
 * DetailSections mounts the first at once and the second in the following frame. Both take their
 * data as props and keep none of their own; the state object is needed just for the copy action in
 * the header.
 */
import type { OrderInfoData } from "@/bean/order_info_entity";
import { ImageHelper } from "@/manager/resource_mananger";
import { timeText } from "@/utils/time_text";
import { gallery } from "@/widget/gallery";
import { copyOrder } from "./detail_chat";
import { isUrged } from "./order_detail_rules";
import type { OrderDetailState } from "./order_detail_state";

/** 基本信息: tags, number and date; the header copies the order summary. */
export function BaseSection({
  state,
  order,
}: {
  readonly state: OrderDetailState;
  /**
   * The order is already loaded here, but its fields may be missing, so texts fall back to an
   * empty string.
   */
  readonly order: OrderInfoData;
}) {
  // Only the exact value "Y" reads as 保内; a missing or different value falls to 保外.
  return (
    <section className="detail-card">
      <button type="button" className="detail-card-header detail-copy" onClick={() => void copyOrder(state)}>
        <b>基本信息</b>
        <img src={ImageHelper.wrapAssets("copy.png")} width={25} height={25} alt="复制" />
      </button>
      <div className="detail-tags">
        <span className="detail-tag detail-tag-orange">
          {order.guarantee === "Y" ? "保内" : "保外"}
          {order.typeName ?? ""}
        </span>
        <span className="detail-tag detail-tag-red">{order.stateHtml ?? ""}</span>
        {isUrged(order) ? <span className="detail-tag detail-tag-red">催单</span> : null}
      </div>
      <p className="detail-row">
        工单编号：<span className="detail-grey">{order.orderNumber ?? ""}</span>
      </p>
      <p className="detail-row">
        发单时间：<span className="detail-grey">{timeText(order.createDate, "暂无")}</span>
      </p>
    </section>
  );
}

/** 故障图片: the customer's pictures, five to a row. */
export function UserPictureSection({ urls }: { readonly urls: readonly string[] }) {
  // Each cell gets its index together with the whole list, so index 0 to 10 for eleven pictures;
  // the index must stay the position in the same list that is passed.
  return (
    <section className="detail-card">
      <div className="detail-card-header">
        <b>故障图片</b>
      </div>
      <div className="detail-picture-grid">{urls.map((_, index) => gallery.buildItem(index, urls))}</div>
    </section>
  );
}
