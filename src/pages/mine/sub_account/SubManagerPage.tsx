import { LaterPage } from "@/pages/order/LaterPage";

/**
 * The sub-accounts: managed from the mine page, or in transfer mode offered for one order,
 * where a confirmed choice pops that sub-account.
 */
export function SubManagerPage({
  isTransfer,
}: {
  readonly isTransfer: boolean;
  readonly orderId: number | null;
}) {
  return (
    <LaterPage title="子账号管理">
      <p>{isTransfer ? "选择转派的子账号" : "子账号列表"}</p>
    </LaterPage>
  );
}
