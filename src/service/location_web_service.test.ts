/*
 * Feeds canned replies to the geocoder through a stubbed global fetch, so no network is used, and
 * checks which ones yield a point.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { locationWebService } from "./location_web_service";

// Puts the real fetch back, since a stub otherwise outlasts its test.
afterEach(() => vi.unstubAllGlobals());

const answering = (text: string) =>
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(text)),
  );

describe("the geocoder's answer", () => {
  // Status must be the number 0 and both coordinates numbers; "0" or "30.2" gives null.
  it.each([
    [
      "a found place",
      '{"status": 0, "result": {"location": {"lat": 30.279212, "lng": 120.129755}}}',
      { lat: 30.279212, lng: 120.129755 },
    ],
    [
      "another status, though with a location",
      '{"status": 347, "result": {"location": {"lat": 30.2, "lng": 120.1}}}',
      null,
    ],
    ["a text status", '{"status": "0", "result": {"location": {"lat": 30.2, "lng": 120.1}}}', null],
    ["no location", '{"status": 0, "result": {}}', null],
    ["a text latitude", '{"status": 0, "result": {"location": {"lat": "30.2", "lng": 120.1}}}', null],
  ])("%s", async (_, text, point) => {
    answering(text);
    expect(await locationWebService.geocode("浙江省杭州市西湖区文新街道")).toEqual(point);
  });
});
