/*
 * Pins down how technician skills turn from a server reply into selectable groups, then into page
 * rows, and finally into the lists of cancelled and added ids. Small builders make categories and
 * selections by hand, while serverGroups goes through the JSON parser and record reader to get the
 * state the server holds. The page tests then check selection, labels and confirmation, and the
 * request tests compare the server groups with an edited choice. Ids 11 and 12 under category 1
 * are the server's starting skills throughout.
 */
import { describe, expect, it } from "vitest";
import { AccountSkillsEntity } from "@/bean/account_skills_entity";
import { CategoryDataData } from "@/bean/category_entity";
import { accountSkillsEntityFromJson } from "@/generated/json/account_skills_entity_helper";
import { type PlainJson, parseJsonText } from "@/utils/json_value";
import {
  CategoryDataDataCheck,
  CategoryDataDataCheckList,
  checkAll,
  confirmedGroups,
  skillChanges,
  skillGroupsFromReply,
  skillListRows,
  skillRowLabel,
  subListItems,
  takeSubListResult,
} from "./category_data_data_check";

/**
 * Leaving out the parent gives a top-level category. The parent name is typed as plain JSON
 * because the reply may carry it as something other than text, a case tested below with the number
 * 300.
 */
const category = (id: number, name: string, parentID: number | null = null, parentName: PlainJson = null) =>
  Object.assign(new CategoryDataData(), { fCategoryID: id, fCategoryName: name, parentID, parentName });
/**
 * The parent is fixed to category 1, so sub-categories of another parent, such as 31 and 32 below,
 * are constructed directly.
 */
const checked = (id: number, name: string, check = true) =>
  new CategoryDataDataCheck(category(id, name, 1, "洗衣机"), check);
const group = (id: number, name: string, children: CategoryDataDataCheck[]) =>
  new CategoryDataDataCheckList(category(id, name), children);

/**
 * A function rather than a constant, so the server side and the chosen side of a comparison come
 * from separate parses and share no objects.
 */
const serverGroups = () =>
  skillGroupsFromReply(
    accountSkillsEntityFromJson(
      new AccountSkillsEntity(),
      parseJsonText(`{"Data": {"data": [
        {"Model": {"Id": 1, "Name": "洗衣机"}, "SubList": [{"Id": 11, "Name": "滚筒洗衣机"}, {"Id": 12, "Name": "波轮洗衣机"}]},
        {"Model": {"Id": 2, "Name": "热水器"}, "SubList": []}
      ]}}`),
    ),
  );

describe("the skill groups from the technician's skills", () => {
  it("make one group per category, every sub-category selected under its parent", () => {
    const [washers, heaters] = serverGroups();
    expect(washers?.data).toMatchObject({ fCategoryID: 1, fCategoryName: "洗衣机", parentID: null });
    expect(
      washers?.children.map(({ data, check }) => [data.parentID, data.parentName, data.fCategoryID, check]),
    ).toEqual([
      [1, "洗衣机", 11, true],
      [1, "洗衣机", 12, true],
    ]);
    // An empty SubList still yields a group, with no children, instead of dropping the category.
    expect(heaters?.children).toEqual([]);
  });
});

describe("the skill list page", () => {
  const opened = [group(1, "洗衣机", [checked(11, "滚筒洗衣机"), checked(12, "波轮洗衣机", false)])];
  // Rows are rebuilt on each call because takeSubListResult changes a row in place; skillListRows
  // filters into new arrays, so the shared opened groups stay as they were.
  const rows = () => skillListRows([category(1, "洗衣机"), category(2, "热水器")], opened);

  it("takes over the selected sub-categories of the group it was opened with", () => {
    // Item 12 is unselected and falls out of the first label; category 2 has no opened group, so
    // its label is empty.
    expect(rows().map(skillRowLabel)).toEqual(["滚筒洗衣机", ""]);
  });

  it.each([
    [
      "a non-empty result replaces the row's selection",
      [checked(12, "波轮洗衣机"), checked(13, "洗烘一体机")],
      "波轮洗衣机、洗烘一体机",
    ],
    [
      "unselected items of the result are not kept",
      [checked(12, "波轮洗衣机", false), checked(13, "洗烘一体机")],
      "洗烘一体机",
    ],
    ["an empty result keeps the row", [], "滚筒洗衣机"],
  ])("%s", (_, result, label) => {
    const [row] = rows();
    if (row) takeSubListResult(row, result);
    // If the row were missing, the value would be undefined and the expectation would fail instead
    // of passing unnoticed.
    expect(row && skillRowLabel(row)).toBe(label);
  });

  it("confirms only the groups with a selected sub-category", () => {
    expect(confirmedGroups(rows()).map((row) => row.data.fCategoryID)).toEqual([1]);
  });
});

describe("the skill sub-list page", () => {
  const subCategories = [category(11, "滚筒洗衣机", 1, "洗衣机"), category(12, "波轮洗衣机", 1, "洗衣机")];

  it("starts with the sub-categories it was opened with selected, and selects all or none", () => {
    const items = subListItems(subCategories, [checked(12, "波轮洗衣机")]);
    // Only id 12 is in the opened set, so 11 starts off. checkAll then changes these same objects,
    // which is why the array is read again without rebuilding.
    expect(items.map((item) => item.check)).toEqual([false, true]);
    checkAll(items, true);
    expect(items.map((item) => item.check)).toEqual([true, true]);
    checkAll(items, false);
    expect(items.map((item) => item.check)).toEqual([false, false]);
  });
});

describe("the skills change request", () => {
  it.each([
    ["nothing changed", serverGroups(), { Cancels: [], Adds: [] }],
    ["every sub-category removed", [], { Cancels: [11, 12], Adds: [] }],
    [
      "one kept, one removed, one added",
      [group(1, "洗衣机", [checked(12, "波轮洗衣机"), checked(13, "洗烘一体机")])],
      {
        Cancels: [11],
        Adds: [{ ParentID: 1, ParentName: "洗衣机", CategoryID: 13, CategoryName: "洗烘一体机" }],
      },
    ],
    [
      "an added sub-category whose parent name came as a number or is missing",
      [
        ...serverGroups(),
        group(3, "空调", [
          new CategoryDataDataCheck(category(31, "挂机", 3, 300), true),
          new CategoryDataDataCheck(category(32, "柜机", 3, null), true),
        ]),
      ],
      {
        Cancels: [],
        Adds: [
          { ParentID: 3, ParentName: "300", CategoryID: 31, CategoryName: "挂机" },
          { ParentID: 3, ParentName: null, CategoryID: 32, CategoryName: "柜机" },
        ],
      },
    ],
  ])("with %s", (_, chosen, request) => {
    // For the mixed case, the server has 11 and 12 and the choice has 12 and 13: 11 is cancelled,
    // 12 appears in neither list and 13 is added. The JSON round trip compares the additions in
    // the form they are sent.
    expect(JSON.parse(JSON.stringify(skillChanges(serverGroups(), chosen)))).toEqual(request);
  });

  it("leaves unselected sub-categories of the selection out of the additions", () => {
    const chosen = [
      group(1, "洗衣机", [
        checked(11, "滚筒洗衣机"),
        checked(12, "波轮洗衣机"),
        checked(13, "洗烘一体机", false),
      ]),
    ];
    // Item 13 is filtered out before ids are compared, and 11 and 12 stand on both sides, so both
    // lists are empty.
    expect(skillChanges(serverGroups(), chosen)).toEqual({ Cancels: [], Adds: [] });
  });
});
