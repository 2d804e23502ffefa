import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderListView } from "@/pages/order/lists/OrderListView";
import { useOrderPool } from "./order_pool_state";

// The header reloads the notices and checks the settings again after every pull.
const onPulled = () => GlobalEventBus.fire("获取公告");

/** The order pool: the orders open for taking, pulled to refresh and paged at the end. */
export function ListViewRefreshController() {
  const pool = useOrderPool();
  return (
    <div className="pool" role="feed" aria-label="接单区工单" aria-busy={pool.status === "loading"}>
      <OrderListView list={pool} underSubTabs={false} onPulled={onPulled} />
    </div>
  );
}
