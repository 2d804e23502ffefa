/*
 * Checks the reminder code from the pure conversions up to the calls on a calendar bridge. Records
 * carry microseconds and the bridge receives milliseconds, so the expected numbers differ by a
 * factor of 1000. The bridge tests use the memory calendar, whose event list shows what was really
 * sent.
 */
import { describe, expect, it } from "vitest";
import { AlarmCalendar, addReminders } from "./AlarmCalendar";
import { createEventArgs, defaultStartTime, firstAppointmentReminder, templateReminders } from "./calendars";
import { freshMemoryAlarmCalendar } from "./index";
import { MemoryAlarmCalendar } from "./memory";
import type { Calendars } from "./types";

const record = (over: Partial<Calendars>): Calendars => ({
  title: "t",
  note: "n",
  alert: [5],
  endTime: 0,
  allDay: 0,
  ...over,
});

describe("createEvent argument map", () => {
  // Division by 1000 is cut towards zero: 1,999 µs gives 1 ms, and -1,999 µs gives -1 ms where
  // rounding down would give -2. Without a start the default applies, in which month index 4 is
  // May.
  it.each([
    { startTime: 1_999, endTime: 2_000_000, start: 1, end: 2000 },
    { startTime: 0, endTime: 999, start: 0, end: 0 },
    { startTime: -1_999, endTime: 86_400_000_000, start: -1, end: 86_400_000 },
    { startTime: undefined, endTime: 1000, start: new Date(2020, 4, 20, 13, 14).getTime(), end: 1 },
  ])("start $startTime µs, end $endTime µs → $start ms, $end ms", ({ startTime, endTime, start, end }) => {
    const args = createEventArgs(record({ startTime, endTime }));
    expect(args.startTime).toBe(start);
    expect(args.endTime).toBe(end);
  });

  it("holds the six keys in order", () => {
    const args = createEventArgs(record({ startTime: defaultStartTime(), endTime: 0, allDay: 1 }));
    // Comparing the key list as an array checks the order too, which comparing the objects would
    // not.
    expect(Object.keys(args)).toEqual(["title", "startTime", "endTime", "alert", "note", "allDay"]);
  });
});

describe("reminder records", () => {
  // One day in microseconds: 86,400 seconds times 1,000,000.
  const day = 86_400_000_000;

  it("the first appointment gives an all-day reminder five minutes ahead", () => {
    expect(firstAppointmentReminder(10)).toEqual({
      title: "预约上门提醒",
      note: "你的工单预约上门时间为，请及时上门处理",
      startTime: 10,
      endTime: 10 + day,
      alert: [5],
      allDay: 1,
    });
  });

  // Second is turned into whole minutes: 3600 gives 60, and 119 gives 1 because the fraction is
  // cut. A value that is not a number counts as 0. The second row repeats a placeholder to show
  // that every occurrence is replaced.
  it.each([
    {
      template: { Title: "上门提醒", Content: "工单{ordernumber}于{reservetime}上门", Second: 3600 },
      title: "上门提醒",
      note: "工单A100于2026-12-31 10:00上门",
      alert: 60,
    },
    {
      template: { Content: "{ordernumber}/{ordernumber}", Second: 119 },
      title: "蓝杉鸟服务工单预约上门提醒",
      note: "A100/A100",
      alert: 1,
    },
    { template: { Second: "x" }, title: "蓝杉鸟服务工单预约上门提醒", note: "", alert: 0 },
    { template: null, title: "蓝杉鸟服务工单预约上门提醒", note: "", alert: 0 },
  ])("template $template", ({ template, title, note, alert }) => {
    const [reminder] = templateReminders([template], "A100", "2026-12-31 10:00", 5);
    expect(reminder).toEqual({ title, note, startTime: 5, endTime: 5 + day, alert: [alert], allDay: 0 });
  });
});

describe("adding reminders", () => {
  // Only null stops a reminder. A refusal, false, still creates the event, because the native side
  // asks the user itself.
  it.each([
    { read: true, write: true, added: 1 },
    { read: false, write: false, added: 1 },
    { read: null, write: true, added: 0 },
    { read: true, write: null, added: 0 },
  ])("read $read, write $write → $added event", async ({ read, write, added }) => {
    const calendar = new MemoryAlarmCalendar(read, write);
    await addReminders([record({ endTime: 1000 })], calendar);
    expect(calendar.events).toHaveLength(added);
  });

  it("ends quietly when the native side fails", async () => {
    const calendar = new MemoryAlarmCalendar();
    // Overrides the method on this one instance, so the rejection arises inside addReminders,
    // which has to swallow it and still resolve.
    calendar.createEvent = () => Promise.reject(new Error("no handler"));
    await expect(addReminders([record({ endTime: 1 })], calendar)).resolves.toBeUndefined();
  });
});

describe("AlarmCalendar", () => {
  it("creates the event from the record's argument map and answers its identifier", async () => {
    // Swaps the calendar behind the shared bridge, so the calls on AlarmCalendar below land in
    // this list.
    const calendar = freshMemoryAlarmCalendar();
    expect(await AlarmCalendar.CheckReadPermission()).toBe(true);
    const id = await AlarmCalendar.createEvent(record({ startTime: 5_000, endTime: 9_000 }));
    expect(id).not.toBeNull();
    expect(calendar.events).toEqual([
      { title: "t", startTime: 5, endTime: 9, alert: [5], note: "n", allDay: 0 },
    ]);
  });
});
