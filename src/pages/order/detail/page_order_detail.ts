import type { OrderInfoData } from "@/bean/order_info_entity";
import { OrderService } from "@/service/order_service";

/** The order, or null when the server answers anything but 200. */
export async function getOrderInfo(orderID: number): Promise<OrderInfoData | null> {
  const reply = await OrderService.getOrderInfo(orderID);
  return reply.statusCode === 200 ? reply.data : null;
}
