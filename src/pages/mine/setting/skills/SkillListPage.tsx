/*
 * Lets the user pick service skills by category, holding all edits in the page's rows until 确认.
 * The rows come from one read of the top-level categories, shaped together with the opening
 * `choice`. Tapping a row pushes the sub-category page with that row's data and children, and the
 * list it pops is merged into that row. 确认 pops what `confirmedGroups` keeps of the rows; leaving
 * by back drops the edits.
 */
import {
  type CategoryDataDataCheck,
  CategoryDataDataCheckList,
  confirmedGroups,
  skillListRows,
  skillRowLabel,
  takeSubListResult,
} from "@/bean/category_data_data_check";
import { ImageHelper } from "@/manager/resource_mananger";
import { pushPage } from "@/pages/page_registry";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { useMounted } from "@/widget/use_mounted";
import { NoCategories } from "./skill_widgets";
import { useCategoryRows } from "./use_categories";
import "./skill_pages.css";

/** The top level of the category tree. */
const TOP_CATEGORY_PARENT = 999;

/**
 * "请选择服务技能": the top-level categories with the names of their chosen sub-categories; pops
 * the categories with at least one chosen on "确认", nothing on back.
 */
export function SkillListPage({ choice }: { readonly choice: readonly CategoryDataDataCheckList[] }) {
  const { rows, setRows, read } = useCategoryRows(TOP_CATEGORY_PARENT, (categories) =>
    skillListRows(categories, choice),
  );
  const mounted = useMounted();

  const open = async (index: number) => {
    const row = rows[index];
    if (!row) return;
    const result = await pushPage<"SkillSubListPage", CategoryDataDataCheck[]>("SkillSubListPage", {
      category: row.data,
      chosen: row.children,
    });
    // Back gives undefined and leaves the row alone. An empty array is truthy, so it still counts
    // as a result.
    if (!result || !mounted()) return;
    setRows((now) =>
      now.map((each) => {
        // Matched by identity rather than by index: if the rows were replaced while the other page
        // was open, nothing matches and the result is dropped.
        if (each !== row) return each;
        // `takeSubListResult` writes into the group it is given, so it gets a new one; the old row
        // object stays in place until the state changes.
        const next = new CategoryDataDataCheckList(each.data, each.children);
        takeSubListResult(next, result);
        return next;
      }),
    );
  };

  return (
    <>
      {utils.buildAppBar("请选择服务技能")}
      <main className="page-body skill-page">
        {rows.length === 0 ? (
          <NoCategories read={read} />
        ) : (
          <ul className="skill-list">
            {rows.map((row, index) => (
              <li key={row.data.fCategoryID ?? `at${index}`}>
                <button type="button" className="skill-row" onClick={() => void open(index)}>
                  <span className="skill-row-name">{row.data.fCategoryName ?? ""}</span>
                  <span className="skill-row-chosen">{skillRowLabel(row)}</span>
                  <img src={ImageHelper.wrapAssets("right.png")} width={15} height={15} alt="" />
                </button>
              </li>
            ))}
          </ul>
        )}
        <SubmitButton className="skill-confirm" onClick={() => utils.pop(confirmedGroups(rows))}>
          确认
        </SubmitButton>
      </main>
    </>
  );
}
