import type { OrderInfoData } from "@/bean/order_info_entity";
import { utils } from "@/utils/utils";
import { usePagedList } from "@/widget/use_paged_list";
import { OrderListView } from "./OrderListView";
import { ORDER_PAGE_SIZE, plainOrderPage } from "./order_list_fetch";

interface Props {
  /** The order of the detail page: its province, city and district, and how many orders they hold. */
  readonly order: OrderInfoData;
}

/** The orders of the same province, city and district as the given order. */
export function AreaOrderPage({ order }: Props) {
  const area = [order.provinceCode ?? "", order.cityCode ?? "", order.areaCode ?? ""] as const;
  const list = usePagedList((page) => plainOrderPage("", area, page), { pageSize: ORDER_PAGE_SIZE });
  return (
    <>
      {utils.buildAppBar(`同区域工单(${order.areaOrderCount ?? 0})`)}
      <main className="page-body">
        <OrderListView list={list} underSubTabs={false} />
      </main>
    </>
  );
}
