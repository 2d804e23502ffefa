import { chooseImplementation } from "@/platform/choose";
import { MemoryAlarmCalendar } from "./memory";
import { NativeAlarmCalendar } from "./native";
import type { AlarmCalendarBridge } from "./types";
import { WebAlarmCalendar } from "./web";

const slot = chooseImplementation<AlarmCalendarBridge>(
  import.meta.env.MODE === "test"
    ? () => new MemoryAlarmCalendar()
    : import.meta.env.VITE_NATIVE_BUILD === "true"
      ? () => new NativeAlarmCalendar()
      : () => new WebAlarmCalendar(),
);

/** The phone calendar of this run. */
export const alarmCalendar: AlarmCalendarBridge = slot.instance;

/** Puts a fresh memory calendar (both permissions granted, no events) behind `alarmCalendar`. */
export function freshMemoryAlarmCalendar(): MemoryAlarmCalendar {
  return slot.swap(new MemoryAlarmCalendar());
}
