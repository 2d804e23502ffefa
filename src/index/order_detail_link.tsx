import type { OpenedOrder } from "@/platform/push/extras";
import { utils } from "@/utils/utils";

/** The order detail page until it arrives: which order (and part) a notification opened. */
function OrderDetailPlaceholder({
  orderID,
  accessoryNo,
}: {
  readonly orderID: number;
  readonly accessoryNo: string | null;
}) {
  return (
    <>
      {utils.buildAppBar("工单详情")}
      <main className="page-body">
        <p>工单 {orderID}</p>
        {accessoryNo ? <p>配件 {accessoryNo}</p> : null}
      </main>
    </>
  );
}

/** Opens the detail of the order a tapped notification is about. */
export function openOrderDetail({ orderId, accessoryNo }: OpenedOrder): void {
  void utils.pushTo(<OrderDetailPlaceholder orderID={orderId} accessoryNo={accessoryNo} />);
}
