/*
 * Forwards the calendar calls to the Capacitor plugin and unwraps its answer objects into a bare
 * value or null.
 */
import { registerPlugin } from "@capacitor/core";
import { asUnavailable } from "@/platform/unavailable";
import type { AlarmCalendarBridge, CreateEventArgs } from "./types";

/** The native side answers in objects; an absent field is the bridge's "nothing". */
interface AlarmCalendarPlugin {
  CheckReadPermission(): Promise<{ value?: boolean | null }>;
  CheckWritePermission(): Promise<{ value?: boolean | null }>;
  createEvent(args: CreateEventArgs): Promise<{ id?: string | null }>;
}

/**
 * This name has to match the one under which the native projects register the plugin.
 */
const plugin = registerPlugin<AlarmCalendarPlugin>("alarm_calendar");

/** The phone calendar through our own "alarm_calendar" bridge. */
export class NativeAlarmCalendar implements AlarmCalendarBridge {
  async CheckReadPermission(): Promise<boolean | null> {
    // Only a null or absent value becomes null, while false stays false; addReminders skips on
    // null but goes on after false.
    return (await plugin.CheckReadPermission()).value ?? null;
  }

  async CheckWritePermission(): Promise<boolean | null> {
    return (await plugin.CheckWritePermission()).value ?? null;
  }

  async createEvent(args: CreateEventArgs): Promise<string | null> {
    try {
      return (await plugin.createEvent(args)).id ?? null;
    } catch (error) {
      // Only event creation passes its errors through asUnavailable; a failed permission call
      // rejects with the plugin's own error.
      throw asUnavailable(error, "alarm_calendar", "createEvent");
    }
  }
}
