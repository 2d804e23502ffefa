import { LaterPage } from "@/pages/order/LaterPage";

/** Applying for an extra fee; pops "提交成功" after a submit. */
export function FeeApplyPage({ orderID }: { readonly orderID: number }) {
  return (
    <LaterPage title="费用申请">
      <p>工单：{orderID}</p>
    </LaterPage>
  );
}
