import { describe, expect, it } from "vitest";
import {
  ServiceRangeDataDataArea,
  ServiceRangeDataDataChild,
  ServiceRangeEntity,
} from "@/bean/service_range_entity";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { serviceRangeDataDataToJson, serviceRangeEntityFromJson } from "./service_range_entity_helper";

describe("the service-area reply record", () => {
  const reply = serviceRangeEntityFromJson(new ServiceRangeEntity(), readFixture("service_range_entity"));
  const [covered, whole] = reply.data?.data ?? [];

  it("reads each entry's head region and covered regions, codes as text", () => {
    expect(covered?.type).toBe(3);
    expect(covered?.area).toBeInstanceOf(ServiceRangeDataDataArea);
    expect(covered?.childs?.map((child) => [child.code, child.name])).toEqual([
      ["330106", "西湖区"],
      ["330108", "滨江区"],
    ]);
    covered?.childs?.forEach((child) => {
      expect(child).toBeInstanceOf(ServiceRangeDataDataChild);
    });
  });

  it("reads an entry covering its head region with an empty child list", () => {
    expect(whole?.area).toMatchObject({ code: "330200", name: "宁波市" });
    expect(whole?.childs).toEqual([]);
    expect(whole && serviceRangeDataDataToJson(whole)).toEqual({
      Type: 2,
      Area: { code: "330200", name: "宁波市" },
      Childs: [],
    });
  });

  it("fails on a head region that is not an object, naming its place", () => {
    const text = '{"Data": {"data": [{"Type": 1, "Area": "浙江省"}]}}';
    expect(() => serviceRangeEntityFromJson(new ServiceRangeEntity(), parseJsonText(text))).toThrow(
      'Data.data[0].Area: expected object, got "浙江省"',
    );
  });
});
