/*
 * Checks that the device's platform follows the name Capacitor gives, stubbed for each row, and
 * that an unknown name such as electron falls back to web.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { device } from "./device";

afterEach(() => vi.restoreAllMocks());

describe("device platform", () => {
  it.each([
    ["android", "android"],
    ["ios", "ios"],
    ["web", "web"],
    ["electron", "web"],
  ])("Capacitor's %s is %s", (name, expected) => {
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue(name);
    expect(device.platform()).toBe(expected);
  });
});
