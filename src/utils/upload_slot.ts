import type { UploadKind } from "./oss_upload";

/** One picked file of a slot: the bytes as the picker gave them and what the tile shows. */
export interface PickedFile {
  readonly file: Blob;
  /** An address the tile can show (a local path made displayable, or an object URL). */
  readonly preview: string;
  /** The version-1 UUID made when the file was picked; its storage key ends with it. */
  readonly uuid: string;
}

/**
 * What a photo or video slot holds: nothing, a file on its way (with its percent), a file
 * whose upload failed (kept for a retry) or a stored file with its URL. Only "done" has a URL,
 * so a submit can never send a file other than the one the tile shows.
 */
export type SlotState =
  | { readonly status: "empty" }
  | { readonly status: "uploading"; readonly picked: PickedFile; readonly percent: number }
  | { readonly status: "failed"; readonly picked: PickedFile }
  | { readonly status: "done"; readonly picked: PickedFile; readonly url: string };

export const EMPTY_SLOT: SlotState = { status: "empty" };

/** The URL a submit may send for the slot: only a finished upload has one. */
export function slotUrl(slot: SlotState | undefined): string | null {
  return slot?.status === "done" ? slot.url : null;
}

/** Sent bytes as a whole percent, 0 to 100, never NaN for an empty file. */
export function percentOf(sent: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, Math.trunc((sent * 100) / total)));
}

/** A percent shown while the server's answer is awaited: every byte out is not yet stored. */
export const pendingPercent = (percent: number): number => Math.min(percent, 99);

const STILL_UPLOADING: Readonly<Record<UploadKind, string>> = {
  photo: "图片上传中，请稍候",
  video: "视频上传中，请稍候",
};

/**
 * What holds a submit at a slot, or null when it may go. A file on its way always holds it, told
 * apart from a missing one, or the form would go without the file the tile shows. An empty or
 * failed slot holds it only where the form needs one, with the form's own words (`missing`, null
 * where it needs none); a failed tile already offers its retry.
 */
export function slotProblem(slot: SlotState, kind: UploadKind, missing: string | null): string | null {
  if (slot.status === "done") return null;
  return slot.status === "uploading" ? STILL_UPLOADING[kind] : missing;
}
