import { ImageHelper } from "@/manager/resource_mananger";

/** The app's tick picture of a choice, filled while chosen; the row around it carries the words. */
export function TickPicture({ on, size = 15 }: { readonly on: boolean; readonly size?: number }) {
  return (
    <img
      src={ImageHelper.wrapAssets(on ? "checked.png" : "unchecked.png")}
      width={size}
      height={size}
      alt=""
    />
  );
}

/** The app's arrow picture at the end of a row that opens something. */
export function ArrowPicture({
  size = 15,
  className,
}: {
  readonly size?: number;
  readonly className?: string;
}) {
  return (
    <img className={className} src={ImageHelper.wrapAssets("right.png")} width={size} height={size} alt="" />
  );
}
