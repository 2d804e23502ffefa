import type { OrderlistDataData } from "@/bean/orderlist_entity";
import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { orderPageOf } from "@/pages/order/lists/order_list_fetch";
import { HomeService, ORDER_PAGE_SIZE } from "@/service/home_service";
import { OrderService } from "@/service/order_service";
import { readVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import { useMounted } from "@/widget/use_mounted";
import { type PagedList, usePagedList } from "@/widget/use_paged_list";

/** Said for a refused page when the server gives no reason. */
export const POOL_REFUSED_TOAST = "获取数据失败";

/** The events after which the pool starts again from page 1. */
export const POOL_RELOAD_EVENTS: ReadonlySet<string> = new Set(["CANCELORDERS", "ORDERS", "HOMELIST"]);

/**
 * The order pool's rows, page by page, on the paging every list shares. After each reply the
 * code list is asked too, for its 406 alone (the request layer signs out on it), only while the
 * pool is still on screen. A refused page (any status but 200, or a "code" other than 0) says
 * the server's reason and keeps the rows shown.
 */
export function useOrderPool(): PagedList<OrderlistDataData> {
  const mounted = useMounted();

  const poolPage = async (page: number) => {
    const reply = await HomeService.getOrderPool(page);
    if (mounted()) OrderService.getCodeList().catch(() => {});
    const { saved, message } = readVerdict(reply);
    if (saved) return orderPageOf(reply);
    if (mounted()) utils.showToast(message || POOL_REFUSED_TOAST);
    return { ok: false };
  };

  const pool = usePagedList(poolPage, { pageSize: ORDER_PAGE_SIZE });

  useStateChangeEvent(({ text }) => {
    if (POOL_RELOAD_EVENTS.has(text)) void pool.reload();
  });

  return pool;
}
