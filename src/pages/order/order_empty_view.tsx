import { ImageHelper } from "@/manager/resource_mananger";
import "./order_lists.css";

/** What every order list shows when it holds no order. */
export function OrderEmptyView() {
  return (
    <div className="order-empty">
      <img src={ImageHelper.wrapAssets("v3_nodata.png")} width={100} height={100} alt="" />
      <span>暂无工单</span>
    </div>
  );
}
