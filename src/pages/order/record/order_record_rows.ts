import { textOf } from "@/generated/json/base/text_of";
import { isJsonObject, toPlain } from "@/utils/json_value";
import { timeText } from "@/utils/time_text";

/** One row of the order record as the timeline shows it. */
export interface RecordRowView {
  readonly text: string;
  readonly photos: readonly string[];
  readonly time: string;
  readonly author: string;
}

/** The reply's entries as rows; null when "Data"."data" is no list (the page offers its retry). */
export function recordRowsOf(data: unknown): RecordRowView[] | null {
  const list = toPlain(data);
  if (!Array.isArray(list)) return null;
  return list.map((entry) => recordRow(isJsonObject(entry) ? entry : {}));
}

/** A message left on the order is marked; the factory's own staff show as "厂商". */
export function recordRow(entry: Readonly<Record<string, unknown>>): RecordRowView {
  const content = textOf(entry.Content);
  const userName = textOf(entry.UserName);
  const images = Array.isArray(entry.LeavemessageimgList) ? entry.LeavemessageimgList : [];
  return {
    text: entry.MegType === 0 ? `【留言】${content}` : content,
    photos: images.flatMap((image) => {
      const url = isJsonObject(image) ? image.Url : null;
      return typeof url === "string" && url !== "" ? [url] : [];
    }),
    time: timeText(textOf(entry.CreateDate)),
    author: userName.includes("工厂") ? "厂商" : userName,
  };
}
