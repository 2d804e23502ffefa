import { PendingPage } from "@/pages/mine/PendingPage";

/** The order detail, until the order pages are wired here. */
export function PendingOrderDetail({ orderId }: { readonly orderId: number }) {
  return <PendingPage title="工单详情" holds={`工单 ${orderId} 的详情`} />;
}

/** The spare-part order detail of a part order number. */
export function AccDetailPage({ accessoryNo }: { readonly accessoryNo: string }) {
  return <PendingPage title="配件详情" holds={`配件单 ${accessoryNo} 的详情`} />;
}

/** The fee application detail of a fee application number. */
export function FeeApplyDetailPage({ feeNumber }: { readonly feeNumber: string }) {
  return <PendingPage title="费用详情" holds={`费用单 ${feeNumber} 的详情`} />;
}
