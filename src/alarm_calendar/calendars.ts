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

/** One appointment-reminder template as the server configures it. */
export interface ReserveTemplate {
  readonly Title?: unknown;
  readonly Content?: unknown;
  readonly Second?: unknown;
}

/** The reminders of the configured templates for one appointment. */
export function templateReminders(
  templates: readonly ReserveTemplate[],
  orderNumber: string,
  reserveTime: string,
  appointment: number,
): Calendars[] {
  return templates.map((template) => {
    const title = typeof template.Title === "string" ? template.Title : "蓝杉鸟服务工单预约上门提醒";
    const content = typeof template.Content === "string" ? template.Content : "";
    const second =
      typeof template.Second === "number" && Number.isFinite(template.Second) ? template.Second : 0;
    return {
      title,
      note: content.replaceAll("{ordernumber}", orderNumber).replaceAll("{reservetime}", reserveTime),
      startTime: appointment,
      endTime: appointment + ONE_DAY_US,
      alert: [Math.trunc(second / 60)],
      allDay: 0,
    };
  });
}
