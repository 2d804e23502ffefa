import { lazy } from "react";
import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { pushLazily } from "@/pages/lazy_page";
import { OrderService } from "@/service/order_service";
import { closeDialog } from "@/utils/dialogs";
import { showDialog } from "../detail_overlays";

const OrderEndPage = lazy(() => import("../OrderEndPage").then((m) => ({ default: m.OrderEndPage })));

const pushEndPage = (product: OrderInfoDataOrderProductModel, typeID: number | null) =>
  pushLazily<unknown>(<OrderEndPage product={product} typeID={typeID} />);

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
  if (data.code === 0) return pushEndPage(product, typeID);
  return new Promise((resolve) => {
    const dialog = showDialog({
      title: <div className="detail-dialog-title">{data.msg ?? ""}</div>,
      closeOnMaskClick: true,
      onClose: () => resolve(undefined),
      actions: [
        [
          { key: "cancel", text: "取消", onClick: () => closeDialog(dialog) },
          {
            key: "go",
            text: "继续完结",
            bold: true,
            onClick: () => {
              // Settled before the close, whose own handler would settle it with nothing.
              resolve(pushEndPage(product, typeID));
              closeDialog(dialog);
            },
          },
        ],
      ],
    });
  });
}
