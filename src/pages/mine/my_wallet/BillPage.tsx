import { LaterPage } from "@/pages/order/LaterPage";

/** The monthly bills. */
export function BillPage() {
  return <LaterPage title="明细">{null}</LaterPage>;
}
