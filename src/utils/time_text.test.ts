import { describe, expect, it } from "vitest";
import { timeText } from "./time_text";

describe("a server time as the pages show it", () => {
  it.each<[string, string | null | undefined, string]>([
    ["with a T", "2027-01-01T01:30:40", "2027-01-01 01:30:40"],
    ["with a blank already", "2026-12-30 09:15:22", "2026-12-30 09:15:22"],
    ["with a fraction", "2026-12-30T09:15:22.4570000", "2026-12-30 09:15:22"],
    ["without seconds", "2026-12-30T09:15", "2026-12-30 09:15"],
    ["in Beijing's zone", "2026-12-30T09:15:22+08:00", "2026-12-30 09:15:22"],
    ["in UTC, across midnight", "2026-12-31T17:05:00Z", "2027-01-01 01:05:00"],
    ["with a fraction and a zone", "2026-12-30T01:15:22.123Z", "2026-12-30 09:15:22"],
    ["in a western zone without colon", "2026-12-30T20:15:22-0500", "2026-12-31 09:15:22"],
    ["a date alone, as received", "2026-12-30", "2026-12-30"],
    ["an appointment span, as received", "2026-12-31 09:00-12:00", "2026-12-31 09:00-12:00"],
    ["garbage, as received", "明天上午", "明天上午"],
    ["a T inside other text, as received", "Tuesday", "Tuesday"],
    ["a zoned time with no real day, as received", "2026-02-30T09:00:00Z", "2026-02-30T09:00:00Z"],
    ["empty", "", ""],
    ["absent", null, ""],
    ["undefined", undefined, ""],
  ])("%s: %j reads %j", (_, value, text) => {
    expect(timeText(value)).toBe(text);
  });

  it.each<[string | null, string]>([
    [null, "暂无"],
    ["", "暂无"],
    ["2026-12-30T09:15:22", "2026-12-30 09:15:22"],
  ])("shows the page's own word for none: %j reads %j", (value, text) => {
    expect(timeText(value, "暂无")).toBe(text);
  });
});
