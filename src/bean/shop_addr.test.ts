/*
 * Checks how a geocoder answer and the chosen region names become a shop address, and how that
 * address is laid out in the verification request. A usable answer builds a new address; otherwise
 * the one already held is kept.
 */
import { describe, expect, it } from "vitest";
import { parseJsonText } from "@/utils/json_value";
import { ShopAddr, shopAddrFields, shopAddrFromGeocoder } from "./shop_addr";

const names = { province: "浙江省", city: "杭州市", area: "西湖区", district: "文新街道" };
/**
 * Differs from the names above in area, street and coordinates, so a mix of old and new values
 * would show.
 */
const previous = new ShopAddr(
  "浙江省杭州市拱墅区米市巷街道",
  "浙江省",
  "杭州市",
  "拱墅区",
  "米市巷街道",
  30.3,
  120.1,
);

describe("the shop address after the geocoder answers", () => {
  it("is made from the joined names and the found location", () => {
    const answer = parseJsonText(
      '{"status": 0, "result": {"location": {"lat": 30.279212, "lng": 120.129755}}}',
    );
    // Only the coordinates come from the answer; the names are the chosen ones, run together
    // without separators for the full address.
    expect(shopAddrFromGeocoder(names, answer, previous)).toEqual(
      new ShopAddr(
        "浙江省杭州市西湖区文新街道",
        "浙江省",
        "杭州市",
        "西湖区",
        "文新街道",
        30.279212,
        120.129755,
      ),
    );
  });

  it.each([
    ["another status", '{"status": 347, "message": "查询无结果"}'],
    ["a text status", '{"status": "0", "result": {"location": {"lat": 30.2, "lng": 120.1}}}'],
    ["no location", '{"status": 0, "result": {}}'],
    ["a text latitude", '{"status": 0, "result": {"location": {"lat": "30.2", "lng": 120.1}}}'],
  ])("keeps the previous address on %s", (_, text) => {
    // toBe demands the very same object, not an equal copy. With nothing held before, the result
    // is null.
    expect(shopAddrFromGeocoder(names, parseJsonText(text), previous)).toBe(previous);
    expect(shopAddrFromGeocoder(names, parseJsonText(text), null)).toBeNull();
  });
});

describe("the shop's part of the verification request", () => {
  it("adds the typed detail to the address and sends the location as longitude and latitude", () => {
    // The record takes latitude before longitude, so 30.3 has to land under "Dimension" and 120.1
    // under "Longitude".
    expect(shopAddrFields(previous, "米市巷 88 号")).toEqual({
      Address: "浙江省杭州市拱墅区米市巷街道米市巷 88 号",
      Province: "浙江省",
      City: "杭州市",
      Area: "拱墅区",
      District: "米市巷街道",
      Longitude: 120.1,
      Dimension: 30.3,
    });
  });
});
