import type { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { OrderService } from "@/service/order_service";
import type { Verdict } from "@/utils/reply_verdict";

/** "State" values the card asks the server to set: "1" accepts, "-1" gives the order back. */
export type SendOrderState = "1" | "-1";

/** Sends one accept or refuse of a listed order. */
export const sendOrderState = (orderID: number | null, state: SendOrderState, reason: string) =>
  OrderService.updateSendOrderState(String(orderID ?? ""), state, reason);

/**
 * Kept only with status 200 and "Item1" true. The message is the server's word ("Item2"), or
 * "操作失败" for a refusal that gives none.
 */
export function orderStateVerdict(reply: Item1Item2Entity): Verdict {
  const saved = reply.statusCode === 200 && reply.data?.item1 === true;
  const message = reply.statusCode === 200 ? (reply.data?.item2 ?? "") : "";
  return { saved, message: saved ? message : message || "操作失败" };
}
