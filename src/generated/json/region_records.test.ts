import { describe, expect, it } from "vitest";
import { AreaListDataData, AreaListEntity } from "@/bean/area_list_entity";
import { CityListDataData, CityListEntity } from "@/bean/city_list_entity";
import { DistrictListDataData, DistrictListEntity } from "@/bean/district_list_entity";
import { ProvinceListEntity } from "@/bean/province_list_entity";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { areaListEntityFromJson } from "./area_list_entity_helper";
import { cityListDataDataToJson, cityListEntityFromJson } from "./city_list_entity_helper";
import { districtListEntityFromJson } from "./district_list_entity_helper";
import { provinceListEntityFromJson, provinceListEntityToJson } from "./province_list_entity_helper";

const readProvinces = (text: string) =>
  provinceListEntityFromJson(new ProvinceListEntity(), parseJsonText(text));

describe("the province reply record", () => {
  const reply = provinceListEntityFromJson(new ProvinceListEntity(), readFixture("province_list_entity"));

  it("reads the provinces standing directly in the payload, codes as text", () => {
    expect(reply.data?.map((province) => [province.code, province.name])).toEqual([
      ["330000", "浙江省"],
      ["320000", "江苏省"],
      ["310000", "上海市"],
    ]);
  });

  it.each([
    ['{"Data": []}', ["StatusCode", "Info", "Count", "Data"], []],
    ["{}", ["StatusCode", "Info", "Count"], undefined],
  ])("reads and writes %s", (text, keys, data) => {
    const json = provinceListEntityToJson(readProvinces(text));
    expect(Object.keys(json)).toEqual(keys);
    expect(json.Data).toEqual(data);
  });

  it("writes each province as a six-key object", () => {
    const json = provinceListEntityToJson(reply);
    const first = Array.isArray(json.Data) ? json.Data[0] : null;
    expect(first).toEqual({
      Id: "11",
      code: "330000",
      parentcode: "0",
      name: "浙江省",
      IsUse: "Y",
      Version: 0,
    });
  });

  it("fails on a payload that is not a list", () => {
    expect(() => readProvinces('{"Data": {"code": 0}}')).toThrow('Data: expected array, got {"code":0}');
  });
});

describe("the lower region levels", () => {
  it.each([
    [
      "city_list_entity",
      () => cityListEntityFromJson(new CityListEntity(), readFixture("city_list_entity")),
      CityListDataData,
    ],
    [
      "area_list_entity",
      () => areaListEntityFromJson(new AreaListEntity(), readFixture("area_list_entity")),
      AreaListDataData,
    ],
    [
      "district_list_entity",
      () => districtListEntityFromJson(new DistrictListEntity(), readFixture("district_list_entity")),
      DistrictListDataData,
    ],
  ] as const)("%s reads its regions into its own item type", (_, read, itemType) => {
    const reply = read();
    expect(reply.data?.code).toBe(0);
    for (const item of reply.data?.data ?? []) expect(item).toBeInstanceOf(itemType);
    expect(reply.data?.data?.length).toBeGreaterThan(1);
  });

  it("reads a code from decimal text, and leaves a code that is no whole number empty", () => {
    const reply = cityListEntityFromJson(new CityListEntity(), readFixture("city_list_entity"));
    expect(reply.data?.data?.map((city) => city.code)).toEqual([330100, 330200, 330300]);
    const odd = cityListEntityFromJson(
      new CityListEntity(),
      parseJsonText('{"Data": {"data": [{"Code": "33a"}]}}'),
    );
    expect(odd.data?.data?.[0]?.code).toBeNull();
  });

  it("reads a result without error keys, leaving them empty", () => {
    const reply = areaListEntityFromJson(new AreaListEntity(), readFixture("area_list_entity"));
    expect(reply.data).toMatchObject({ errcode: null, errorId: null });
  });

  it("writes all four keys of an item, an empty parent name as null", () => {
    const city = new CityListDataData().fromJson(
      parseJsonText('{"Code": 330300, "Name": "温州市", "ParentCode": 330000}'),
    );
    expect(cityListDataDataToJson(city)).toEqual({
      Code: 330300,
      Name: "温州市",
      ParentCode: 330000,
      ParentName: null,
    });
  });
});
