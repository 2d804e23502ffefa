import { EndFiles } from "@/bean/end_files";
import type { QuickOption } from "@/service/end_order_service";

/** What the form reads of a completion item of any kind. */
export interface EndItem {
  readonly title: string | null;
  readonly fieldName: string | null;
  readonly textBak: string | null;
  readonly isRequired: number | null;
  readonly maxNum: number | null;
}

/** A photo or video slot: its item, and whether the "其他" rule added it. */
export interface FileSlot {
  readonly id: string;
  readonly item: EndItem;
  readonly grown: boolean;
}

export interface TextSlot {
  readonly id: string;
  readonly item: EndItem;
  readonly text: string;
}

/** A choice text: its text and the bracketed codes of its last quick-option "确定" ("" before). */
export interface SelectSlot extends TextSlot {
  readonly codes: string;
}

/** The form's values and slots, as the page holds them and the checks read them. */
export interface EndSlots {
  readonly barcode: string;
  readonly barcodeItems: readonly EndItem[];
  readonly photos: readonly FileSlot[];
  readonly videos: readonly FileSlot[];
  readonly texts: readonly TextSlot[];
  readonly selects: readonly SelectSlot[];
}

/** The form as the checks see it; `urlOf` tells the stored URL of a file slot (null while none). */
export interface EndFormModel extends EndSlots {
  readonly hasServiceItem: boolean;
  readonly urlOf: (slot: FileSlot) => string | null;
  /** A slot the user has put nothing in (no file, not uploading, not failed). */
  readonly isEmpty: (slot: FileSlot) => boolean;
}

export type EndCheck =
  { readonly ok: true; readonly values: EndFiles[] } | { readonly ok: false; readonly message: string };

export const isRequired = (item: EndItem) => item.isRequired === 1;
const titleOf = (item: EndItem) => item.title ?? "";

/**
 * The checks in the form's order: service item, barcodes, photos, videos, texts, choice texts.
 * The first failing one gives its message; otherwise the values to send, in the same order.
 * An empty slot the "其他" rule added is never required: it is only room for one more.
 */
export function checkEndForm(form: EndFormModel): EndCheck {
  if (!form.hasServiceItem) return { ok: false, message: "请选择服务项目" };
  const values: EndFiles[] = [];
  for (const item of form.barcodeItems) {
    if (isRequired(item) && form.barcode === "") return { ok: false, message: `请填写${titleOf(item)}` };
    if (form.barcode !== "") values.push(new EndFiles(item.fieldName, form.barcode));
  }
  for (const slot of [...form.photos, ...form.videos]) {
    const url = form.urlOf(slot);
    const spare = slot.grown && form.isEmpty(slot);
    if (isRequired(slot.item) && url === null && !spare)
      return { ok: false, message: `请上传${titleOf(slot.item)}` };
    if (url !== null) values.push(new EndFiles(slot.item.fieldName, url));
  }
  for (const slot of form.texts) {
    if (isRequired(slot.item) && slot.text === "")
      return { ok: false, message: `请填写${titleOf(slot.item)}` };
    if (slot.text !== "") values.push(new EndFiles(slot.item.fieldName, slot.text));
  }
  for (const slot of form.selects) {
    if (isRequired(slot.item) && slot.text === "")
      return { ok: false, message: `请选择${titleOf(slot.item)}` };
    if (slot.text !== "") values.push(new EndFiles(slot.item.fieldName, `${slot.text}${slot.codes}`));
  }
  return { ok: true, values };
}

export const OTHER_TITLE = "其他";

/**
 * Whether a stored upload into a slot adds one more slot of its item: only for an item titled
 * "其他", only while its slots are fewer than its "MaxNum" (none or 0: no growth), and only
 * when none of its slots is still empty.
 */
export function shouldGrow(
  slots: readonly FileSlot[],
  stored: FileSlot,
  isEmpty: (slot: FileSlot) => boolean,
): boolean {
  const { item } = stored;
  if (item.title !== OTHER_TITLE) return false;
  const own = slots.filter((slot) => slot.item === item);
  const max = item.maxNum ?? 0;
  return own.length < max && !own.some((slot) => slot !== stored && isEmpty(slot));
}

/** "确定" of the quick-option sheet: the ticked names joined by "," and their codes in brackets. */
export function foldQuickOptions(ticked: readonly QuickOption[]): { names: string; codes: string } {
  return {
    names: ticked.map((option) => option.name).join(","),
    codes: `[${ticked.map((option) => option.code).join(",")}]`,
  };
}

export const BYTES_PER_MIB = 1_048_576;
export const DEFAULT_VIDEO_LIMIT_MIB = 200;

/** Why a picked video is not uploaded, by its position p in the pick; null when it may go. */
export function videoProblem(position: number, size: number | null, limitMiB: number): string | null {
  if (size === null) return `视频${position}不存在或者出现错误，请重试`;
  if (size > limitMiB * BYTES_PER_MIB) return `视频${position}不能大与${limitMiB}MB，请压缩后上传`;
  return null;
}
