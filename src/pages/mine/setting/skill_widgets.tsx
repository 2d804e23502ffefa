import { Button } from "antd-mobile";
import { Api } from "@/api/api";
import { ImageHelper } from "@/manager/resource_mananger";
import { ColorsUtil } from "@/utils/colors_utils";

/** What a skill page shows without categories. */
export function NoCategories() {
  return (
    <div className="skill-empty">
      <img src={ImageHelper.wrapAssets("v3_nodata.png")} width={100} height={100} alt="" />
      <span>暂无类别</span>
    </div>
  );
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
