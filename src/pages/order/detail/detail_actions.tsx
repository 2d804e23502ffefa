import type { OrderInfoData } from "@/bean/order_info_entity";
import { openEndForm } from "@/pages/order/end/open_end_form";
import { acceptNotice, acceptOrder } from "@/pages/order/lists/order_state_change";
import { wasSubmitted } from "@/pages/order/page_results";
import { pushPage } from "@/pages/page_registry";
import { utils } from "@/utils/utils";
import { confirmDialog, showSheet } from "@/widget/overlays";
import { updateTime } from "./detail_booking";
import { callCustomerFromDialog } from "./detail_call";
import type { OrderDetailState } from "./order_detail_state";

const NO_PRODUCT = "该工单没有产品信息";

/** Accepts the order; the notice that asked closes once the server said yes. */
export async function join(state: OrderDetailState): Promise<void> {
  const order = state.view.orderInfo;
  if (!order || !(await acceptOrder(state.form.submit, order))) return;
  state.closeDialog();
  state.getOrderInfo();
}

/** "立即接单": a user order or an out-of-warranty order asks first. */
export function accept(state: OrderDetailState): void {
  const order = state.view.orderInfo;
  if (!order || utils.isFastClick()) return;
  if (acceptNotice(order, state.view.dispatchFee) === null) void join(state);
  else state.openDialog("accept");
}

/** The "是否立即预约" / "你还未预约用户，请先预约" offer to call the customer first. */
async function askToCall(state: OrderDetailState, content: string, confirmText: string): Promise<void> {
  const call = await confirmDialog({
    content: <div className="detail-dialog-title">{content}</div>,
    closeOnMaskClick: true,
    confirmText,
  });
  if (call) callCustomerFromDialog(state);
}

/** After a load of an order to book whose customer was never called. */
export function askToBook(state: OrderDetailState): void {
  state.askOpened();
  void askToCall(state, "是否立即预约", "确认").finally(() => state.askAnswered());
}

/** "立即预约": the picker once the customer has been called, else the offer to call. */
export function bookNow(state: OrderDetailState): void {
  if (state.view.orderInfo?.isCall == null) void askToCall(state, "你还未预约用户，请先预约", "立即预约");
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
  const order = state.view.orderInfo;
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
      { key: "cancel", text: "取消工单", onClick: () => state.openDialog("cancel") },
    ],
  });
}

/**
 * The entry into completion: one product is checked first, several go through the list. It
 * runs once at a time, until the page it opened is left, so a burst of taps opens one page.
 */
export function toEndOrder(state: OrderDetailState): Promise<boolean> {
  return state.once("end", () => openCompletion(state));
}

async function openCompletion(state: OrderDetailState): Promise<unknown> {
  const order = state.view.orderInfo;
  if (!order) return;
  if ((order.orderProductModels ?? []).length >= 2)
    return pushPage("ProdListPage", { orderID: state.orderID, mode: 2 });
  const product = firstProduct(order);
  if (!product || order.orderID === null || product.orderProdcutID === null) {
    utils.showToast(NO_PRODUCT);
    return;
  }
  return openEndForm(order.orderID, order.typeID, product);
}
