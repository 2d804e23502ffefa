/*
 * Checks how a probe's JSON report is read, without running a probe: reports built in memory go
 * through parseMediaInformation, and the aspect ratio is taken from the parsed result. Since the
 * ratio cases pass through the parser, they also cover its turning of display-matrix side data
 * into a rotate tag. The second group pins which reports are refused and which stream fields
 * survive.
 */
import { describe, expect, it } from "vitest";
import { MediaProbeError, parseMediaInformation, videoAspectRatio } from "./media_info";

function report(...streams: unknown[]): string {
  return JSON.stringify({ format: { format_name: "mov,mp4" }, streams });
}

describe("videoAspectRatio", () => {
  it.each([
    ["upright recording", report({ width: 1920, height: 1080, tags: { rotate: "90" } }), 0.5625],
    ["turned the other way", report({ width: 1920, height: 1080, tags: { rotate: "270" } }), 1920 / 1080],
    ["upside down", report({ width: 1920, height: 1080, tags: { rotate: "180" } }), 1920 / 1080],
    [
      "a turn given as display-matrix side data",
      report({
        width: 1920,
        height: 1080,
        tags: {},
        side_data_list: [{ side_data_type: "Display Matrix", rotation: -90 }],
      }),
      0.5625,
    ],
    [
      "side data turned the other way",
      report({ width: 1920, height: 1080, tags: {}, side_data_list: [{ rotation: 90 }] }),
      1920 / 1080,
    ],
    ["tags without a turn", report({ width: 1280, height: 720, tags: { language: "und" } }), 1280 / 720],
    ["no tags at all", report({ width: 1920, height: 1080 }), 1.0],
    [
      "a turn given as a number is no turn",
      report({ width: 1920, height: 1080, tags: { rotate: 90 } }),
      1920 / 1080,
    ],
    [
      "the last stream with a width counts",
      report(
        { width: 640, height: 480, tags: {} },
        { codec_type: "audio" },
        { width: 1080, height: 1920, tags: {} },
      ),
      1080 / 1920,
    ],
    ["sound only", report({ codec_type: "audio", tags: { language: "chi" } }), null],
    ["no streams", report(), null],
    ["a picture without height", report({ width: 1920, tags: {} }), null],
    ["a zero-sized picture", report({ width: 1920, height: 0, tags: {} }), null],
  ])("%s", (_, text, expected) => {
    // A side-data rotation of -90 is stored as the tag (90 + 360) % 360 = "90", so the sides swap
    // and 1080 / 1920 gives 0.5625; a rotation of 90 becomes "270" and keeps 1920 / 1080.
    const ratio = videoAspectRatio(parseMediaInformation(text));
    if (expected === null) expect(ratio).toBeNull();
    else expect(ratio).toBeCloseTo(expected, 10);
  });
});

describe("parseMediaInformation", () => {
  it.each([
    ["an empty report", ""],
    ["a log line instead of JSON", "Invalid data found when processing input"],
    ["a report without streams", JSON.stringify({ format: {} })],
    ["streams that are no list", JSON.stringify({ streams: {} })],
  ])("fails on %s", (_, text) => {
    // The first two texts make JSON.parse throw, the last two parse but fail the check for a
    // streams array; callers must see the same error class for both.
    expect(() => parseMediaInformation(text)).toThrow(MediaProbeError);
  });

  it("keeps only text tags and numeric sides", () => {
    // The text width and the numeric tag are dropped, not converted.
    const info = parseMediaInformation(report({ width: "1920", height: 1080, tags: { rotate: "90", n: 1 } }));
    expect(info.streams).toEqual([{ height: 1080, tags: { rotate: "90" } }]);
  });
});
