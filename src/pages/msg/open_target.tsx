import { openOrderDetail } from "@/pages/order/lists/order_detail_link";
import { pushPage } from "@/pages/page_registry";
import type { MsgTarget } from "./msg_target";

/** Opens the page a read message concerns; a notice's web page on the plain route. */
export function openTarget(target: MsgTarget): void {
  switch (target.page) {
    case "web":
      void pushPage("WebPageScreen", { title: target.title, content: target.html });
      return;
    case "order":
      openOrderDetail(target.orderId);
      return;
    case "accessory":
      void pushPage("AccDetailPage", { accessoryNo: target.accessoryNo });
      return;
    case "fee":
      void pushPage("FeeApplyDetailPage", { feeNumber: target.feeNumber });
      return;
  }
}
