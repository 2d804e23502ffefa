import { pick, toPlain } from "./json_value";

/** What the server said of a submit: kept or not, and its message ("" when it gave none). */
export interface Verdict {
  readonly saved: boolean;
  readonly message: string;
}

/** A key of the reply's "Data", as the decoded reply or its record names it. */
function field(data: unknown, key: string): unknown {
  const own = pick(data, key);
  return toPlain(own === undefined ? pick(data, key.charAt(0).toLowerCase() + key.slice(1)) : own);
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/**
 * The verdict of a submit's reply, in each shape the platform answers with: "Data"."status"
 * true, or "Data"."Item1" true (its reason in "Item2"), or else "Data"."code" 0 (its reason in
 * "Data"."msg"). Takes the decoded reply or its record.
 */
export function replyVerdict(reply: unknown): Verdict {
  const data = pick(reply, "Data") ?? pick(reply, "data");
  const status = field(data, "status");
  const item1 = field(data, "Item1");
  let saved = field(data, "code") === 0;
  if (typeof status === "boolean") saved = status;
  else if (typeof item1 === "boolean") saved = item1;
  return { saved, message: textOf(field(data, "msg")) || textOf(field(data, "Item2")) };
}

/**
 * The verdict of a read's reply: kept for "StatusCode" 200 whose "Data" refuses nothing ("code"
 * 0, or no code at all, as a list may come without one); else its reason ("" when it gave none).
 */
export function readVerdict(reply: unknown): Verdict {
  const data = pick(reply, "Data") ?? pick(reply, "data");
  const code = field(data, "code");
  const kept = field(reply, "StatusCode") === 200 && (code === undefined || code === null || code === 0);
  return { saved: kept, message: kept ? "" : textOf(field(data, "msg")) || textOf(field(data, "Item2")) };
}
