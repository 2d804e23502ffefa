import type { AccountSkillsEntity } from "@/bean/account_skills_entity";
import { SkillAdds } from "@/bean/aud_skills_areas";
import { CategoryDataData } from "@/bean/category_entity";
import { textForm } from "@/generated/json/base/record_engine";

/** A sub-category and whether it is selected. */
export class CategoryDataDataCheck {
  constructor(
    readonly data: CategoryDataData,
    public check: boolean,
  ) {}
}

/** A category with its sub-categories as the page holds them. */
export class CategoryDataDataCheckList {
  constructor(
    readonly data: CategoryDataData,
    public children: CategoryDataDataCheck[],
  ) {}
}

const category = (fields: Partial<CategoryDataData>): CategoryDataData =>
  Object.assign(new CategoryDataData(), fields);

/** The technician's current skills as selection groups, every sub-category selected. */
export function skillGroupsFromReply(reply: AccountSkillsEntity): CategoryDataDataCheckList[] {
  return (reply.data?.data ?? []).map(({ model, subList }) => {
    const parentID = model?.id ?? null;
    const parentName = model?.name ?? null;
    const children = (subList ?? []).map(
      (sub) =>
        new CategoryDataDataCheck(
          category({ parentID, parentName, fCategoryID: sub.id, fCategoryName: sub.name }),
          true,
        ),
    );
    return new CategoryDataDataCheckList(
      category({ fCategoryID: parentID, fCategoryName: parentName }),
      children,
    );
  });
}

const selected = (children: readonly CategoryDataDataCheck[]) => children.filter((child) => child.check);

/**
 * The skill list page's rows: one per top-level category, taking over the selected
 * sub-categories of the group of the same id it was opened with.
 */
export function skillListRows(
  categories: readonly CategoryDataData[],
  openedWith: readonly CategoryDataDataCheckList[],
): CategoryDataDataCheckList[] {
  return categories.map((data) => {
    const current = openedWith.findLast((group) => group.data.fCategoryID === data.fCategoryID);
    return new CategoryDataDataCheckList(data, selected(current?.children ?? []));
  });
}

/** What the sub-list page returned: a non-empty list replaces the row's selected sub-categories. */
export function takeSubListResult(
  row: CategoryDataDataCheckList,
  result: readonly CategoryDataDataCheck[],
): void {
  if (result.length > 0) row.children = selected(result);
}

/** The row's label: the selected sub-categories' names joined by "、". */
export const skillRowLabel = (row: CategoryDataDataCheckList): string =>
  row.children.map((child) => child.data.fCategoryName ?? "").join("、");

/** What confirming the skill list returns: the groups with at least one sub-category. */
export const confirmedGroups = (rows: readonly CategoryDataDataCheckList[]): CategoryDataDataCheckList[] =>
  rows.filter((row) => row.children.length > 0);

/** The sub-list page's items: every sub-category, those it was opened with already selected. */
export function subListItems(
  subCategories: readonly CategoryDataData[],
  openedWith: readonly CategoryDataDataCheck[],
): CategoryDataDataCheck[] {
  const chosen = new Set(openedWith.map((child) => child.data.fCategoryID));
  return subCategories.map((data) => new CategoryDataDataCheck(data, chosen.has(data.fCategoryID)));
}

/** The select-all switch: every item takes its state. */
export function checkAll(items: readonly CategoryDataDataCheck[], check: boolean): void {
  for (const item of items) item.check = check;
}

const selectedSubCategories = (groups: readonly CategoryDataDataCheckList[]): CategoryDataData[] =>
  groups.flatMap((group) => selected(group.children).map((child) => child.data));

// A name that came as another JSON value is sent as its text: dropping the pick would lose it.
const nameText = (name: CategoryDataData["parentName"]): string | null =>
  name === null ? null : textForm(name);

/**
 * The skills change request from one comparison of what the server holds with what is chosen
 * now: ids no longer chosen, then the newly chosen sub-categories, each once.
 */
export function skillChanges(
  server: readonly CategoryDataDataCheckList[],
  chosen: readonly CategoryDataDataCheckList[],
): { Cancels: number[]; Adds: SkillAdds[] } {
  const loadedSkills = selectedSubCategories(server);
  const editedSkills = selectedSubCategories(chosen);
  const loadedIds = new Set(loadedSkills.map((data) => data.fCategoryID));
  const editedIds = new Set(editedSkills.map((data) => data.fCategoryID));
  const skillCancellations = new Set<number>();
  for (const { fCategoryID } of loadedSkills)
    if (fCategoryID !== null && !editedIds.has(fCategoryID)) skillCancellations.add(fCategoryID);
  const skillAdditions = new Map<number, CategoryDataData>();
  for (const data of editedSkills) {
    const id = data.fCategoryID;
    if (id !== null && !loadedIds.has(id) && !skillAdditions.has(id)) skillAdditions.set(id, data);
  }
  return {
    Cancels: [...skillCancellations],
    Adds: [...skillAdditions.values()].map(
      (data) => new SkillAdds(data.parentID, nameText(data.parentName), data.fCategoryID, data.fCategoryName),
    ),
  };
}
