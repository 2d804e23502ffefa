import type { OrderInfoData } from "@/bean/order_info_entity";
import { OrderService } from "@/service/order_service";

/** The order, or null when the server answers anything but 200 (406 is told apart by `status`). */
export async function getOrderInfo(
  orderID: number,
): Promise<{ order: OrderInfoData | null; status: number | null }> {
  const reply = await OrderService.getOrderInfo(orderID);
  return { order: reply.statusCode === 200 ? reply.data : null, status: reply.statusCode };
}

/** Gives the order back (cancels it) with the technician's reason. */
export const updateSendOrderState = (orderId: string, reason: string) =>
  OrderService.updateSendOrderState(orderId, "-1", reason);
