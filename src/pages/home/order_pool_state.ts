import { useEffect, useRef, useState } from "react";
import type { OrderlistDataData } from "@/bean/orderlist_entity";
import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { expireLogin } from "@/provider/session";
import { HomeService } from "@/service/home_service";
import { OrderService } from "@/service/order_service";
import type { LoadStatus } from "@/widget/MyFooter";

/** The events after which the pool starts again from page 1. */
export const POOL_RELOAD_EVENTS: ReadonlySet<string> = new Set(["CANCELORDERS", "ORDERS", "HOMELIST"]);

const EXPIRED = 406;

/** One page of the pool: its rows, or null when the reply gives none. */
async function newWorkerGetOrderList(
  page: number,
  onExpired: () => void,
): Promise<OrderlistDataData[] | null> {
  const reply = await HomeService.newWorkerGetOrderList("", "0", "", "", "", "", page);
  if (reply.statusCode === 200) return reply.data?.data ?? [];
  if (reply.statusCode === EXPIRED) onExpired();
  return null;
}

/** The code list is only asked for its 406. */
async function checkCodeList(onExpired: () => void): Promise<void> {
  const reply = await OrderService.getCodeList();
  if (reply.statusCode === EXPIRED) onExpired();
}

export interface OrderPool {
  readonly orders: readonly OrderlistDataData[];
  /** false until the first page has answered. */
  readonly loaded: boolean;
  readonly status: LoadStatus;
  /** Page 1 again, as a pull or an event asks. */
  readonly reload: () => Promise<void>;
  /** The next page. */
  readonly loadMore: () => Promise<void>;
}

/**
 * The order pool's rows, page by page. Each page-1 load starts a new generation: a reply of an
 * older one (overtaken by a newer reload) is dropped, and a failed next page gives its number back.
 */
export function useOrderPool(): OrderPool {
  const [orders, setOrders] = useState<readonly OrderlistDataData[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [status, setStatus] = useState<LoadStatus>("none");
  const page = useRef(1);
  const generation = useRef(0);
  const mounted = useRef(false);

  // A list that has gone (the user signed out meanwhile) leaves the sign-in alone.
  const onExpired = () => {
    if (mounted.current) void expireLogin();
  };

  const fetchData = async (): Promise<void> => {
    const asked = page.current;
    if (asked === 1) generation.current += 1;
    const tag = generation.current;
    const current = () => mounted.current && tag === generation.current;
    let rows: OrderlistDataData[] | null = null;
    try {
      rows = await newWorkerGetOrderList(asked, onExpired);
      // Its reply matters only to a list still on screen.
      if (mounted.current) checkCodeList(onExpired).catch(() => {});
    } catch {
      // The request layer has said why.
    }
    if (!current()) return;
    if (asked === 1) setLoaded(true);
    if (rows === null) {
      if (asked > 1) {
        page.current = asked - 1;
        setStatus("failed");
      }
      return;
    }
    if (asked === 1) {
      setOrders(rows);
      setStatus(rows.length > 0 ? "idle" : "none");
    } else if (rows.length > 0) {
      const more = rows;
      // Orders that moved down a page while the user scrolled are shown once.
      setOrders((before) => {
        const shown = new Set(before.map((row) => row.orderID));
        return [...before, ...more.filter((row) => !shown.has(row.orderID))];
      });
      setStatus("idle");
    } else setStatus("noMore");
  };

  const reload = () => {
    page.current = 1;
    return fetchData();
  };

  const loadMore = () => {
    page.current += 1;
    setStatus("loading");
    return fetchData();
  };

  useStateChangeEvent(({ text }) => {
    if (POOL_RELOAD_EVENTS.has(text)) void reload();
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: page 1 once, when the pool is first shown
  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, []);

  return { orders, loaded, status, reload, loadMore };
}
