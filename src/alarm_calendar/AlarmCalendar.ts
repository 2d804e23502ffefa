import { createEventArgs } from "./calendars";
import { alarmCalendar } from "./index";
import type { AlarmCalendarBridge, Calendars } from "./types";

/** The three calendar calls, over the bridge chosen at start. */
export const AlarmCalendar = {
  CheckReadPermission(): Promise<boolean | null> {
    return alarmCalendar.CheckReadPermission();
  },
  CheckWritePermission(): Promise<boolean | null> {
    return alarmCalendar.CheckWritePermission();
  },
  createEvent(event: Calendars): Promise<string | null> {
    return alarmCalendar.createEvent(createEventArgs(event));
  },
};

/**
 * Puts each reminder into the phone calendar in the background. A permission call that answers
 * nothing stops that reminder; true and false both go on, since the native side asks the user
 * itself. Failures end quietly: a missing reminder must not disturb the booking.
 */
export async function addReminders(
  events: readonly Calendars[],
  bridge: AlarmCalendarBridge = alarmCalendar,
): Promise<void> {
  for (const event of events) {
    try {
      if ((await bridge.CheckReadPermission()) === null) continue;
      if ((await bridge.CheckWritePermission()) === null) continue;
      const id = await bridge.createEvent(createEventArgs(event));
      console.debug(`获得ID为：${id ?? ""}`);
    } catch (error) {
      console.debug("calendar reminder not added", error);
    }
  }
}
