/*
 * Checks how three reply records take in JSON: categories, account skills and fee types. Each
 * group reads a fixture through its entity's reader and compares the resulting fields, including
 * their JavaScript types. Small inline JSON texts cover single-field conversions, and the category
 * writer is checked for its key set and order.
 */
import { describe, expect, it } from "vitest";
import { AccountSkillsEntity } from "@/bean/account_skills_entity";
import { CategoryDataData, CategoryEntity } from "@/bean/category_entity";
import { EnumerationEntity } from "@/bean/enumeration_entity";
import { readFixture } from "@/test/records";
import { parseJsonText } from "@/utils/json_value";
import { accountSkillsEntityFromJson } from "./account_skills_entity_helper";
import { categoryDataDataToJson, categoryEntityFromJson } from "./category_entity_helper";
import { enumerationEntityFromJson } from "./enumeration_entity_helper";

/**
 * Reads one category straight from its own text, without the reply around it, so a case needs to
 * name only the field it tests.
 */
const readCategory = (text: string) => new CategoryDataData().fromJson(parseJsonText(text));

describe("the category reply record", () => {
  // Read once while the tests are collected and shared by them; a failure to read it would stop
  // the whole group.
  const reply = categoryEntityFromJson(new CategoryEntity(), readFixture("category_entity"));

  it("keeps code and count as text and reads each category", () => {
    expect(reply.data).toMatchObject({ code: "0", count: "2" });
    expect(
      reply.data?.data?.map((category) => [category.id, category.fCategoryID, category.fCategoryName]),
    ).toEqual([
      [1, 1001, "空调"],
      [2, 1002, "洗衣机"],
    ]);
    expect(reply.data?.data?.[0]).toMatchObject({
      installPrice: 120.5,
      inminor: 40,
      parentName: "家电",
      brandName: null,
    });
  });

  // The declared field type decides the conversion: 2002 becomes text, "60.5" becomes a real, and
  // text that is no number becomes null instead of failing. "12.5" in an integer field also gives
  // null, so it is not cut to 12. ParentName keeps the number 999 as it came.
  it.each([
    ['{"ParentName": 999}', "parentName", 999],
    ['{"FCategoryName": 2002}', "fCategoryName", "2002"],
    ['{"InitPrice": "60.5"}', "initPrice", 60.5],
    ['{"InitPrice": "六十"}', "initPrice", null],
    ['{"Id": "12"}', "id", 12],
    ['{"Id": "12.5"}', "id", null],
  ] as const)("reads %s into %s as %j", (text, field, expected) => {
    expect(readCategory(text)[field]).toBe(expected);
  });

  it("writes all 27 keys, empty ones as null", () => {
    const json = categoryDataDataToJson(new CategoryDataData());
    expect(Object.keys(json)).toHaveLength(27);
    // Comparing a slice of the keys pins their order as well, since toEqual on arrays is sensitive
    // to position.
    expect(Object.keys(json).slice(9, 14)).toEqual([
      "InstallPrice",
      "InBrief",
      "Inminor",
      "Inmiddle",
      "Inlarge",
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });
});

describe("the skills reply record", () => {
  const reply = accountSkillsEntityFromJson(new AccountSkillsEntity(), readFixture("account_skills_entity"));

  it("reads each group's category and sub-categories, ids from text", () => {
    const [airConditioners, washers] = reply.data?.data ?? [];
    expect(reply.data?.code).toBe(0);
    expect(airConditioners?.model).toMatchObject({ id: 1001, name: "空调" });
    expect(airConditioners?.subList?.map((item) => item.id)).toEqual([100101, 100102]);
    // A group without sub-categories keeps an empty list, which differs from null.
    expect(washers?.subList).toEqual([]);
  });
});

describe("the fee type reply record", () => {
  it("keeps code and count as integers in the result and fee codes as text", () => {
    const reply = enumerationEntityFromJson(new EnumerationEntity(), readFixture("enumeration_entity"));
    // The same-named code and count are numbers here but text in the category reply: each record
    // declares its own types, so they can't share one expectation.
    expect(reply.data).toMatchObject({ code: 0, count: 3 });
    expect(reply.data?.data?.map((fee) => [fee.code, fee.name])).toEqual([
      ["1", "远程费"],
      ["2", "高空作业费"],
      ["3", "拆机费"],
    ]);
  });
});
