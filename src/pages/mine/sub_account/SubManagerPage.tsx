import { PendingPage } from "@/pages/mine/PendingPage";

interface Props {
  /** true when an order is being passed on to the chosen sub-account. */
  readonly isTransfer: boolean;
  /** The order passed on, 0 when none. */
  readonly orderId: number;
}

/** The sub-accounts of a main account. */
export function SubManagerPage(_props: Props) {
  return <PendingPage title="子账号管理" holds="子账号列表、备注与结算比例" />;
}
