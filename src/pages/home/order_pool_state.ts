import { useEffect, useRef } from "react";
import type { OrderlistDataData } from "@/bean/orderlist_entity";
import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { type PagedOrders, usePagedOrders } from "@/pages/order/use_paged_orders";
import { HomeService } from "@/service/home_service";
import { OrderService } from "@/service/order_service";

/** The events after which the pool starts again from page 1. */
export const POOL_RELOAD_EVENTS: ReadonlySet<string> = new Set(["CANCELORDERS", "ORDERS", "HOMELIST"]);

/**
 * The order pool's rows, page by page, on the paging every order list shares. After each reply
 * the code list is asked too, for its 406 alone (the request layer signs out on it), only while
 * the pool is still on screen.
 */
export function useOrderPool(): PagedOrders {
  const mounted = useRef(false);

  const poolPage = async (page: number): Promise<OrderlistDataData[] | null> => {
    const reply = await HomeService.newWorkerGetOrderList("", "0", "", "", "", "", page);
    if (mounted.current) {
      OrderService.getCodeList().catch(() => {});
    }
    return reply.statusCode === 200 ? (reply.data?.data ?? []) : null;
  };

  const pool = usePagedOrders(poolPage);

  useStateChangeEvent(({ text }) => {
    if (POOL_RELOAD_EVENTS.has(text)) void pool.reload();
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: page 1 once, when the pool is first shown
  useEffect(() => {
    mounted.current = true;
    void pool.reload();
    return () => {
      mounted.current = false;
    };
  }, []);

  return pool;
}
