import { pushLazily } from "@/pages/lazy_page";
import { AccDetailPage, FeeApplyDetailPage, OrderDetailPage, WebPageScreen } from "./msg_pages";
import type { MsgTarget } from "./msg_target";

/** Opens the page a read message concerns; a notice's web page on the plain route. */
export function openTarget(target: MsgTarget): void {
  switch (target.page) {
    case "web":
      void pushLazily(<WebPageScreen title={target.title} content={target.html} />, { isBack: false });
      return;
    case "order":
      void pushLazily(<OrderDetailPage orderID={target.orderId} />);
      return;
    case "accessory":
      void pushLazily(<AccDetailPage accessoryNo={target.accessoryNo} />);
      return;
    case "fee":
      void pushLazily(<FeeApplyDetailPage feeNumber={target.feeNumber} />);
      return;
  }
}
