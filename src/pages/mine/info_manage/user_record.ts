import { type JsonObject, pick, toPlain } from "@/utils/json_value";

/** The profile texts the page shows, by their server keys. */
export type UserRecord = Readonly<Record<string, string>>;

/** "Data"."data" of the profile reply with its text values; null when the reply has none. */
export function userRecordOf(reply: JsonObject): UserRecord | null {
  const data = toPlain(pick(reply, "Data", "data"));
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === "string") record[key] = value;
  return record;
}

/** A value of the record, "" when it is missing. */
export const recordText = (record: UserRecord, key: string): string => record[key] ?? "";
