import { settings } from "@/api/settings";
import { phoneCall } from "@/platform/phone_call";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { dialableOrTold } from "@/widget/dial_check";
import { showSheet } from "@/widget/overlays";
import { settingsPrompt } from "@/widget/permission_dialog";
import type { OrderDetailState } from "./order_detail_state";

/** The dialog that leads to the app's settings when calls are not allowed. */
export function phoneIsGranted(): void {
  settingsPrompt("检测到你未开启拨打电话权限，是否前往开启？");
}

/** Places the call; one the phone reports as started marks the order as called. */
export async function callPhone(state: OrderDetailState, number: string): Promise<void> {
  if (!(await phoneCall.call(number))) return;
  const orderId = state.orderInfo?.orderID;
  if (orderId === null || orderId === undefined) return;
  const reply = await OrderService.orderIsCall(String(orderId));
  if (reply.statusCode !== 200) return;
  if (reply.data?.code !== 0) utils.showToast(reply.data?.msg ?? "");
  else state.getOrderInfo();
}

/** Asks for the call permission where the phone has one, then calls. */
export async function callNumber(state: OrderDetailState, number: string): Promise<void> {
  if (!dialableOrTold(number)) return;
  if ((await phoneCall.requestPermission()) === "granted") await callPhone(state, number);
  else phoneIsGranted();
}

const callQuietly = (state: OrderDetailState, number: string) =>
  void callNumber(state, number).catch(() => undefined);

/** The phone chooser: customer service, the customer, the manufacturer's technical line. */
export function showPhone(state: OrderDetailState): void {
  const order = state.orderInfo;
  const service = order?.currentPhone ?? settings.serviceHotline;
  const customer = order?.phone ?? "";
  const artisan = order?.artisanPhone ?? "";
  showSheet({
    actions: [
      { key: "service", text: `客服电话：${service}`, onClick: () => callQuietly(state, service) },
      { key: "customer", text: `用户电话：${customer}`, onClick: () => callQuietly(state, customer) },
      { key: "artisan", text: `厂家技术电话：${artisan}`, onClick: () => callQuietly(state, artisan) },
    ],
  });
}

/** "确认" of a dialog that offers to call: closes it and calls the customer. */
export function callCustomerFromDialog(state: OrderDetailState, dialog: { close(): void }): void {
  dialog.close();
  // The offer is answered now, not when its closing animation ends: a reload that follows the
  // call may come first and must be free to open the booking picker.
  state.askOpen = false;
  callQuietly(state, state.orderInfo?.phone ?? "");
}
