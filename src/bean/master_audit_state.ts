import { type JsonObject, pick, toPlain } from "@/utils/json_value";

/** What of the technician's changes is in review: 0 nothing, 1 areas, 2 skills, 3 both. */
export interface MasterAuditState {
  readonly state: number;
  readonly text: string;
}

/** The audit state of a "Data"."code" 0 reply; null for any other reply. */
export function masterAuditStateFromReply(reply: JsonObject): MasterAuditState | null {
  if (toPlain(pick(reply, "Data", "code")) !== 0) return null;
  const state = toPlain(pick(reply, "Data", "data", "state"));
  const text = toPlain(pick(reply, "Data", "data", "txt"));
  if (typeof state !== "number" || !Number.isInteger(state)) return null;
  return { state, text: typeof text === "string" ? text : "" };
}
