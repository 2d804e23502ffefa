import { describe, expect, it } from "vitest";
import { ServiceRangeEntity } from "@/bean/service_range_entity";
import { serviceRangeEntityFromJson } from "@/generated/json/service_range_entity_helper";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import {
  Area,
  codePath,
  pickedArea,
  pickedProvinceRow,
  pickedRow,
  removalsOfChip,
  removalsOfRow,
  ServiceArea,
  serviceAreaChanges,
  serviceAreasFromReply,
} from "./service_area";

const rowsOf = (text: string) =>
  serviceAreasFromReply(serviceRangeEntityFromJson(new ServiceRangeEntity(), parseJsonText(text)));
const written = (changes: ReturnType<typeof serviceAreaChanges>) => JSON.parse(JSON.stringify(changes));

describe("the service-area rows from the server", () => {
  const [covered, whole] = serviceAreasFromReply(
    serviceRangeEntityFromJson(new ServiceRangeEntity(), readFixture("service_range_entity")),
  );

  it("make one row per entry, head and chips with the entry's level and decimal codes", () => {
    expect(covered).toEqual(
      new ServiceArea(
        new Area("", 3, "杭州市", 330100, false),
        [new Area("", 3, "西湖区", 330106, false), new Area("", 3, "滨江区", 330108, false)],
        false,
      ),
    );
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
    expect(codePath(codes)).toBe(path);
    expect(pickedArea("某地", codes)).toEqual(new Area(path, codes.length, "某地", codes.at(-1) ?? 0, true));
  });
});

describe("the service-area change request", () => {
  const server = new ServiceArea(
    new Area("", 3, "杭州市", 330100, false),
    [new Area("", 3, "西湖区", 330106, false), new Area("", 3, "滨江区", 330108, false)],
    false,
  );
  const wholeCity = new ServiceArea(new Area("", 2, "宁波市", 330200, false), [], false);
  const newAreas = pickedRow({ name: "杭州市", code: 3301 }, 3, [
    pickedArea("上城区", [33, 3301, 330102]),
    pickedArea("文新街道", [33, 3301, 330106, 330106001]),
  ]);

  it("adds a whole new province with its code as text and empty lower codes", () => {
    expect(written(serviceAreaChanges([pickedProvinceRow("浙江省", 33)], []))).toEqual({
      Cancels: [],
      Adds: [{ ProvinceCode: "33", CityCode: "", AreaCode: "", DistrictCode: "" }],
    });
  });

  it("adds every picked region of a new row from its code path, and nothing of server rows", () => {
    expect(written(serviceAreaChanges([server, newAreas], []))).toEqual({
      Cancels: [],
      Adds: [
        { ProvinceCode: "33", CityCode: "3301", AreaCode: "330102", DistrictCode: "" },
        { ProvinceCode: "33", CityCode: "3301", AreaCode: "330106", DistrictCode: "330106001" },
      ],
    });
  });

  it.each<[string, Area[], { Type: number; Code: number }[]]>([
    ["a server row covering its head queues the head", removalsOfRow(wholeCity), [{ Type: 2, Code: 330200 }]],
    [
      "a server row with chips queues every chip",
      removalsOfRow(server),
      [
        { Type: 3, Code: 330106 },
        { Type: 3, Code: 330108 },
      ],
    ],
    ["a server chip queues itself", removalsOfChip(server.children[1] as Area), [{ Type: 3, Code: 330108 }]],
    ["a new row queues nothing", removalsOfRow(newAreas), []],
    ["a new chip queues nothing", removalsOfChip(newAreas.children[0] as Area), []],
  ])("removing %s", (_, removed, cancels) => {
    expect(written(serviceAreaChanges([], removed))).toEqual({ Cancels: cancels, Adds: [] });
  });

  it("writes removals first, with integer codes beside the text codes of additions", () => {
    const text = JSON.stringify(serviceAreaChanges([newAreas], removalsOfRow(wholeCity)));
    expect(text).toBe(
      '{"Cancels":[{"Type":2,"Code":330200}],"Adds":[' +
        '{"ProvinceCode":"33","CityCode":"3301","AreaCode":"330102","DistrictCode":""},' +
        '{"ProvinceCode":"33","CityCode":"3301","AreaCode":"330106","DistrictCode":"330106001"}]}',
    );
  });
});
