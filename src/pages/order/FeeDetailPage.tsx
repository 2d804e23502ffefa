import { LaterPage } from "@/pages/order/LaterPage";

/** The order's fee lines and the share settled with a sub-account. */
export function FeeDetailPage({
  orderID,
}: {
  readonly sendUser: string | null;
  readonly isSubShare: boolean | null;
  readonly subPrice: number | null;
  readonly orderID: number | null;
}) {
  return (
    <LaterPage title="费用明细">
      <p>工单：{orderID}</p>
    </LaterPage>
  );
}
