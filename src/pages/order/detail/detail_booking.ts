import { addReminders } from "@/alarm_calendar/AlarmCalendar";
import { firstAppointmentReminder, microsOf, templateReminders } from "@/alarm_calendar/calendars";
import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderService } from "@/service/order_service";
import { pick, toPlain } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { appointmentText, pickerBounds } from "./order_detail_rules";
import type { OrderDetailState } from "./order_detail_state";

/** Opens the booking picker, unless one (or the booking prompt) is open already. */
export function updateTime(state: OrderDetailState): void {
  if (state.promptOpen()) return;
  state.picker = pickerBounds(new Date());
  state.changed();
}

/** The picker closed: with a date the booking runs (guarded against a quick second tap). */
export function pickerClosed(state: OrderDetailState, picked: Date | null): void {
  state.picker = null;
  state.changed();
  if (picked === null || utils.isFastClick()) return;
  void state.once("booking", () => book(state, picked));
}

const dataCode = (reply: unknown) => toPlain(pick(reply, "Data", "code"));
const dataText = (reply: unknown, key: string): string => {
  const value = toPlain(pick(reply, "Data", key));
  return typeof value === "string" ? value : "";
};

/** Books the visit (or moves it) and writes the reminders once the server has taken it. */
async function book(state: OrderDetailState, picked: Date): Promise<void> {
  const order = state.orderInfo;
  if (!order) return;
  const text = appointmentText(picked);
  const reply = await OrderService.addOrModifyOrderAppointmentInfo(order.orderID, text);
  if (dataCode(reply) !== 0) {
    utils.showToast(dataText(reply, "msg"));
    return;
  }
  void addReminders(templateReminders(Api.reserves, order.orderNumber ?? "", text, microsOf(picked)));
  if (order.state !== "2") {
    utils.showToast(`已修改预约时间为${text}`);
    GlobalEventBus.fire("改预约时间");
    state.getOrderInfo();
    return;
  }
  const report = await OrderService.updateSendOrderAppointmentState(order.orderID);
  if (toPlain(pick(report, "Data", "Item1")) !== true) {
    utils.showToast(dataText(report, "Item2"));
    return;
  }
  utils.showToast(`成功预约时间为${text}`);
  GlobalEventBus.fire("第一次预约");
  state.getOrderInfo();
  const reminder = firstAppointmentReminder(microsOf(new Date()));
  void addReminders([{ ...reminder, note: `你的工单预约上门时间为${text}，请及时上门处理` }]);
}
