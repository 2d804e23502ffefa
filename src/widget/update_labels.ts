import dayjs from "dayjs";
import type { UpgradeInfo } from "@/platform/upgrade/types";
import { utils } from "@/utils/utils";

export type { UpgradeInfo };

/** Shown where the record lacks a figure. */
const ABSENT = "--";

const isFigure = (value: number | null | undefined): value is number =>
  typeof value === "number" && Number.isFinite(value);

/** The two lines over the header picture: version and size, then the publish time. */
export function headerText(info: UpgradeInfo): string {
  const size = isFigure(info.fileSize) ? utils.getPrintSize(info.fileSize) : ABSENT;
  const time = isFigure(info.publishTime) ? dayjs(info.publishTime).format("YYYY-MM-DD HH:mm:ss") : ABSENT;
  return `版本：v${info.versionName ?? ""}    大小：${size}\n更新时间：${time}`;
}

/** The main button: "立即更新" before the download, its percentage while it runs, then "安装". */
export function mainButtonLabel(progress: number): string {
  if (progress <= 0) return "立即更新";
  if (progress < 100) return `${progress}%`;
  return "安装";
}

/** The package file an earlier download left; the version is cut to its digits and dots. */
export function packageFileName(versionName: string | null | undefined): string {
  return `update_${(versionName ?? "").replace(/[^0-9.]/g, "")}.apk`;
}
