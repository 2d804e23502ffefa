/*
 * Pins the JSON text of the small request records, so a renamed or reordered server key fails
 * here. A ProportionalSettingItem reaches its toJson through the toJSON it inherits from
 * RequestItem, which JSON.stringify calls by itself. The second test puts records inside a body to
 * show that nested ones are written the same way.
 */
import { describe, expect, it } from "vitest";
import { Adds, Cancels, SkillAdds } from "./aud_skills_areas";
import { ProportionalSettingItem } from "./proportional_setting";

describe("the request items", () => {
  it.each([
    [
      "a whole province",
      new Adds("330000", "", "", ""),
      '{"ProvinceCode":"330000","CityCode":"","AreaCode":"","DistrictCode":""}',
    ],
    [
      "a district",
      new Adds("330000", "330100", "330106", "330106001"),
      '{"ProvinceCode":"330000","CityCode":"330100","AreaCode":"330106","DistrictCode":"330106001"}',
    ],
    ["a removal", new Cancels(3, 330106), '{"Type":3,"Code":330106}'],
    [
      "a skill",
      new SkillAdds(1001, "空调", 100101, "挂机空调"),
      '{"ParentID":1001,"ParentName":"空调","CategoryID":100101,"CategoryName":"挂机空调"}',
    ],
    [
      "a skill without a parent name",
      new SkillAdds(1001, null, 100101, "挂机空调"),
      '{"ParentID":1001,"ParentName":null,"CategoryID":100101,"CategoryName":"挂机空调"}',
    ],
    ["a share", new ProportionalSettingItem(4, 1, 12.5), '{"SubSettingsID":4,"Type":1,"Rates":12.5}'],
  ] as const)("%s is sent as %s", (_, item, text) => {
    // The exact text also fixes key order and keeps 12.5 a decimal number, while the direct toJson
    // call below compares contents only.
    expect(JSON.stringify(item)).toBe(text);
    expect(item.toJson()).toEqual(JSON.parse(text));
  });

  it("go out under the server's keys inside a request body, both lists always present", () => {
    // An empty list must stay in the body as []; leaving the key out would fail this text.
    const body = { Cancels: [new Cancels(2, 330200)], Adds: [] };
    expect(JSON.stringify(body)).toBe('{"Cancels":[{"Type":2,"Code":330200}],"Adds":[]}');
    // Removed skills are bare numbers here, not Cancels records as above.
    const skills = { Cancels: [100102], Adds: [new SkillAdds(1002, "洗衣机", 100201, "滚筒洗衣机")] };
    expect(JSON.parse(JSON.stringify(skills))).toEqual({
      Cancels: [100102],
      Adds: [{ ParentID: 1002, ParentName: "洗衣机", CategoryID: 100201, CategoryName: "滚筒洗衣机" }],
    });
  });
});
