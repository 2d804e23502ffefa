import { utils } from "@/utils/utils";

/** Stands for the order detail page until that page arrives; keeps its argument. */
function OrderDetailPlaceholder({ orderID }: { readonly orderID: number }) {
  return (
    <>
      {utils.buildAppBar("工单详情")}
      <main className="page-body">
        <p className="order-detail-placeholder">工单 {orderID} 的详情</p>
      </main>
    </>
  );
}

/** Opens the detail page of an order; callers do not wait for it to close. */
export function openOrderDetail(orderID: number): void {
  void utils.pushTo(<OrderDetailPlaceholder orderID={orderID} />);
}
