import { textOf } from "@/generated/json/base/text_of";
import { isJsonObject, type PlainObject, toPlain } from "@/utils/json_value";

/** What reading a message opens. */
export type MsgTarget =
  | { readonly page: "web"; readonly title: string; readonly html: string }
  | { readonly page: "order"; readonly orderId: number }
  | { readonly page: "accessory"; readonly accessoryNo: string }
  | { readonly page: "fee"; readonly feeNumber: string };

/** A message row as the server lists it, in plain form. */
export type MsgRow = PlainObject;

export function asRows(list: unknown): MsgRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map((row) => toPlain(row) as MsgRow);
}

/** The related record's key: absent for a missing "RelationID", "", 0 or "0". */
function relationOf(row: MsgRow): string | null {
  const text = textOf(row.RelationID).trim();
  return text === "" || text === "0" ? null : text;
}

/** An order id from a key: digits only, within the integers a page can hold, above 0. */
function orderIdOf(key: string): number | null {
  if (!/^\d+$/.test(key)) return null;
  const id = Number(key);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * The page a read message opens, by its type: a system notice always opens its HTML; the
 * other types open their record only when the message names one that can be opened.
 */
export function msgTarget(type: number, row: MsgRow): MsgTarget | null {
  if (type === 1) return { page: "web", title: textOf(row.Title), html: textOf(row.Content) };
  const key = relationOf(row);
  if (key === null) return null;
  if (type === 2 || type === 3 || type === 6) {
    const orderId = orderIdOf(key);
    return orderId === null ? null : { page: "order", orderId };
  }
  if (type === 4) return { page: "accessory", accessoryNo: key };
  if (type === 5) return { page: "fee", feeNumber: key };
  return null;
}

/** A row shows its arrow when it names a record that reading it opens. */
export function showsArrow(type: number, row: MsgRow): boolean {
  return relationOf(row) !== null && msgTarget(type, row) !== null;
}
