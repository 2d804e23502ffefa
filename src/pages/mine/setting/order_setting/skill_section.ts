import {
  CategoryDataDataCheck,
  CategoryDataDataCheckList,
  skillChanges,
} from "@/bean/category_data_data_check";

/**
 * The skill section of the order settings: the groups the server holds and, once edited, the
 * groups chosen now. Additions and cancellations always come from comparing the two, so a
 * removal made before an edit through the skill pages still counts after it.
 */
export interface SkillSection {
  readonly loadedSkillGroups: readonly CategoryDataDataCheckList[];
  /** null until the first edit after a load. */
  readonly editedSkillGroups: readonly CategoryDataDataCheckList[] | null;
}

export const emptySkillSection: SkillSection = { loadedSkillGroups: [], editedSkillGroups: null };

export const skillSectionOf = (loadedSkillGroups: readonly CategoryDataDataCheckList[]): SkillSection => ({
  loadedSkillGroups,
  editedSkillGroups: null,
});

/** The groups on screen. */
export const shownSkillGroups = (section: SkillSection): readonly CategoryDataDataCheckList[] =>
  section.editedSkillGroups ?? section.loadedSkillGroups;

// Copies, so the skill pages, which tick in place, never change what the server sent.
const copied = (groups: readonly CategoryDataDataCheckList[]): CategoryDataDataCheckList[] =>
  groups.map(
    (group) =>
      new CategoryDataDataCheckList(
        group.data,
        group.children.map((child) => new CategoryDataDataCheck(child.data, child.check)),
      ),
  );

/** What the skill pages returned becomes the choice. */
export const withEditedGroups = (
  section: SkillSection,
  groups: readonly CategoryDataDataCheckList[],
): SkillSection => ({ ...section, editedSkillGroups: copied(groups) });

/** The groups on screen as a fresh list the skill pages may change. */
export const groupsForSkillPages = (section: SkillSection): CategoryDataDataCheckList[] =>
  copied(shownSkillGroups(section));

/** Removing one skill; a group left without skills goes too. */
export function withoutSkill(section: SkillSection, groupIndex: number, skillIndex: number): SkillSection {
  const groups = copied(shownSkillGroups(section)).flatMap((group, at) => {
    if (at !== groupIndex) return [group];
    group.children = group.children.filter((_, index) => index !== skillIndex);
    return group.children.length > 0 ? [group] : [];
  });
  return { ...section, editedSkillGroups: groups };
}

/** Removing a whole group. */
export const withoutGroup = (section: SkillSection, groupIndex: number): SkillSection => ({
  ...section,
  editedSkillGroups: copied(shownSkillGroups(section)).filter((_, at) => at !== groupIndex),
});

/** "清空": no groups chosen. */
export const clearedSkills = (section: SkillSection): SkillSection => ({ ...section, editedSkillGroups: [] });

/** The comparison of the groups on screen with the loaded ones: what "提交" cancels and adds. */
export const getSkillAddsCancels = (section: SkillSection) =>
  skillChanges(section.loadedSkillGroups, shownSkillGroups(section));

export const hasSkillChanges = (section: SkillSection): boolean => {
  const { Cancels, Adds } = getSkillAddsCancels(section);
  return Cancels.length > 0 || Adds.length > 0;
};
