import { useEffect } from "react";
import type { OrderInfoData } from "@/bean/order_info_entity";
import { utils } from "@/utils/utils";
import { OrderListView } from "./OrderListView";
import { plainOrderPage, pullThenReload } from "./order_list_fetch";
import { usePagedOrders } from "./use_paged_orders";

interface Props {
  /** The order of the detail page: its province, city and district, and how many orders they hold. */
  readonly order: OrderInfoData;
}

/** The orders of the same province, city and district as the given order. */
export function AreaOrderPage({ order }: Props) {
  const area = [order.provinceCode ?? "", order.cityCode ?? "", order.areaCode ?? ""] as const;
  const paged = usePagedOrders((page) => plainOrderPage("", area, page));
  const { reload } = paged;

  useEffect(() => {
    void reload();
  }, [reload]);

  return (
    <>
      {utils.buildAppBar(`同区域工单(${order.areaOrderCount ?? 0})`)}
      <main className="page-body">
        <OrderListView paged={paged} underSubTabs={false} onRefresh={() => pullThenReload(reload)} />
      </main>
    </>
  );
}
