/*
 * Shows the product's type under the completion title in the shared LaterPage frame; a missing
 * type gives an empty paragraph.
 */
import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { LaterPage } from "@/pages/order/LaterPage";

/** The completion form built from the manufacturer's configuration. */
export function OrderEndPage({
  product,
}: {
  readonly product: OrderInfoDataOrderProductModel;
  readonly typeID: number | null;
}) {
  return (
    <LaterPage title="提交完结">
      <p>{product.productType ?? ""}</p>
    </LaterPage>
  );
}
