import { ImageHelper } from "@/manager/resource_mananger";
import "./parts.css";

/** The no-data picture above a grey line, centred on white. */
export function NoDataView({ text }: { readonly text: string }) {
  return (
    <div className="parts-no-data">
      <img src={ImageHelper.wrapAssets("v3_nodata.png")} width={100} height={100} alt="" />
      <span>{text}</span>
    </div>
  );
}
