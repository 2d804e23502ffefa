import { Button, SpinLoading } from "antd-mobile";
import { Api } from "@/api/api";
import { ColorsUtil } from "@/utils/colors_utils";
import { NoDataView } from "@/widget/NoDataView";
import { FIRST_PAGE_FAILED } from "@/widget/PagedList";
import type { CategoriesView } from "./use_categories";

/** What a skill page shows without rows: a spinner while they are read, a retry, or "暂无类别". */
export function NoCategories({
  view,
  onRetry,
}: {
  readonly view: CategoriesView;
  readonly onRetry: () => void;
}) {
  if (view === "reading") {
    return (
      <div className="skill-empty">
        <SpinLoading aria-label="加载中" />
      </div>
    );
  }
  if (view === "failed") {
    return (
      <button type="button" className="skill-empty skill-retry" onClick={onRetry}>
        {FIRST_PAGE_FAILED}
      </button>
    );
  }
  return <NoDataView className="skill-empty" text="暂无类别" />;
}

/** The full-width "确认" under a skill page, in the app's button colour. */
export function ConfirmButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <Button
      block
      className="skill-confirm"
      style={{ "--background-color": ColorsUtil.hexToColor(Api.btnColor), "--text-color": "#fff" }}
      onClick={onTap}
    >
      确认
    </Button>
  );
}
