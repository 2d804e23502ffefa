import { LaterPage } from "@/pages/order/LaterPage";

/** The order's messages, with text and photos to leave one. */
export function LeaveMsgPage({ orderID }: { readonly orderID: number }) {
  return (
    <LaterPage title="工单留言">
      <p>工单：{orderID}</p>
    </LaterPage>
  );
}
