import { ImageHelper } from "@/manager/resource_mananger";

/** The "已完成" stamp over a finished product, on the order detail and the product list alike. */
export function FinishedStamp({ className }: { readonly className: string }) {
  return (
    <img
      className={className}
      src={ImageHelper.wrapAssets("yiwancheng.png")}
      width={40}
      height={40}
      alt="已完成"
    />
  );
}
