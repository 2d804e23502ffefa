import { SpinLoading } from "antd-mobile";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { ImageHelper } from "@/manager/resource_mananger";
import { RefreshList } from "@/widget/RefreshList";
import { OrderCell } from "./home_links";
import { useOrderPool } from "./order_pool_state";

/** A pull waits this long before page 1 is asked again. */
export const PULL_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The empty pool; it stands inside the refresh frame, so a pull still reloads. */
function EmptyContainer() {
  return (
    <div className="pool-empty">
      <img src={ImageHelper.wrapAssets("v3_nodata.png")} width={100} height={100} alt="" />
      <span>暂无工单</span>
    </div>
  );
}

/** The order pool: the orders open for taking, pulled to refresh and paged at the end. */
export function ListViewRefreshController() {
  const { orders, loaded, status, reload, loadMore } = useOrderPool();

  const onRefresh = async () => {
    await wait(PULL_WAIT_MS);
    void reload();
    // The header reloads the notices and checks the settings again.
    GlobalEventBus.fire("获取公告");
  };

  if (!loaded) {
    return (
      <div className="pool-loading">
        <SpinLoading aria-label="加载中" />
      </div>
    );
  }
  return (
    <div className="pool" role="feed" aria-label="接单区工单" aria-busy={status === "loading"}>
      <RefreshList onRefresh={onRefresh} onLoadMore={loadMore} status={status}>
        {orders.length > 0 ? (
          orders.map((row, index) => (
            <OrderCell
              key={row.orderID ?? `row-${row.orderNumber}`}
              isSubTab={false}
              index={index}
              row={row}
            />
          ))
        ) : (
          <EmptyContainer />
        )}
      </RefreshList>
    </div>
  );
}
