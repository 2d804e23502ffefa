/*
 * Runs the map hand-offs against an in-memory launcher, whose installed schemes decide what can be
 * opened and whose list of opened addresses shows what was. Each hand-off checks its coordinates,
 * builds the address, asks the launcher and then either opens it or shows a toast, so the tests
 * look at the result, the opened list and the toast together.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { freshMemoryLauncher } from "@/platform/launcher";
import type { MemoryLauncher } from "@/platform/launcher/memory";
import { coordinateText, mapHandOffs } from "./map_utils";

let launcher: MemoryLauncher;
beforeEach(() => {
  // Renewed before each table row too, so no installed scheme or opened address carries over.
  launcher = freshMemoryLauncher();
});

describe("map hand-offs", () => {
  it.each([
    ["gotoAMap", "iosamap", "iosamap://navi?sourceApplication=amap&lat=30.27&lon=120.15&dev=0&style=2"],
    [
      "gotoTencentMap",
      "qqmap",
      "qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=30.27,120.15&referer=",
    ],
    // The same spot on the Baidu link's own datum.
    [
      "gotoBaiduMap",
      "baidumap",
      "baidumap://map/direction?destination=30.276005,120.156519&coord_type=bd09ll&mode=driving",
    ],
  ] as const)("%s opens its route address", async (name, scheme, address) => {
    launcher.installed.add(scheme);
    const toast = vi.fn();
    // Longitude goes in first, but the addresses put latitude first. One is a string and the other
    // a number, since coordinateText takes both.
    expect(await mapHandOffs[name]("120.15", 30.27, toast)).toBe(true);
    expect(launcher.opened).toEqual([address]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ["gotoAMap", "未检测到高德地图~"],
    ["gotoTencentMap", "未检测到腾讯地图~"],
    ["gotoBaiduMap", "未检测到百度地图~"],
  ] as const)("%s without the app says %s", async (name, text) => {
    const toast = vi.fn();
    expect(await mapHandOffs[name](120.15, 30.27, toast)).toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    [null, 30.27],
    ["", 30.27],
    ["120.15&x=1", 30.27],
    [120.15, Number.NaN],
    [Number.POSITIVE_INFINITY, 30],
  ])("refuses the coordinates %j, %j and opens nothing", async (longitude, latitude) => {
    // With the app installed, only the coordinates can be the reason for the refusal.
    launcher.installed.add("baidumap");
    const toast = vi.fn();
    expect(await mapHandOffs.gotoBaiduMap(longitude, latitude, toast)).toBe(false);
    expect(launcher.opened).toEqual([]);
    // The route returns right after its coordinate message, so no second toast about a missing app
    // follows.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it("keeps a coordinate's plain text form", () => {
    // Text is trimmed but not turned into a number, which would drop the final zero.
    expect(coordinateText(" 120.150 ")).toBe("120.150");
    expect(coordinateText(-33)).toBe("-33");
  });

  it("says so when the store page cannot be opened", async () => {
    const toast = vi.fn();
    // Success gives undefined, not true, so false stands for the failure alone.
    expect(await mapHandOffs.gotoAppStore(toast)).toBe(false);
    expect(toast).toHaveBeenCalledWith("打开失败~");
  });
});
