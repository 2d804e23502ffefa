import { NavBar } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { Api } from "@/api/api";
import { OrderCountDataItem2 } from "@/bean/order_count_entity";
import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { ImageHelper } from "@/manager/resource_mananger";
import { Store } from "@/provider/store";
import { OrderService } from "@/service/order_service";
import { ExtendedTabBar } from "@/widget/ExtendedTabBar";
import { ExtendedTabBarView } from "@/widget/ExtendedTabBarView";
import { type TabController, useTabController } from "@/widget/tab_controller";
import { OrderSubPage } from "./OrderSubPage";
import { RECOUNT_TEXTS } from "./order_reloads";
import "./OrderPage.css";
import { pushPage, usePreloadPages } from "@/pages/page_registry";

type Counter = "count1" | "count2" | "count3" | "count4" | "count5" | "count6" | "count7";

/** A tab or sub-tab: its name, the counter it shows (none for a bare name) and, for a list, its code. */
interface Tab {
  readonly name: string;
  readonly counter: Counter | null;
}
interface ListTab extends Tab {
  readonly code: string;
}

const PENDING: readonly ListTab[] = [
  { name: "急需处理", counter: "count1", code: "13" },
  { name: "明日需上门", counter: "count2", code: "14" },
  { name: "已超时", counter: "count3", code: "15" },
];
const BOOKING: readonly ListTab[] = [
  { name: "未预约", counter: "count5", code: "1" },
  { name: "未到货", counter: "count4", code: "16" },
];
const FINISHED: readonly ListTab[] = [
  { name: "全部", counter: null, code: "6" },
  { name: "待分佣", counter: "count6", code: "17" },
  { name: "已分佣", counter: "count7", code: "18" },
];
const MAIN: readonly Tab[] = [
  { name: "待处理", counter: "count1" },
  { name: "待预约", counter: "count2" },
  { name: "待服务", counter: "count3" },
  { name: "待审核", counter: "count4" },
  { name: "待返件", counter: "count5" },
  { name: "待结算", counter: "count6" },
  { name: "已完结", counter: "count7" },
];
/** The lists of the main tabs without sub-tabs, from 待服务 on. */
const PLAIN_CODES = ["2", "11", "8", "12"] as const;

/** "待处理(3)"; an absent record or counter shows 0. */
function label({ name, counter }: Tab, counts: OrderCountDataItem2 | null): string {
  return counter === null ? name : `${name}(${counts?.[counter] ?? 0})`;
}

/** The orders tab: seven state tabs, three with sub-tabs, each with its count, over the order lists. */
export function OrderPage() {
  // Every list's cards open the order detail.
  usePreloadPages(["OrderDetailPage"]);
  const store = Store.useValue();
  const main = useTabController(MAIN.length);
  const pending = useTabController(PENDING.length);
  const booking = useTabController(BOOKING.length);
  const finished = useTabController(FINISHED.length);
  // The main counts show with the next redraw, which the sub-tab counts bring.
  const mainCounts = useRef<OrderCountDataItem2 | null>(OrderCountDataItem2.init());
  const [subCounts, setSubCounts] = useState<OrderCountDataItem2 | null>(() => OrderCountDataItem2.init());
  const mounted = useRef(true);

  const getCount = async () => {
    const userId = Api.userName ?? "";
    try {
      // Both counts need only the user id, so they are asked together.
      const [first, second] = await Promise.all([
        OrderService.navigationBarNumber(userId),
        OrderService.navigationBarNumberSon(userId),
      ]);
      mainCounts.current = first.statusCode === 200 ? (first.data?.item2 ?? null) : null;
      const sub = second.statusCode === 200 ? (second.data?.item2 ?? null) : null;
      if (!mounted.current) return;
      setSubCounts(sub);
      store.changeCount(sub ?? OrderCountDataItem2.init());
    } catch {
      // The request layer has said why; the labels keep their last values.
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the counts load once when the tab is made
  useEffect(() => {
    mounted.current = true;
    void getCount();
    return () => {
      mounted.current = false;
    };
  }, []);

  useStateChangeEvent(({ text }) => {
    if (text === "ORDERS") {
      main.animateTo(1);
      booking.animateTo(0);
    }
    if (RECOUNT_TEXTS.has(text)) void getCount();
  });

  const finishedPage = Api.isSon ? (
    <OrderSubPage key="6" code="6" sendUser="" />
  ) : (
    <SubTabs key="finished" controller={finished} tabs={FINISHED} fallback={subCounts} />
  );
  const pages = [
    <SubTabs key="pending" controller={pending} tabs={PENDING} fallback={subCounts} />,
    <SubTabs key="booking" controller={booking} tabs={BOOKING} fallback={subCounts} />,
    ...PLAIN_CODES.map((code) => <OrderSubPage key={code} code={code} sendUser="" />),
    finishedPage,
  ];
  return (
    <div className="order-page">
      <NavBar
        className="app-bar"
        back={null}
        right={
          <button
            type="button"
            className="order-page-search"
            onClick={() => void pushPage("SearchOrderPage")}
          >
            <img src={ImageHelper.wrapAssets("search.png")} width={20} height={20} alt="搜索" />
          </button>
        }
      >
        工单区
      </NavBar>
      <div className="order-page-tabs">
        <ExtendedTabBar controller={main} tabs={MAIN.map((tab) => label(tab, mainCounts.current))} />
      </div>
      <div className="order-page-view">
        <ExtendedTabBarView controller={main}>{pages}</ExtendedTabBarView>
      </div>
    </div>
  );
}

interface SubTabsProps {
  readonly controller: TabController;
  readonly tabs: readonly ListTab[];
  /** The page's own sub-tab counts, shown while the store holds none. */
  readonly fallback: OrderCountDataItem2 | null;
}

/** A band of sub-tabs over their lists; a swipe past the last one moves on to the next main tab. */
function SubTabs({ controller, tabs, fallback }: SubTabsProps) {
  return (
    <div className="order-sub">
      <div className="order-sub-band">
        <SubTabBar controller={controller} tabs={tabs} fallback={fallback} />
      </div>
      <div className="order-page-view">
        <ExtendedTabBarView controller={controller}>
          {tabs.map(({ code }) => (
            <OrderSubPage key={code} code={code} sendUser="" />
          ))}
        </ExtendedTabBarView>
      </div>
    </div>
  );
}

/** The sub-tab labels follow the store's counts. */
function SubTabBar({ controller, tabs, fallback }: SubTabsProps) {
  const counts = Store.useConnect().data ?? fallback;
  return <ExtendedTabBar controller={controller} tabs={tabs.map((tab) => label(tab, counts))} />;
}
