import type { OrderlistDataData, OrderlistEntity } from "@/bean/orderlist_entity";
import { HomeService } from "@/service/home_service";
import { utils } from "@/utils/utils";

/** The rows of a 200 reply; null when it holds none. */
function rowsOf(reply: OrderlistEntity): OrderlistDataData[] | null {
  return reply.statusCode === 200 ? (reply.data?.data ?? null) : null;
}

/**
 * A page of one list of the orders tab (or a sub-account's list): a failing server says
 * "获取数据失败" (an expired login is the request layer's).
 */
export async function orderListPage(code: string, sendUser: string, page: number) {
  const reply = await HomeService.newWorkerGetOrderList("", code, sendUser, "", "", "", page);
  if (reply.statusCode === 500) utils.showToast("获取数据失败");
  return rowsOf(reply);
}

/** A page of the search or same-area orders: any status but 200 is no rows, without a word. */
export async function plainOrderPage(search: string, area: readonly [string, string, string], page: number) {
  const [province, city, district] = area;
  return rowsOf(await HomeService.newWorkerGetOrderList(search, "", "", province, city, district, page));
}

/** The wait before a pulled list reloads. */
export const PULL_WAIT_MS = 1000;
/** The wait before a load-more asks for its page. */
export const LOAD_MORE_WAIT_MS = 1;

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A pull waits a second, then reloads page 1 without holding the header for the reply. */
export async function pullThenReload(reload: () => unknown): Promise<void> {
  await wait(PULL_WAIT_MS);
  void reload();
}
