import { ImageHelper } from "@/manager/resource_mananger";

/** What a page or list shows when it has nothing: the no-data picture and a line of text. */
export function NoDataView({ text, className }: { readonly text: string; readonly className: string }) {
  return (
    <div className={className}>
      <img src={ImageHelper.wrapAssets("v3_nodata.png")} width={100} height={100} alt="" />
      <span>{text}</span>
    </div>
  );
}
