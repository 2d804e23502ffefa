import { useCallback, useEffect, useRef, useState } from "react";
import type { OrderlistDataData } from "@/bean/orderlist_entity";
import type { LoadStatus } from "@/widget/MyFooter";

/**
 * One page of orders: the rows (an empty page means no more), or null for a reply that holds
 * none (a refusal, already announced where the list announces it). Rejects on a transport
 * failure, which the request layer has announced.
 */
export type FetchOrderPage = (page: number) => Promise<OrderlistDataData[] | null>;

export interface PagedOrders {
  readonly orders: readonly OrderlistDataData[];
  /** false until the first page has answered (or failed). */
  readonly loaded: boolean;
  /** The footer's state; "none" while the list is empty, so no load-more is offered. */
  readonly status: LoadStatus;
  /** Asks for page 1 again; a reply to anything asked before is dropped from then on. */
  reload(): Promise<void>;
  /** Asks for the next page. */
  loadMore(): Promise<void>;
  /** Drops every order with this number at once. */
  remove(orderNumber: string): void;
}

/**
 * The paging every order list shares: pages from 1, ten rows a page. Each request is tagged,
 * so a reply overtaken by a newer reload (or a newer page) is dropped, and a later page that
 * fails gives its page number back.
 */
export function usePagedOrders(fetchPage: FetchOrderPage): PagedOrders {
  const [orders, setOrders] = useState<readonly OrderlistDataData[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [status, setStatus] = useState<LoadStatus>("idle");
  const page = useRef(1);
  // A reload starts a new generation; a load-more only counts within its own generation.
  const generation = useRef(0);
  const pageRequest = useRef(0);
  const reloading = useRef(0);
  const mounted = useRef(true);
  const fetchLatest = useRef(fetchPage);
  fetchLatest.current = fetchPage;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const mine = ++generation.current;
    page.current = 1;
    reloading.current += 1;
    try {
      const rows = await fetchLatest.current(1);
      if (!mounted.current || mine !== generation.current) return;
      setOrders(rows ?? []);
      setStatus("idle");
    } catch {
      // The request layer has said why; the list stays as it was.
    } finally {
      reloading.current -= 1;
      if (mounted.current && mine === generation.current) setLoaded(true);
    }
  }, []);

  const loadMore = useCallback(async () => {
    // The next page of a list that is being replaced would belong to the old one.
    if (reloading.current > 0) return;
    const mine = generation.current;
    const request = ++pageRequest.current;
    const asked = page.current + 1;
    page.current = asked;
    const current = () => mounted.current && mine === generation.current && request === pageRequest.current;
    setStatus("loading");
    let rows: OrderlistDataData[] | null;
    try {
      rows = await fetchLatest.current(asked);
    } catch {
      if (!current()) return;
      page.current = asked - 1;
      setStatus("failed");
      return;
    }
    if (!current()) return;
    if (rows === null) {
      page.current = asked - 1;
      setStatus("idle");
    } else if (rows.length === 0) {
      page.current = asked - 1;
      setStatus("noMore");
    } else {
      const more = rows;
      setOrders((before) => [...before, ...more]);
      setStatus("idle");
    }
  }, []);

  const remove = useCallback((orderNumber: string) => {
    setOrders((before) => {
      const kept = before.filter((order) => order.orderNumber !== orderNumber);
      return kept.length === before.length ? before : kept;
    });
  }, []);

  return { orders, loaded, status: orders.length === 0 ? "none" : status, reload, loadMore, remove };
}

/** Keys that follow each order (its id), kept unique where a page repeats an order. */
export function orderKeys(orders: readonly OrderlistDataData[]): string[] {
  const seen = new Map<string, number>();
  return orders.map((order, i) => {
    const id = order.orderID === null ? `#${i}` : String(order.orderID);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}~${count}`;
  });
}
