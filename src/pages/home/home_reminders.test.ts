/*
 * Checks the reminder rules as a table of skill count, area count and audit state, then the full
 * wording of one title.
 */
import { describe, expect, it } from "vitest";
import { reminderFor, reminderTitle } from "./home_reminders";

describe("the skills and areas reminder", () => {
  // Order matters: with 0, 0 and audit 1 the skills rule answers before areas are looked at.
  it.each([
    // skills, areas, audit state, reminder
    [0, 0, 0, "服务区域和服务产品"],
    [0, 0, 1, "服务产品"],
    [0, 0, 2, "服务区域"],
    [0, 0, 3, null],
    [2, 0, 0, "服务区域"],
    [2, 0, 1, null],
    [2, 0, 2, "服务区域"],
    [0, 3, 0, "服务产品"],
    [0, 3, 1, "服务产品"],
    [0, 3, 2, null],
    [2, 3, 0, null],
    [2, 3, 3, null],
  ])("skills %d, areas %d, audit %d: %s", (skills, areas, audit, expected) => {
    expect(reminderFor(skills, areas, audit)).toBe(expected);
  });

  it("asks in the system's words", () => {
    expect(reminderTitle("服务区域")).toBe("您还未设置服务区域，设置后将提高工单量，是否前往设置？");
  });
});
