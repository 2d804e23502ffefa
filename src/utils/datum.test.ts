/*
 * Pins both conversions to known points; toEqual can compare exactly because convert rounds each
 * coordinate to six decimals.
 */
import { describe, expect, it } from "vitest";
import { bd09FromGcj02, gcj02FromWgs84 } from "./datum";

describe("datum conversion", () => {
  it.each([
    // Tiananmen Square: the satellite fix and the same spot on the mainland's maps.
    ["Beijing", { lat: 39.90923, lng: 116.397428 }, { lat: 39.910634, lng: 116.403672 }],
    ["Hangzhou", { lat: 30.281496, lng: 120.124983 }, { lat: 30.279212, lng: 120.129755 }],
    [
      "outside the mainland, where both datums agree",
      { lat: 48.8584, lng: 2.2945 },
      { lat: 48.8584, lng: 2.2945 },
    ],
  ])("moves a fix in %s onto the mainland maps' datum", (_, fix, expected) => {
    expect(gcj02FromWgs84(fix)).toEqual(expected);
  });

  it("takes a mainland point onto the Baidu links' datum", () => {
    // The input is the Hangzhou result expected above, so the two cases together follow one fix
    // from WGS-84 through GCJ-02 to BD-09.
    expect(bd09FromGcj02({ lat: 30.279212, lng: 120.129755 })).toEqual({ lat: 30.285531, lng: 120.136193 });
  });
});
