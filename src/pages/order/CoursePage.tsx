import type { OrderInfoData, OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { LaterPage } from "@/pages/order/LaterPage";

/** The product's courses from the manufacturer and for reference. */
export function CoursePage({
  product,
}: {
  readonly order: OrderInfoData;
  readonly product: OrderInfoDataOrderProductModel;
}) {
  return (
    <LaterPage title="产品资料">
      <p>{product.productType ?? ""}</p>
    </LaterPage>
  );
}
