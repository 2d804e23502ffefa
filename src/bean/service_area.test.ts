/*
 * Checks both ways a region reaches the order-settings page. Server entries pass from JSON into a
 * ServiceRangeEntity and then through serviceAreasFromReply, while picked regions are built from
 * their codes alone. The isNew flag and the path tell the two apart afterwards.
 */
import { describe, expect, it } from "vitest";
import { ServiceRangeEntity } from "@/bean/service_range_entity";
import { serviceRangeEntityFromJson } from "@/generated/json/service_range_entity_helper";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { Area, codePath, pickedArea, ServiceArea, serviceAreasFromReply } from "./service_area";

/**
 * Takes a JSON text through the same two steps as the fixture: fill a fresh entity, then turn its
 * entries into rows.
 */
const rowsOf = (text: string) =>
  serviceAreasFromReply(serviceRangeEntityFromJson(new ServiceRangeEntity(), parseJsonText(text)));

describe("the service-area rows from the server", () => {
  const [covered, whole] = serviceAreasFromReply(
    serviceRangeEntityFromJson(new ServiceRangeEntity(), readFixture("service_range_entity")),
  );

  it("make one row per entry, head and chips with the entry's level and decimal codes", () => {
    // The head and its chips share the entry's Type, so 杭州市 carries 3 just like 西湖区 below it.
    expect(covered).toEqual(
      new ServiceArea(
        new Area("", 3, "杭州市", 330100, false),
        [new Area("", 3, "西湖区", 330106, false), new Area("", 3, "滨江区", 330108, false)],
        false,
      ),
    );
    // With no covered regions the row stays, with an empty list: the head itself is what is
    // covered.
    expect(whole).toEqual(new ServiceArea(new Area("", 2, "宁波市", 330200, false), [], false));
  });

  it("leave out regions without a decimal code", () => {
    const rows = rowsOf(
      `{"Data": {"data": [
        {"Type": 3, "Area": {"code": "330100", "name": "杭州市"},
         "Childs": [{"code": "西湖", "name": "西湖区"}, {"code": "330108", "name": "滨江区"}]},
        {"Type": 1, "Area": {"name": "浙江省"}, "Childs": []}
      ]}}`,
    );
    // "西湖" fails the digits-only test and loses just that chip, whereas the second entry's head
    // has no code and takes its whole row with it.
    expect(rows.map((row) => [row.area.name, row.children.map((child) => child.name)])).toEqual([
      ["杭州市", ["滨江区"]],
    ]);
  });
});

describe("regions picked on the page", () => {
  it.each([
    ["a province", [33], "33---"],
    ["a city", [33, 3301], "33-3301--"],
    ["an area", [33, 3301, 330106], "33-3301-330106-"],
    ["a district", [33, 3301, 330106, 330106001], "33-3301-330106-330106001"],
  ])("%s has the path %s", (_, codes, path) => {
    // Unused slots stay as empty strings between the separators, so each path has three dashes.
    expect(codePath(codes)).toBe(path);
    // The number of codes gives the level and the last one the region's own code: [33, 3301]
    // becomes type 2, code 3301.
    expect(pickedArea("某地", codes)).toEqual(new Area(path, codes.length, "某地", codes.at(-1) ?? 0, true));
  });
});
