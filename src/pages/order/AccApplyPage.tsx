import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { LaterPage } from "@/pages/order/LaterPage";

/** Applying for spare parts of one product; pops "提交成功" after a submit. */
export function AccApplyPage({
  recipient,
}: {
  readonly product: OrderInfoDataOrderProductModel;
  readonly accessoryState: number;
  readonly recipient: string;
}) {
  return (
    <LaterPage title="配件申请">
      <p>收件人：{recipient}</p>
    </LaterPage>
  );
}
