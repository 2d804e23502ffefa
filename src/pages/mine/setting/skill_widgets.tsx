import { Button } from "antd-mobile";
import { Api } from "@/api/api";
import { ColorsUtil } from "@/utils/colors_utils";
import { NoDataView } from "@/widget/NoDataView";

/** What a skill page shows without categories. */
export function NoCategories() {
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
