/*
 * Draws the skill groups as removable chips and sends the difference from the loaded groups for
 * review. The section state lives in the page: each edit hands setSkillSection a new section, and
 * the chips and buttons are drawn again from it. Nothing reaches the server until the submit
 * button is tapped, when the shown groups are compared with the loaded ones. A saved change
 * empties the section and then reads it again.
 */
import type { CategoryDataDataCheckList } from "@/bean/category_data_data_check";
import { MineService } from "@/service/mine_service";
import { keyed } from "@/utils/keyed";
import type { FormSubmit } from "@/widget/use_form_submit";
import { submitForReview } from "./review_submit";
import { ChipRow, SectionButtons } from "./section_rows";
import {
  clearedSkills,
  emptySkillSection,
  getSkillAddsCancels,
  groupsForSkillPages,
  hasSkillChanges,
  shownSkillGroups,
  withEditedGroups,
  withoutGroup,
  withoutSkill,
} from "./skill_section";
import { editable, type OrderSettingState } from "./use_order_setting";

interface SkillCardProps {
  readonly page: OrderSettingState;
  /**
   * Its sending flag disables the add, clear and submit buttons while a request runs.
   */
  readonly form: FormSubmit;
  /** Opens the skill pages with the groups on screen; resolves with their choice, or nothing on back. */
  readonly chooseSkills: (
    groups: CategoryDataDataCheckList[],
  ) => Promise<CategoryDataDataCheckList[] | undefined>;
}

/** "*服务产品": the skills, the skill pages, and the change sent for review. */
export function SkillCard({ page, form, chooseSkills }: SkillCardProps) {
  const { skillSection: section, setSkillSection } = page;
  // One flag rules both the remove marks on the chips and the row of buttons, so a section that
  // may not be edited still shows its skills.
  const canEdit = editable(page.auditState, "skill");

  const add = async () => {
    // The pages get copies, so their ticks touch the section only through withEditedGroups. Going
    // back gives undefined and changes nothing, while an empty list is truthy and counts as a
    // choice of no skills.
    const chosen = await chooseSkills(groupsForSkillPages(section));
    // The section may have been reloaded meanwhile: the choice applies to what is there now.
    if (chosen) setSkillSection((now) => withEditedGroups(now, chosen));
  };

  const submit = () => {
    const changes = getSkillAddsCancels(section);
    return submitForReview(form, { send: (token) => MineService.audSkillsNew(changes, token) }, () => {
      // Runs only after a saved outcome. Emptying both the loaded and the edited groups leaves no
      // difference, so the submit button goes at once instead of offering the sent change again
      // while the reads below run.
      setSkillSection(emptySkillSection);
      void page.getSkills();
      void page.getAuditState();
    });
  };

  return (
    <section className="order-setting-card" aria-label="服务产品">
      <h2 className="order-setting-card-title">*服务产品</h2>
      {keyed(shownSkillGroups(section), (group) => String(group.data.fCategoryID)).map(
        ([key, group, groupIndex]) => (
          <ChipRow
            key={key}
            tone="orange"
            head={group.data.fCategoryName ?? ""}
            chips={group.children.map((child) => child.data.fCategoryName ?? "")}
            editable={canEdit}
            onRemoveHead={() => setSkillSection(withoutGroup(section, groupIndex))}
            onRemoveChip={(skillIndex) => setSkillSection(withoutSkill(section, groupIndex, skillIndex))}
          />
        ),
      )}
      {canEdit && (
        <SectionButtons
          onAdd={() => void add()}
          onClear={
            section.loadedSkillGroups.length > 0 ? () => setSkillSection(clearedSkills(section)) : null
          }
          onSubmit={hasSkillChanges(section) ? () => void submit() : null}
          sending={form.sending}
        />
      )}
    </section>
  );
}
