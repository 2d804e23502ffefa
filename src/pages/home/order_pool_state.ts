import { useEffect, useState } from "react";
import type { OrderlistDataData, OrderlistEntity } from "@/bean/orderlist_entity";
import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { orderPageOf } from "@/pages/order/lists/order_list_fetch";
import { HomeService, ORDER_PAGE_SIZE } from "@/service/home_service";
import { OrderService } from "@/service/order_service";
import type { PageReply } from "@/utils/paging";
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

  const pageOf = (reply: OrderlistEntity): PageReply<OrderlistDataData> =>
    readVerdict(reply).saved ? orderPageOf(reply) : { ok: false };

  const afterReply = (reply: OrderlistEntity) => {
    if (!mounted()) return;
    OrderService.getCodeList().catch(() => {});
    const { saved, message } = readVerdict(reply);
    if (!saved) utils.showToast(message || POOL_REFUSED_TOAST);
  };

  const poolPage = async (page: number) => {
    const reply = await HomeService.getOrderPool(page);
    afterReply(reply);
    return pageOf(reply);
  };

  // Page 1 sent ahead and already in is drawn with the pool itself, before its first frame.
  const [arrived] = useState(() => HomeService.orderPoolArrived());
  const firstPage = () => (arrived ? pageOf(arrived) : null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page in hand is answered once
  useEffect(() => {
    if (arrived) afterReply(arrived);
  }, []);

  const pool = usePagedList(poolPage, { pageSize: ORDER_PAGE_SIZE, firstPage });

  useStateChangeEvent(({ text }) => {
    if (POOL_RELOAD_EVENTS.has(text)) void pool.reload();
  });

  return pool;
}
