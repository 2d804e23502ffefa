import { Button } from "antd-mobile";
import { Api } from "@/api/api";
import { ColorsUtil } from "@/utils/colors_utils";
import { NoDataView } from "@/widget/NoDataView";
import { ReadBody } from "@/widget/ReadBody";
import type { OpenRead } from "@/widget/use_open_read";

/** What a skill page shows without rows: the page spinner while they are read, a retry, or "暂无类别". */
export function NoCategories<T>({ read }: { readonly read: OpenRead<T[]> }) {
  return <ReadBody read={read}>{() => <NoDataView className="skill-empty" text="暂无类别" />}</ReadBody>;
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
