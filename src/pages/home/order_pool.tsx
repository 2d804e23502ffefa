import { useEffect, useRef } from "react";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderListView } from "@/pages/order/lists/OrderListView";
import { afterNextPaint } from "@/widget/after_next_paint";
import { useOrderPool } from "./order_pool_state";

// The header reloads the notices and checks the settings again after every pull.
const onPulled = () => GlobalEventBus.fire("获取公告");

interface Props {
  /** Runs once, after the frame that shows the first page's answer (its cards, or the empty or failed view). */
  readonly onFirstPageShown?: () => void;
}

/** The order pool: the orders open for taking, pulled to refresh and paged at the end. */
export function ListViewRefreshController({ onFirstPageShown }: Props) {
  const pool = useOrderPool();
  const shown = useRef(onFirstPageShown);
  shown.current = onFirstPageShown;
  useEffect(() => (pool.loaded ? afterNextPaint(() => shown.current?.()) : undefined), [pool.loaded]);
  return (
    <div className="pool" role="feed" aria-label="接单区工单" aria-busy={pool.status === "loading"}>
      <OrderListView list={pool} underSubTabs={false} onPulled={onPulled} />
    </div>
  );
}
