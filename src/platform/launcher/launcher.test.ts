/*
 * Exercises how an address is sorted by its scheme and what the browser and memory launchers then
 * do with it. The scheme parser is checked first because both launchers decide through it. The
 * browser cases spy on window.open, so no real tab is needed, and the spies are restored after
 * each case. The memory launcher runs unmocked, with its set of installed schemes changed halfway.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Unavailable } from "@/platform/unavailable";
import { MemoryLauncher } from "./memory";
import { schemeOf } from "./scheme";
import { WebLauncher } from "./web";

afterEach(() => vi.restoreAllMocks());

const AMAP = "iosamap://navi?sourceApplication=amap&lat=30.1&lon=120.2&dev=0&style=2";

describe("URL schemes", () => {
  // The scheme must start with a letter and end at a colon. So "://x" gives null, as nothing
  // precedes its colon, while the spaces before "javascript:" are trimmed away and "HTTPS" is
  // lowered, which lets later comparisons use lower case only.
  it.each([
    [AMAP, "iosamap"],
    ["qqmap://map/routeplan?type=drive", "qqmap"],
    ["HTTPS://apps.apple.com/cn/app/id1", "https"],
    ["  javascript:alert(1)", "javascript"],
    ["no scheme here", null],
    ["://x", null],
  ])("of %s is %s", (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });
});

describe("web launcher", () => {
  it.each([
    ["https://apps.apple.com/cn/app/id1", true],
    ["http://example.com", true],
    [AMAP, false],
    ["baidumap://map/direction?destination=1,2", false],
    ["javascript:alert(1)", false],
  ])("can open %s: %s", async (url, expected) => {
    expect(await new WebLauncher().canOpen(url)).toBe(expected);
  });

  it("opens web addresses in a new tab cut off from this page", async () => {
    // The fake tab starts with this window as its opener, so the null found at the end can only
    // come from the launcher clearing it.
    const tab = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, "open").mockReturnValue(tab);
    expect(await new WebLauncher().open("https://apps.apple.com/cn/app/id1")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://apps.apple.com/cn/app/id1", "_blank");
    expect(tab.opener).toBeNull();
  });

  it("answers false when the browser blocks the new tab", async () => {
    vi.spyOn(window, "open").mockReturnValue(null);
    expect(await new WebLauncher().open("https://example.com")).toBe(false);
  });

  it.each([AMAP, "javascript:alert(1)", "data:text/html,<b>x</b>"])(
    "refuses %s without touching window.open",
    async (url) => {
      const open = vi.spyOn(window, "open");
      // The launcher throws inside an async method, so the refusal arrives as a rejected promise
      // and not as a synchronous throw.
      await expect(new WebLauncher().open(url)).rejects.toBeInstanceOf(Unavailable);
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe("memory launcher", () => {
  it("opens only what an installed scheme handles, recording each hand-over", async () => {
    const launcher = new MemoryLauncher();
    expect(await launcher.canOpen(AMAP)).toBe(false);
    // This refused attempt must leave no trace: three opens are made in this case, but the final
    // list holds only the two that succeeded.
    expect(await launcher.open(AMAP)).toBe(false);
    launcher.installed.add("iosamap");
    expect(await launcher.open(AMAP)).toBe(true);
    expect(await launcher.open("https://apps.apple.com/cn/app/id1")).toBe(true);
    expect(launcher.opened).toEqual([AMAP, "https://apps.apple.com/cn/app/id1"]);
  });
});
