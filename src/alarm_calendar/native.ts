import { registerPlugin } from "@capacitor/core";
import type { AlarmCalendarBridge, CreateEventArgs } from "./types";

/** The native side answers in objects; an absent field is the bridge's "nothing". */
interface AlarmCalendarPlugin {
  CheckReadPermission(): Promise<{ value?: boolean | null }>;
  CheckWritePermission(): Promise<{ value?: boolean | null }>;
  createEvent(args: CreateEventArgs): Promise<{ id?: string | null }>;
}

const plugin = registerPlugin<AlarmCalendarPlugin>("alarm_calendar");

export const nativeAlarmCalendar = {
  async CheckReadPermission() {
    return (await plugin.CheckReadPermission()).value ?? null;
  },
  async CheckWritePermission() {
    return (await plugin.CheckWritePermission()).value ?? null;
  },
  async createEvent(args) {
    return (await plugin.createEvent(args)).id ?? null;
  },
} satisfies AlarmCalendarBridge;
