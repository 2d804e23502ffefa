/*
 * Renders the customer's card on the order detail and hands the customer's position to a map app.
 * Everything shown comes from the order passed in; the card keeps no state of its own and sends no
 * request itself. The navigation button goes through the exported map chooser, and the same-area
 * button opens a list page with the whole order.
 */
import { Api } from "@/api/api";
import type { OrderInfoData } from "@/bean/order_info_entity";
import { ImageHelper } from "@/manager/resource_mananger";
import { pushPage } from "@/pages/page_registry";
import { utils } from "@/utils/utils";
import { showSheet } from "@/widget/overlays";
import { distanceText } from "./order_detail_rules";

/** The map chooser: the customer's point handed to one of three map apps. */
export function showChooseMap(order: OrderInfoData): void {
  // Read once when the sheet opens, so the three entries hand over the same point, longitude
  // first.
  const { longitude, dimension } = order;
  showSheet({
    actions: [
      { key: "amap", text: "高德地图", onClick: () => void utils.gotoAMap(longitude, dimension) },
      { key: "baidu", text: "百度地图", onClick: () => void utils.gotoBaiduMap(longitude, dimension) },
      { key: "tencent", text: "腾讯地图", onClick: () => void utils.gotoTencentMap(longitude, dimension) },
    ],
  });
}

/** 用户信息: who and where the customer is, the same-area orders and who holds the order. */
export function UserSection({ order }: { readonly order: OrderInfoData }) {
  // Missing name, phone or address renders as empty text. The same-area button needs isAreaOrder
  // to be exactly true, so null hides it, and a null count reads 同区域工单(0). The worker's name
  // appears only when sendUser differs from the signed-in Api.userName, so someone viewing an
  // order of their own does not see it here.
  return (
    <section className="detail-card">
      <div className="detail-card-header">
        <b className="detail-grow">用户信息</b>
        <button type="button" className="detail-blue-button" onClick={() => showChooseMap(order)}>
          <img src={ImageHelper.wrapAssets("white_location.png")} width={15} height={15} alt="" />
          导航
        </button>
      </div>
      <p className="detail-row">
        {order.userName ?? ""}
        <span className="detail-phone">{order.phone ?? ""}</span>
      </p>
      <p className="detail-row detail-grey">{order.address ?? ""}</p>
      <div className="detail-small-items">
        <span>
          <img src={ImageHelper.wrapAssets("location.png")} width={12} height={12} alt="" />
          {distanceText(order.distance)}
        </span>
        {order.isAreaOrder === true ? (
          <button
            type="button"
            className="detail-plain"
            onClick={() => void pushPage("AreaOrderPage", { order })}
          >
            <img src={ImageHelper.wrapAssets("area_order.png")} width={12} height={12} alt="" />
            同区域工单({order.areaOrderCount ?? 0})
          </button>
        ) : null}
        {order.sendUser !== Api.userName ? (
          <span className="detail-worker">
            <img src={ImageHelper.wrapAssets("touxiang.png")} width={12} height={12} alt="" />
            {order.trueName ?? ""}
          </span>
        ) : null}
      </div>
    </section>
  );
}
