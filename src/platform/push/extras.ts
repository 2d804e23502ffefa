import type { PushNotification } from "./types";

/** The order a tapped notification is about. */
export interface OpenedOrder {
  readonly orderId: number;
  readonly accessoryNo: string | null;
}

const EXTRA_KEY = "cn.jpush.android.EXTRA";

/**
 * Reads the order out of a notification's extras: a JSON object text whose "OrderID" is a
 * text of digits (or a whole number). Anything else opens nothing, so a crafted push cannot
 * open a page with a made-up id.
 */
export function openedOrder(notification: PushNotification): OpenedOrder | null {
  const text = notification.extras[EXTRA_KEY];
  if (typeof text !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const id: unknown = Reflect.get(value, "OrderID");
  const accessoryNo: unknown = Reflect.get(value, "accessoryNo");
  const digits = typeof id === "number" && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof digits !== "string" || !/^\d{1,15}$/.test(digits)) return null;
  return {
    orderId: Number(digits),
    accessoryNo: typeof accessoryNo === "string" && accessoryNo !== "" ? accessoryNo : null,
  };
}
