/*
 * Checks the user information reply from the entity down to a single profile. A fixture supplies a
 * full profile, while two small helpers build replies from inline text for conversions, missing
 * levels and failures. The writer tests compare that profile with a blank one to show that the
 * profile's keys stay fixed, whereas the enclosing result drops its list when there is none.
 */
import { describe, expect, it } from "vitest";
import { UserinfoData, UserinfoDataData, UserinfoEntity } from "@/bean/userinfo_entity";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { userinfoDataDataToJson, userinfoDataToJson, userinfoEntityFromJson } from "./userinfo_entity_helper";

const readReply = (text: string) => userinfoEntityFromJson(new UserinfoEntity(), parseJsonText(text));
/**
 * Wraps one row in the two enclosing levels, so the row is read by way of the whole reply and not
 * by a direct call to the profile reader.
 */
const readProfile = (text: string) => readReply(`{"Data": {"data": [${text}]}}`).data?.data?.[0];

describe("the user information reply record", () => {
  const reply = userinfoEntityFromJson(new UserinfoEntity(), readFixture("userinfo_entity"));
  // The blank fallback gives the tests a profile that is never undefined; had the fixture yielded
  // none, the value checks below would fail on its empty fields.
  const profile = reply.data?.data?.[0] ?? new UserinfoDataData();

  it("reads the profile the mine page shows", () => {
    expect(reply.data).toMatchObject({ code: "0", count: "1" });
    expect(profile).toMatchObject({
      id: "1203",
      trueName: "王建国",
      topRank: "4.5",
      serviceTotalOrderNum: "15",
      ifAuth: "1",
      teamNumber: 3,
      isStartSignContract: 1,
      isOrNoTruck: "Y",
      totalMoney: 35600,
      feeTypes: [1, 2],
      iDCard: "330106198801011234",
      accountID: 88,
    });
  });

  // Integers and reals accept numeric text, so "3" gives 3 and "12.5" gives 12.5. Text that is no
  // number, the empty text included, gives null and lets the read go on. In text fields it runs
  // the other way: 1203 becomes "1203".
  it.each([
    ['{"teamNumber": "3"}', "teamNumber", 3],
    ['{"teamNumber": "三"}', "teamNumber", null],
    ['{"IsStartSignContract": "1"}', "isStartSignContract", 1],
    ['{"IsStartSignContract": ""}', "isStartSignContract", null],
    ['{"Id": 1203}', "id", "1203"],
    ['{"ProvinceCode": 330000}', "provinceCode", "330000"],
    ['{"RemainMoney": "12.5"}', "remainMoney", 12.5],
  ] as const)("reads %s into %s as %j", (row, field, expected) => {
    expect(readProfile(row)?.[field]).toBe(expected);
  });

  // The three outcomes differ: a list sent empty stays empty, a payload without the list gives
  // null, and without a payload the optional chain itself ends in undefined.
  it.each([
    ['{"Data": {"data": []}}', []],
    ['{"Data": {}}', null],
    ["{}", undefined],
  ])("reads the profiles of %s as %j", (text, expected) => {
    expect(readReply(text).data?.data).toEqual(expected);
  });

  it("writes all sixty profile keys in reader order, empty ones as null", () => {
    const written = userinfoDataDataToJson(profile);
    const keys = Object.keys(written);
    expect(keys).toHaveLength(60);
    expect(keys.slice(0, 4)).toEqual(["Id", "UserID", "NickName", "Avator"]);
    // The last three keys are a reminder that names follow the wire's spelling, lower-case page
    // and limit next to Version, so they can't be derived by one casing rule.
    expect(keys.slice(-5)).toEqual(["IsAutographSuccess", "IsOrNoTruck", "page", "limit", "Version"]);
    expect(written).toMatchObject({ Id: "1203", TotalMoney: 35600, FeeTypes: [1, 2], PassWord: null });
    const empty = userinfoDataDataToJson(new UserinfoDataData());
    // Keys of the blank profile must match those of the filled one in order too; missing values
    // are written as null, not left out.
    expect(Object.keys(empty)).toEqual(keys);
    expect(Object.values(empty).every((value) => value === null)).toBe(true);
  });

  it("writes the result's list only when present", () => {
    // Only the list is conditional: the blank result still writes code, msg and count.
    expect(Object.keys(userinfoDataToJson(new UserinfoData()))).toEqual(["code", "msg", "count"]);
    expect(Object.keys(reply.data ? userinfoDataToJson(reply.data) : {})).toEqual([
      "code",
      "msg",
      "count",
      "data",
    ]);
  });

  // The first row, an empty object, is read without complaint, so the failure names index 1. A
  // truth value in a real field throws, although unreadable text there would not.
  it("fails deep in a profile with the whole path", () => {
    expect(() => readReply('{"Data": {"data": [{}, {"RemainMoney": true}]}}')).toThrow(
      "Data.data[1].RemainMoney: expected real number, got true",
    );
  });
});
