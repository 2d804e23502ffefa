import type { OrderInfoData } from "@/bean/order_info_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { outOfWarrantyNotice, userOrderNotice } from "@/pages/order/accept_notices";
import { openEndForm } from "@/pages/order/end/open_end_form";
import { wasSubmitted } from "@/pages/order/page_results";
import { pushPage } from "@/pages/page_registry";
import { OrderService } from "@/service/order_service";
import { type ClosableDialog, closeDialog } from "@/utils/dialogs";
import { utils } from "@/utils/utils";
import { showDialog, showSheet } from "@/widget/overlays";
import { updateTime } from "./detail_booking";
import { callCustomerFromDialog } from "./detail_call";
import { showCancelDialog } from "./detail_cancel";
import type { OrderDetailState } from "./order_detail_state";

const NO_PRODUCT = "该工单没有产品信息";

/** Accepts the order; the dialog that asked closes once the server said yes. */
export async function join(state: OrderDetailState, dialog: ClosableDialog | null): Promise<void> {
  const order = state.orderInfo;
  if (!order) return;
  await state.once("accept", async () => {
    const reply = await OrderService.updateSendOrderState(String(order.orderID), "1", "");
    if (reply.statusCode !== 200) {
      utils.showToast("操作失败");
      return;
    }
    if (reply.data?.item1 === true) {
      GlobalEventBus.fire("ORDERS");
      dialog?.close();
      utils.showToast(reply.data.item2 ?? "");
      state.getOrderInfo();
    } else utils.showToast(reply.data?.item2 ?? "");
  });
}

function confirmAccept(state: OrderDetailState, content: string): void {
  const dialog = showDialog({
    title: "温馨提示",
    content,
    closeOnMaskClick: true,
    actions: [
      [
        { key: "cancel", text: "取消", onClick: () => closeDialog(dialog) },
        { key: "ok", text: "确定接单", bold: true, onClick: () => void join(state, dialog) },
      ],
    ],
  });
}

/** "立即接单": a user order or an out-of-warranty order asks first. */
export function accept(state: OrderDetailState): void {
  const order = state.orderInfo;
  if (!order || utils.isFastClick()) return;
  if (String(order.partyNo) === "3") {
    confirmAccept(state, userOrderNotice(order.frozen));
  } else if (order.guarantee === "N") {
    confirmAccept(state, outOfWarrantyNotice(state.dispatchFee));
  } else void join(state, null);
}

/** The "是否立即预约" / "你还未预约用户，请先预约" offer to call the customer first. */
export function askToCall(
  state: OrderDetailState,
  content: string,
  confirm: string,
  afterClose?: () => void,
): ClosableDialog {
  const dialog = showDialog({
    content: <div className="detail-dialog-title">{content}</div>,
    closeOnMaskClick: true,
    afterClose,
    actions: [
      [
        { key: "cancel", text: "取消", onClick: () => closeDialog(dialog) },
        { key: "ok", text: confirm, onClick: () => callCustomerFromDialog(state, dialog) },
      ],
    ],
  });
  return dialog;
}

/** After a load of an order to book whose customer was never called. */
export function askToBook(state: OrderDetailState): void {
  state.askOpen = true;
  askToCall(state, "是否立即预约", "确认", () => {
    state.askOpen = false;
  });
}

/** "立即预约": the picker once the customer has been called, else the offer to call. */
export function bookNow(state: OrderDetailState): void {
  if (state.orderInfo?.isCall == null) askToCall(state, "你还未预约用户，请先预约", "立即预约");
  else updateTime(state);
}

const firstProduct = (order: OrderInfoData) => (order.orderProductModels ?? [])[0];

/** A page that says its submit was kept reloads the order. */
async function reloadOnSubmit(state: OrderDetailState, page: Promise<unknown>): Promise<void> {
  if (wasSubmitted(await page)) state.getOrderInfo();
}

function applyForParts(state: OrderDetailState, order: OrderInfoData): void {
  const products = order.orderProductModels ?? [];
  const product = firstProduct(order);
  if (products.length >= 2)
    void reloadOnSubmit(state, pushPage("ProdListPage", { orderID: state.orderID, mode: 0 }));
  else if (!product) utils.showToast(NO_PRODUCT);
  else {
    const recipient = `${order.address ?? ""}（${order.userName ?? ""} 收）${order.phone ?? ""}`;
    void reloadOnSubmit(state, pushPage("AccApplyPage", { product, accessoryState: 0, recipient }));
  }
}

/** The "快捷操作" sheet: parts (in service, in warranty), fees and cancelling. */
export function showQuickActions(state: OrderDetailState): void {
  const order = state.orderInfo;
  if (!order) return;
  const parts = (order.state === "4" || order.state === "8") && order.guarantee === "Y";
  showSheet({
    actions: [
      ...(parts ? [{ key: "parts", text: "配件申请", onClick: () => applyForParts(state, order) }] : []),
      {
        key: "fees",
        text: "费用申请",
        onClick: () => void reloadOnSubmit(state, pushPage("FeeApplyPage", { orderID: state.orderID })),
      },
      { key: "cancel", text: "取消工单", onClick: () => showCancelDialog(state) },
    ],
  });
}

/** The entry into completion: one product is checked first, several go through the list. */
export async function toEndOrder(state: OrderDetailState): Promise<void> {
  const order = state.orderInfo;
  if (!order) return;
  if ((order.orderProductModels ?? []).length >= 2) {
    void pushPage("ProdListPage", { orderID: state.orderID, mode: 2 });
    return;
  }
  const product = firstProduct(order);
  if (!product || order.orderID === null || product.orderProdcutID === null) {
    utils.showToast(NO_PRODUCT);
    return;
  }
  await openEndForm(order.orderID, order.typeID, product);
}
