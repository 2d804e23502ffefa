import { addReminders } from "@/alarm_calendar/AlarmCalendar";
import { firstAppointmentReminder, microsOf, templateReminders } from "@/alarm_calendar/calendars";
import { Api } from "@/api/api";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { appointmentText } from "./order_detail_rules";
import type { OrderDetailState } from "./order_detail_state";

/** Opens the booking picker, unless one (or the booking prompt) is open already. */
export function updateTime(state: OrderDetailState): void {
  state.openPicker();
}

/** The picker closed: with a date the booking runs (guarded against a quick second tap). */
export function pickerClosed(state: OrderDetailState, picked: Date | null): void {
  const booking = picked !== null && !utils.isFastClick();
  state.closePicker(booking);
  if (booking) void book(state, picked).finally(() => state.bookingOver());
}

/** Books the visit (or moves it) and writes the reminders once the server has taken it. */
async function book(state: OrderDetailState, picked: Date): Promise<void> {
  const order = state.view.orderInfo;
  if (!order) return;
  const text = appointmentText(picked);
  const booked = await state.form.submit({
    send: () => OrderService.addOrModifyOrderAppointmentInfo(order.orderID, text),
  });
  if (booked.kind !== "saved") return;
  void addReminders(templateReminders(Api.reserves, order.orderNumber ?? "", text, microsOf(picked)));
  if (order.state !== "2") {
    utils.showToast(`已修改预约时间为${text}`);
    GlobalEventBus.fire("改预约时间");
    state.getOrderInfo();
    return;
  }
  const reported = await state.form.submit({
    send: () => OrderService.updateSendOrderAppointmentState(order.orderID),
  });
  if (reported.kind !== "saved") return;
  utils.showToast(`成功预约时间为${text}`);
  GlobalEventBus.fire("第一次预约");
  state.getOrderInfo();
  const reminder = firstAppointmentReminder(microsOf(new Date()));
  void addReminders([{ ...reminder, note: `你的工单预约上门时间为${text}，请及时上门处理` }]);
}
