import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { pushPage } from "@/pages/page_registry";
import { OrderService } from "@/service/order_service";
import { confirmDialog } from "@/widget/overlays";

/**
 * The way into the completion form, from the order detail and from the product list alike:
 * the server checks the product first; when it has something to say, the technician reads it
 * and may still go on ("继续完结"). Resolves with what the form popped (or nothing).
 */
export async function openEndForm(
  orderID: number,
  typeID: number | null,
  product: OrderInfoDataOrderProductModel,
): Promise<unknown> {
  if (product.orderProdcutID === null) return undefined;
  const reply = await OrderService.verificationBeforeTheEnd(orderID, product.orderProdcutID);
  const data = reply.data;
  if (!data) return undefined;
  if (data.code !== 0) {
    const goOn = await confirmDialog({
      title: <div className="dialog-line">{data.msg ?? ""}</div>,
      closeOnMaskClick: true,
      confirmText: "继续完结",
    });
    if (!goOn) return undefined;
  }
  // The form's configuration is asked for by this tap, so its round trip runs while the form
  // renders and slides in.
  const configReply = OrderService.getEndConfig(product.orderID ?? 0);
  configReply.catch(() => undefined);
  return pushPage("OrderEndPage", { product, typeID, configReply });
}
