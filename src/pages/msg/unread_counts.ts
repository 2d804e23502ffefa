import { isJsonObject, toPlain } from "@/utils/json_value";
import fallback from "./mock_msg.json";

function countOf(item: unknown): number | null {
  const value = isJsonObject(item) ? toPlain(item.UnReadNum) : null;
  return typeof value === "number" && Number.isInteger(value) ? value : null;
}

const FALLBACK: readonly number[] = fallback.map((item) => countOf(item) ?? 0);

/**
 * The unread count of each of the six types, from the template reply's list in the server's
 * order. No list, or an empty one, gives the bundled list; a missing item or one without an
 * integer "UnReadNum" takes the bundled item's count.
 */
export function unreadCounts(list: unknown): readonly number[] {
  if (!Array.isArray(list) || list.length === 0) return FALLBACK;
  return FALLBACK.map((fallbackCount, i) => countOf(list[i]) ?? fallbackCount);
}
