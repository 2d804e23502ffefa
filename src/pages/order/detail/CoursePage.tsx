import { PullToRefresh } from "antd-mobile";
import type { CourseDataDataFactoryData } from "@/bean/course_entity";
import type { OrderInfoData, OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { pushPage } from "@/pages/page_registry";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { wait } from "@/utils/wait";
import { ExtendedTabBar } from "@/widget/ExtendedTabBar";
import { ExtendedTabBarView } from "@/widget/ExtendedTabBarView";
import { NoDataView } from "@/widget/NoDataView";
import { PULL_TO_REFRESH_DEFAULTS } from "@/widget/RefreshList";
import { useTabController } from "@/widget/tab_controller";
import { useOpenRead } from "@/widget/use_open_read";
import "./order_course.css";

interface Props {
  readonly order: OrderInfoData;
  readonly product: OrderInfoDataOrderProductModel;
}

const TABS = [
  { key: "1", label: "厂家资料" },
  { key: "2", label: "参考资料" },
] as const;

/** "资料": the product's manufacturer and reference material, each document a web page. */
export function CoursePage({ order, product }: Props) {
  const controller = useTabController(TABS.length);
  return (
    <>
      {utils.buildAppBar("资料")}
      <div className="course-page">
        <ExtendedTabBar controller={controller} tabs={TABS.map((tab) => tab.label)} />
        <ExtendedTabBarView controller={controller}>
          {TABS.map((tab) => (
            <CourseSubPage key={tab.key} tabKey={tab.key} order={order} product={product} />
          ))}
        </ExtendedTabBarView>
      </div>
    </>
  );
}

/** One tab's documents, fetched when the tab is first shown and on every pull. */
function CourseSubPage({ tabKey, order, product }: Props & { readonly tabKey: "1" | "2" }) {
  const read = useOpenRead(async (): Promise<readonly CourseDataDataFactoryData[] | null> => {
    const reply = await OrderService.getCourse(
      product.subCategoryID,
      product.productTypeID,
      product.brandID,
      order.typeID,
      product.prodModelID,
      order.userID,
    );
    const lists = reply.data?.data;
    return (tabKey === "1" ? lists?.factoryData : lists?.referenceData) ?? null;
  }, [order, product, tabKey]);
  // The empty view stands until a list has come, and under a pull after a failure.
  const documents = read.value ?? [];

  // The indicator ends after the pause; the list changes when the reply is in.
  const onRefresh = async () => {
    await wait(1000);
    void read.reload();
  };

  return (
    <div className="course-sub-page">
      <PullToRefresh {...PULL_TO_REFRESH_DEFAULTS} onRefresh={onRefresh}>
        {documents.length === 0 ? (
          <NoDataView className="course-empty" text="暂无资料" />
        ) : (
          documents.map((document, index) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the list's
              key={index}
              className="course-card"
              onClick={() =>
                void pushPage("WebPageScreen", {
                  title: document.title ?? "",
                  content: document.content ?? "",
                })
              }
            >
              {document.title ?? ""}
            </button>
          ))
        )}
      </PullToRefresh>
    </div>
  );
}
