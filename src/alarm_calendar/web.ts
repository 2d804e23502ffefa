/*
 * Rejects each calendar call with an Unavailable that names the bridge and the method. In
 * addReminders the first permission check therefore ends the attempt, and its catch keeps that
 * quiet.
 */
import { Unavailable } from "@/platform/unavailable";
import type { AlarmCalendarBridge } from "./types";

/** A browser has no phone calendar to write reminders into. */
export class WebAlarmCalendar implements AlarmCalendarBridge {
  async CheckReadPermission(): Promise<boolean | null> {
    throw new Unavailable("alarm_calendar", "CheckReadPermission");
  }

  async CheckWritePermission(): Promise<boolean | null> {
    throw new Unavailable("alarm_calendar", "CheckWritePermission");
  }

  async createEvent(): Promise<string | null> {
    throw new Unavailable("alarm_calendar", "createEvent");
  }
}
