import { EndFiles } from "@/bean/end_files";
import type { QuickOption } from "@/service/end_order_service";
import { type SlotState, slotProblem, slotUrl } from "@/utils/upload_slot";

/** What the form reads of a completion item of any kind. */
export interface EndItem {
  readonly title: string | null;
  readonly fieldName: string | null;
  readonly textBak: string | null;
  readonly isRequired: number | null;
  readonly maxNum: number | null;
}

/** A photo slot: its item; the picked file, progress and URL live in the upload slot of its id. */
export interface MyEndImage {
  readonly id: string;
  readonly item: EndItem;
}

/** A video slot: the same record; its upload starts once the video passed its checks. */
export type MyEndVideo = MyEndImage;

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
  readonly photos: readonly MyEndImage[];
  readonly videos: readonly MyEndVideo[];
  readonly texts: readonly TextSlot[];
  readonly selects: readonly SelectSlot[];
}

/** The form as the checks see it, with the upload state of each file slot. */
export interface EndFormModel extends EndSlots {
  readonly hasServiceItem: boolean;
  readonly slotOf: (slot: MyEndImage | MyEndVideo) => SlotState;
}

export type EndCheck =
  { readonly ok: true; readonly values: EndFiles[] } | { readonly ok: false; readonly message: string };

export const isRequired = (item: EndItem) => item.isRequired === 1;
const titleOf = (item: EndItem) => item.title ?? "";

export const OTHER_TITLE = "其他";

/** "MaxNum" as a bound on an item's slots; none, or not above 0, bounds nothing. */
const maxNumOf = (item: EndItem): number | null =>
  item.maxNum !== null && item.maxNum > 0 ? item.maxNum : null;

/**
 * Whether a slot is a spare tile of an unbounded "其他" item: empty, with only empty tiles of its
 * item after it, once one of its slots is stored. Such an item grows a tile with every upload
 * (a picture picked again included), so it always ends in empty tiles; asking for them would make
 * the form impossible to send.
 */
function isSpare(slots: readonly (MyEndImage | MyEndVideo)[], slot: MyEndImage, form: EndFormModel): boolean {
  const { item } = slot;
  if (item.title !== OTHER_TITLE || maxNumOf(item) !== null) return false;
  const own = slots.filter((each) => each.item === item);
  const status = (each: MyEndImage) => form.slotOf(each).status;
  return (
    own.slice(own.indexOf(slot)).every((each) => status(each) === "empty") &&
    own.some((each) => status(each) === "done")
  );
}

/**
 * The checks in the form's order: service item, barcodes, photos, videos, texts, choice texts.
 * The first failing one gives its message; otherwise the values to send, in the same order.
 * Every slot of a required item needs its URL, but for the spare tiles of an unbounded "其他";
 * a file still on its way holds the submit whatever its item.
 */
export function checkEndForm(form: EndFormModel): EndCheck {
  if (!form.hasServiceItem) return { ok: false, message: "请选择服务项目" };
  const values: EndFiles[] = [];
  for (const item of form.barcodeItems) {
    if (isRequired(item) && form.barcode === "") return { ok: false, message: `请填写${titleOf(item)}` };
    if (form.barcode !== "") values.push(new EndFiles(item.fieldName, form.barcode));
  }
  const files = [
    [form.photos, "photo"],
    [form.videos, "video"],
  ] as const;
  for (const [slots, kind] of files) {
    for (const slot of slots) {
      const state = form.slotOf(slot);
      const needed = isRequired(slot.item) && !isSpare(slots, slot, form);
      const problem = slotProblem(state, kind, needed ? `请上传${titleOf(slot.item)}` : null);
      if (problem !== null) return { ok: false, message: problem };
      const url = slotUrl(state);
      if (url !== null) values.push(new EndFiles(slot.item.fieldName, url));
    }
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

/**
 * Whether a stored upload into a slot adds one more slot of its item: only for an item titled
 * "其他", while its slots are fewer than its "MaxNum" (always, without one), whatever its other
 * tiles hold.
 */
export function shouldGrow(
  slots: readonly (MyEndImage | MyEndVideo)[],
  stored: MyEndImage | MyEndVideo,
): boolean {
  const { item } = stored;
  if (item.title !== OTHER_TITLE) return false;
  const max = maxNumOf(item);
  return max === null || slots.filter((slot) => slot.item === item).length < max;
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
