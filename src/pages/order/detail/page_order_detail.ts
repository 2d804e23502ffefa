import type { OrderInfoData, OrderInfoEntity } from "@/bean/order_info_entity";
import { OrderService } from "@/service/order_service";

/**
 * The order, or null when the server answers anything but 200; from a reply already asked for
 * (by the tap that opened the page) when one is given.
 */
export async function getOrderInfo(
  orderID: number,
  reply: Promise<OrderInfoEntity> = OrderService.getOrderInfo(orderID),
): Promise<OrderInfoData | null> {
  const answer = await reply;
  return answer.statusCode === 200 ? answer.data : null;
}
