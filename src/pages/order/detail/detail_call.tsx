import { settings } from "@/api/settings";
import { phoneCall } from "@/platform/phone_call";
import { OrderService } from "@/service/order_service";
import { replyVerdict } from "@/utils/reply_verdict";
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
  const orderId = state.view.orderInfo?.orderID;
  if (orderId === null || orderId === undefined) return;
  const marked = await state.form.submit({
    send: () => OrderService.orderIsCall(String(orderId)),
    // A mark the server did not take at all (status other than 200) brings no reason to show.
    verdict: (reply) => (reply.statusCode === 200 ? replyVerdict(reply) : { saved: false, message: "" }),
  });
  if (marked.kind === "saved") state.getOrderInfo();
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
  const order = state.view.orderInfo;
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

/** "确认" of a prompt that offers to call: the prompt is answered, and the customer is called. */
export function callCustomerFromDialog(state: OrderDetailState): void {
  // Answered at the tap, not when the prompt's closing animation ends: a reload that follows the
  // call may come first and must be free to open the booking picker.
  state.askAnswered();
  callQuietly(state, state.view.orderInfo?.phone ?? "");
}
