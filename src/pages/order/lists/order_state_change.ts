import type { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { outOfWarrantyNotice, userOrderNotice } from "@/pages/order/accept_notices";
import { OrderService } from "@/service/order_service";
import type { Verdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import type { SubmitCore } from "@/widget/use_form_submit";

/** "State" values a technician asks the server to set: "1" accepts, "-1" gives the order back. */
export type SendOrderState = "1" | "-1";

/** Sends one accept or give-back of an order. */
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

/** What the accept rule reads of an order, listed or in full. */
export interface ChangedOrder {
  readonly orderID: number | null;
  readonly orderNumber: string | null;
  /** 3 (as a number or a text) for an order the customer placed and paid the visit of. */
  readonly partyNo: unknown;
  readonly frozen: number | null;
  readonly guarantee: string | null;
}

/** The notice shown before accepting, or null when the order is accepted at once. */
export function acceptNotice(order: ChangedOrder, dispatchFee: string | null): string | null {
  if (String(order.partyNo) === "3") return userOrderNotice(order.frozen);
  if (order.guarantee === "N") return outOfWarrantyNotice(dispatchFee);
  return null;
}

type Submit = SubmitCore["submit"];

/** Accepts: on the server's yes the lists reload and its word shows. Answers whether it was kept. */
export async function acceptOrder(submit: Submit, order: ChangedOrder): Promise<boolean> {
  const outcome = await submit({
    send: () => sendOrderState(order.orderID, "1", ""),
    verdict: orderStateVerdict,
  });
  if (outcome.kind !== "saved") return false;
  GlobalEventBus.fire("ORDERS");
  if (outcome.message) utils.showToast(outcome.message);
  return true;
}

/**
 * Gives the order back with the technician's reason: on the server's yes every list drops it
 * ("CANCELORDERS", then its number) and its word shows. Answers whether it was kept.
 */
export async function giveBackOrder(submit: Submit, order: ChangedOrder, reason: string): Promise<boolean> {
  const outcome = await submit({
    // A reason of blanks says nothing, so it is no reason.
    problem: reason.trim() === "" ? "请输入取消工单理由" : null,
    send: () => sendOrderState(order.orderID, "-1", reason),
    verdict: orderStateVerdict,
  });
  if (outcome.kind !== "saved") return false;
  GlobalEventBus.fire("CANCELORDERS");
  if (order.orderNumber) GlobalEventBus.fire(order.orderNumber);
  if (outcome.message) utils.showToast(outcome.message);
  return true;
}
