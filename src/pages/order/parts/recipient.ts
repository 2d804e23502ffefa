import type { PlainObject } from "@/utils/json_value";

/** Who receives the new parts: 1 the customer at the order's address, 2 a receiving address. */
export type RecipientType = 1 | 2;

/** What the recipient chooser returns, in the application's order. */
export type Recipient = readonly [
  type: RecipientType,
  name: string,
  phone: string,
  fullAddress: string,
  record: PlainObject | null,
];

export interface Contact {
  readonly name: string | null;
  readonly phone: string | null;
  readonly fullAddress: string | null;
}

/** The customer's line as the order detail builds it: address, "（", name, " 收）", phone. */
export function recipientLine(address: string, userName: string, phone: string): string {
  return `${address}（${userName} 收）${phone}`;
}

/**
 * Splits that line at first occurrences; the name keeps the blank before "收". A line missing a
 * mark yields what can be read ("" for the rest) rather than slices of the wrong parts.
 */
export function splitRecipientLine(line: string): Contact {
  const open = line.indexOf("（");
  const close = line.indexOf("）");
  const receive = line.indexOf("收）");
  return {
    fullAddress: open < 0 ? line : line.slice(0, open),
    phone: close < 0 ? "" : line.slice(close + 1),
    name: open < 0 || receive < open ? "" : line.slice(open + 1, receive),
  };
}

const textOf = (record: PlainObject, key: string): string | null => {
  const value = record[key];
  return typeof value === "string" ? value : null;
};

/** A receiving address's contact; a record without "UserName" has no name and cannot be confirmed. */
export function contactOf(record: PlainObject | null): Contact {
  if (!record) return { name: null, phone: null, fullAddress: null };
  return {
    name: textOf(record, "UserName"),
    phone: textOf(record, "Phone"),
    fullAddress: textOf(record, "FullAddress"),
  };
}

/** "SendAddress": full address, "（", name, " 收）", phone. */
export function sendAddressOf([, name, phone, fullAddress]: Recipient): string {
  return `${fullAddress}（${name} 收）${phone}`;
}
