import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { OrderListView } from "@/pages/order/OrderListView";
import { pullThenReload } from "@/pages/order/order_list_fetch";
import { useOrderPool } from "./order_pool_state";

/** The order pool: the orders open for taking, pulled to refresh and paged at the end. */
export function ListViewRefreshController() {
  const pool = useOrderPool();

  const onRefresh = async () => {
    await pullThenReload(pool.reload);
    // The header reloads the notices and checks the settings again.
    GlobalEventBus.fire("获取公告");
  };

  return (
    <div className="pool" role="feed" aria-label="接单区工单" aria-busy={pool.status === "loading"}>
      <OrderListView paged={pool} underSubTabs={false} onRefresh={onRefresh} />
    </div>
  );
}
