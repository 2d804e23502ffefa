/*
 * Checks that the skill request is always the difference between the loaded groups and the groups
 * on screen. Cases load some groups, run edits one after another, and compare the resulting
 * cancelled ids and added skills. The last test follows the shown groups through removals and
 * makes sure the loaded ones stay as they were.
 */
import { describe, expect, it } from "vitest";
import { CategoryDataDataCheck, CategoryDataDataCheckList } from "@/bean/category_data_data_check";
import { CategoryDataData } from "@/bean/category_entity";
import {
  clearedSkills,
  getSkillAddsCancels,
  hasSkillChanges,
  type SkillSection,
  shownSkillGroups,
  skillSectionOf,
  withEditedGroups,
  withoutGroup,
  withoutSkill,
} from "./skill_section";

/**
 * Fields not given keep the defaults of CategoryDataData.
 */
const category = (fields: Partial<CategoryDataData>) => Object.assign(new CategoryDataData(), fields);
/**
 * A ticked skill that names its parent, because each addition in the request carries the parent's
 * id and name beside its own.
 */
const skill = (id: number, name: string, parentID: number, parentName: string) =>
  new CategoryDataDataCheck(category({ fCategoryID: id, fCategoryName: name, parentID, parentName }), true);
/**
 * The first digit of a skill's id is its group's id: 11 to 13 belong to A with id 1, and 21 to B
 * with id 2. These are the ids expected in Cancels.
 */
const a1 = skill(11, "a1", 1, "A");
const a2 = skill(12, "a2", 1, "A");
const a3 = skill(13, "a3", 1, "A");
const b1 = skill(21, "b1", 2, "B");
/**
 * Each call makes a new group around the shared skill objects, so loaded and edited groups match
 * by id rather than by being the same group.
 */
const groupA = (...children: CategoryDataDataCheck[]) =>
  new CategoryDataDataCheckList(category({ fCategoryID: 1, fCategoryName: "A" }), children);
const groupB = (...children: CategoryDataDataCheck[]) =>
  new CategoryDataDataCheckList(category({ fCategoryID: 2, fCategoryName: "B" }), children);

type Step = (section: SkillSection) => SkillSection;
/**
 * Stands for a return from the skill pages. Called without groups it sets an empty choice, which
 * cancels everything loaded, unlike null, which means not yet edited.
 */
const edited =
  (...groups: CategoryDataDataCheckList[]): Step =>
  (section) =>
    withEditedGroups(section, groups);
const run = (loaded: CategoryDataDataCheckList[], steps: Step[]) =>
  steps.reduce((section, step) => step(section), skillSectionOf(loaded));
const body = (section: SkillSection) => JSON.parse(JSON.stringify(getSkillAddsCancels(section)));
/**
 * Builds the expected additions from the skills' own data under the field names of the request.
 */
const adds = (...skills: CategoryDataDataCheck[]) =>
  skills.map(({ data }) => ({
    ParentID: data.parentID,
    ParentName: data.parentName,
    CategoryID: data.fCategoryID,
    CategoryName: data.fCategoryName,
  }));

describe("the skill change request", () => {
  // In the case of a removal before an edit, the first step leaves only a1 and the second adds b1.
  // Comparing a1 and b1 with the loaded a1 and a2 cancels 12 and adds 21. Clearing twice gives the
  // same empty choice both times, so no id is repeated, and a2 added before a clearing leaves no
  // trace because it was never loaded.
  it.each<[string, CategoryDataDataCheckList[], Step[], { Cancels: number[]; Adds: unknown[] }]>([
    ["a skill added", [groupA(a1, a2)], [edited(groupA(a1, a2, a3))], { Cancels: [], Adds: adds(a3) }],
    ["one group for another", [groupA(a1)], [edited(groupB(b1))], { Cancels: [11], Adds: adds(b1) }],
    ["everything taken away", [groupA(a1, a2)], [edited()], { Cancels: [11, 12], Adds: [] }],
    ["nothing loaded, one chosen", [], [edited(groupA(a1))], { Cancels: [], Adds: adds(a1) }],
    [
      "a chip removed before any edit",
      [groupA(a1, a2)],
      [(s) => withoutSkill(s, 0, 1)],
      { Cancels: [12], Adds: [] },
    ],
    [
      "a group removed before any edit",
      [groupA(a1, a2), groupB(b1)],
      [(s) => withoutGroup(s, 0)],
      { Cancels: [11, 12], Adds: [] },
    ],
    // Mended: one comparison, so a removal before an edit still counts after it.
    [
      "a removal before an edit that keeps other loaded skills",
      [groupA(a1, a2)],
      [(s) => withoutSkill(s, 0, 1), (s) => withEditedGroups(s, [...shownSkillGroups(s), groupB(b1)])],
      { Cancels: [12], Adds: adds(b1) },
    ],
    [
      "清空 cancels each loaded skill once",
      [groupA(a1, a2)],
      [clearedSkills, clearedSkills],
      { Cancels: [11, 12], Adds: [] },
    ],
    [
      "清空 after an edit",
      [groupA(a1)],
      [edited(groupA(a1, a2)), clearedSkills],
      { Cancels: [11], Adds: [] },
    ],
    ["a skill chosen twice goes once", [], [edited(groupA(a1), groupA(a1))], { Cancels: [], Adds: adds(a1) }],
  ])("%s", (_, loaded, steps, expected) => {
    expect(body(run(loaded, steps))).toEqual(expected);
  });
});

describe("the groups on screen", () => {
  it("drop a group with its last skill, and never change the loaded groups", () => {
    const loaded = [groupA(a1, a2)];
    let section = run(loaded, [(s) => withoutSkill(s, 0, 1)]);
    expect(shownSkillGroups(section).map((group) => group.children.length)).toEqual([1]);
    // a1 has index 0 and is the last skill of its group, so the group goes with it.
    section = withoutSkill(section, 0, 0);
    expect(shownSkillGroups(section)).toEqual([]);
    // The removals worked on copies, so the array passed in still has both skills.
    expect(loaded[0]?.children).toHaveLength(2);
    // No group is shown now, yet the loaded skills are still there to compare with, so the
    // emptiness counts as a change.
    expect(hasSkillChanges(section)).toBe(true);
    expect(hasSkillChanges(skillSectionOf(loaded))).toBe(false);
  });
});
