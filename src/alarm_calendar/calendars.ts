import { pick, toPlain } from "@/utils/json_value";
import type { Calendars, CreateEventArgs } from "./types";

const ONE_DAY_US = 86_400 * 1_000_000;

/** Microseconds since the epoch of a local date-time. */
export function microsOf(date: Date): number {
  return date.getTime() * 1000;
}

/** The start of a record built without one: 2020-05-20 13:14 local time. */
export function defaultStartTime(): number {
  return microsOf(new Date(2020, 4, 20, 13, 14));
}

/** Milliseconds of a microsecond time, cut towards zero. */
function millisOf(micros: number): number {
  return Math.trunc(micros / 1000);
}

/** The argument map that "createEvent" receives for a record. */
export function createEventArgs(event: Calendars): CreateEventArgs {
  return {
    title: event.title,
    startTime: millisOf(event.startTime ?? defaultStartTime()),
    endTime: millisOf(event.endTime),
    alert: [...event.alert],
    note: event.note,
    allDay: event.allDay,
  };
}

/** The all-day reminder added after the first appointment is made. */
export function firstAppointmentReminder(now: number): Calendars {
  return {
    title: "预约上门提醒",
    note: "你的工单预约上门时间为，请及时上门处理",
    startTime: now,
    endTime: now + ONE_DAY_US,
    alert: [5],
    allDay: 1,
  };
}

/**
 * The reminders of the configured templates ("Title", "Content", "Second") for one appointment;
 * an entry that is not a map gives a reminder with the default title and an empty note.
 */
export function templateReminders(
  templates: readonly unknown[],
  orderNumber: string,
  reserveTime: string,
  appointment: number,
): Calendars[] {
  return templates.map((template) => {
    const title = pick(template, "Title");
    const content = pick(template, "Content");
    const second = toPlain(pick(template, "Second"));
    const seconds = typeof second === "number" && Number.isFinite(second) ? second : 0;
    return {
      title: typeof title === "string" ? title : "蓝杉鸟服务工单预约上门提醒",
      note: (typeof content === "string" ? content : "")
        .replaceAll("{ordernumber}", orderNumber)
        .replaceAll("{reservetime}", reserveTime),
      startTime: appointment,
      endTime: appointment + ONE_DAY_US,
      alert: [Math.trunc(seconds / 60)],
      allDay: 0,
    };
  });
}
