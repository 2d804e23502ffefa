import type { SubListDataData } from "@/bean/sub_list_entity";
import { OrderSubPage } from "@/pages/order/lists/OrderSubPage";
import { utils } from "@/utils/utils";
import { ExtendedTabBar } from "@/widget/ExtendedTabBar";
import { ExtendedTabBarView } from "@/widget/ExtendedTabBarView";
import { useTabController } from "@/widget/tab_controller";
import "./sub_account.css";

/** The worker's order lists: label and the state code each sends. */
export const SUB_ORDER_TABS = [
  { label: "未预约", code: "1" },
  { label: "服务中", code: "2" },
  { label: "待返件", code: "8" },
] as const;

interface Props {
  readonly row: SubListDataData;
  /** 0, 1 or 2: the tab of the count that was tapped. */
  readonly initialTab: number;
}

/** The orders one sub-account holds now, in three tabs by state. */
export function SubOrderListPage({ row, initialTab }: Props) {
  const controller = useTabController(SUB_ORDER_TABS.length, initialTab);
  const sendUser = row.userID ?? "";
  return (
    <>
      {utils.buildAppBar(row.trueName ?? "")}
      <main className="sub-orders">
        <div className="sub-orders-tabs">
          <ExtendedTabBar controller={controller} tabs={SUB_ORDER_TABS.map((tab) => tab.label)} />
        </div>
        <div className="sub-orders-view">
          <ExtendedTabBarView controller={controller}>
            {SUB_ORDER_TABS.map(({ code }) => (
              <OrderSubPage key={code} code={code} sendUser={sendUser} />
            ))}
          </ExtendedTabBarView>
        </div>
      </main>
    </>
  );
}
