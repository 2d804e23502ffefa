import { chooseImplementation } from "@/platform/choose";
import { MemoryAlarmCalendar } from "./memory";
import { NativeAlarmCalendar } from "./native";
import type { AlarmCalendarBridge } from "./types";
import { WebAlarmCalendar } from "./web";

const slot = chooseImplementation<AlarmCalendarBridge>({
  native: () => new NativeAlarmCalendar(),
  web: () => new WebAlarmCalendar(),
  memory: () => new MemoryAlarmCalendar(),
});

/** The phone calendar of this run. */
export const alarmCalendar: AlarmCalendarBridge = slot.instance;

/** Puts a fresh memory calendar (both permissions granted, no events) behind `alarmCalendar`. */
export function freshMemoryAlarmCalendar(): MemoryAlarmCalendar {
  return slot.swap(new MemoryAlarmCalendar());
}
