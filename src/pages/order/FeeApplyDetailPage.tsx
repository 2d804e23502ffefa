import { LaterPage } from "@/pages/order/LaterPage";

/** One fee application with its lines and state. */
export function FeeApplyDetailPage({ feeNumber }: { readonly feeNumber: string }) {
  return (
    <LaterPage title="费用申请详情">
      <p>费用单号：{feeNumber}</p>
    </LaterPage>
  );
}
