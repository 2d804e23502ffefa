/*
 * Shows one category's sub-categories as checkboxes and returns them with their ticks. The read's
 * rows, shaped with `chosen`, are the page's working state: single taps and 全选 replace items in
 * them, and 确认 pops them as they stand. The caller's choice changes only if it takes that result.
 */
import { Checkbox } from "antd-mobile";
import { useState } from "react";
import { CategoryDataDataCheck, subListItems } from "@/bean/category_data_data_check";
import type { CategoryDataData } from "@/bean/category_entity";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { NoCategories } from "./skill_widgets";
import { useCategoryRows } from "./use_categories";
import "./skill_pages.css";

interface SkillSubListPageProps {
  readonly category: CategoryDataData;
  readonly chosen: readonly CategoryDataDataCheck[];
}

/**
 * One category's sub-categories to tick, those already chosen ticked; pops the whole list with
 * its ticks on "确认", nothing on back.
 */
export function SkillSubListPage({ category, chosen }: SkillSubListPageProps) {
  // A category whose ID is null yields no rows and sends no request.
  const {
    rows: items,
    setRows: setItems,
    read,
  } = useCategoryRows(category.fCategoryID, (categories) => subListItems(categories, chosen));
  // Starts off whatever the boxes show: the first tap ticks all.
  const [allChosen, setAllChosen] = useState(false);

  // Replaces the tapped item with a new one and passes the others through, so no item is changed
  // in place.
  const flip = (index: number) =>
    setItems((now) =>
      now.map((item, at) => (at === index ? new CategoryDataDataCheck(item.data, !item.check) : item)),
    );
  // The next value comes from the flag, never from the boxes. After ticking every box by hand, the
  // first tap still sets all to true and the second clears them; single taps leave the flag as it
  // was.
  const chooseAll = () => {
    const next = !allChosen;
    setAllChosen(next);
    setItems((now) => now.map((item) => new CategoryDataDataCheck(item.data, next)));
  };

  const selectAll = (
    <button type="button" className="skill-select-all" onClick={chooseAll}>
      全选
    </button>
  );
  return (
    <>
      {utils.buildAppBar(category.fCategoryName ?? "", selectAll)}
      <main className="page-body skill-page">
        {items.length === 0 ? (
          <NoCategories read={read} />
        ) : (
          <ul className="skill-list">
            {items.map((item, index) => (
              <li key={item.data.fCategoryID ?? `at${index}`} className="skill-row">
                <Checkbox className="skill-check" checked={item.check} onChange={() => flip(index)}>
                  {item.data.fCategoryName ?? ""}
                </Checkbox>
              </li>
            ))}
          </ul>
        )}
        <SubmitButton className="skill-confirm" onClick={() => utils.pop(items)}>
          确认
        </SubmitButton>
      </main>
    </>
  );
}
