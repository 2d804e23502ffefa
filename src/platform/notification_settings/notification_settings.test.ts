/*
 * Covers the browser's answers by replacing the Notification global, which is put back after each
 * case so that no stub leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Unavailable } from "@/platform/unavailable";
import { WebNotificationSettings } from "./web";

afterEach(() => vi.unstubAllGlobals());

describe("the browser's notification switch", () => {
  it.each([
    ["granted", true],
    ["denied", false],
    ["default", false],
  ])("a permission of %s reads as enabled: %s", async (permission, enabled) => {
    // A plain object is enough, since only its permission property is read. "default", meaning not
    // yet decided, counts as off.
    vi.stubGlobal("Notification", { permission });
    expect(await new WebNotificationSettings().areEnabled()).toBe(enabled);
  });

  it("reads as off where the browser has no notifications", async () => {
    // With the global undefined, the typeof check answers first and permission is never read.
    vi.stubGlobal("Notification", undefined);
    expect(await new WebNotificationSettings().areEnabled()).toBe(false);
  });

  it("says it has no settings page to open", async () => {
    await expect(new WebNotificationSettings().openSettings()).rejects.toBeInstanceOf(Unavailable);
  });
});
