import type { OrderlistDataData, OrderlistEntity } from "@/bean/orderlist_entity";
import { HomeService } from "@/service/home_service";
import type { PageReply } from "@/utils/paging";
import { utils } from "@/utils/utils";

// The lists count a full page by the very "limit" the request sends.
export { ORDER_PAGE_SIZE } from "@/service/home_service";

/** A page of orders: ok only for a 200 reply that holds its list. */
export function orderPageOf(reply: OrderlistEntity): PageReply<OrderlistDataData> {
  const rows = reply.data?.data;
  return reply.statusCode === 200 && rows ? { ok: true, rows } : { ok: false };
}

/**
 * A page of one list of the orders tab (or a sub-account's list): a failing server says
 * "获取数据失败" (an expired login is the request layer's).
 */
export async function orderListPage(code: string, sendUser: string, page: number) {
  const reply = await HomeService.newWorkerGetOrderList("", code, sendUser, "", "", "", page);
  if (reply.statusCode === 500) utils.showToast("获取数据失败");
  return orderPageOf(reply);
}

/** A page of the search or same-area orders: any status but 200 is no page, without a word. */
export async function plainOrderPage(search: string, area: readonly [string, string, string], page: number) {
  const [province, city, district] = area;
  return orderPageOf(await HomeService.newWorkerGetOrderList(search, "", "", province, city, district, page));
}
