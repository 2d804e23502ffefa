/*
 * Draws the app's order list over 1,000 orders built in memory before the first render, so a
 * scroll run meets a full list from the start. The list object is fixed: its rows are complete and
 * its functions do nothing.
 */
import "@/utils/antd_render";
import "@/styles/app.css";
import { createRoot } from "react-dom/client";
import { OrderlistDataData } from "@/bean/orderlist_entity";
import { orderlistDataDataFromJson } from "@/generated/json/orderlist_entity_helper";
import { OrderListView } from "@/pages/order/lists/OrderListView";
import type { PagedList } from "@/widget/use_paged_list";

/**
 * Order 0 carries this twice, with a worker and the 加急 tag; order 1 carries it once, with neither.
 */
const product = {
  SubCategoryName: "洗衣机",
  ProductType: "滚筒洗衣机",
  BrandName: "海尔",
  Memo: "不排水，显示 E21",
};

// A thousand loaded orders of every look a card has: tags, one or two products, a worker.
const orders = Array.from({ length: 1000 }, (_, i) =>
  orderlistDataDataFromJson(new OrderlistDataData(), {
    OrderID: 20000 + i,
    OrderNumber: `XS20261231${String(20000 + i)}`,
    State: i % 5 === 0 ? "1" : "2",
    CreateDate: "2026-12-30T09:15:22",
    Address: `浙江省杭州市西湖区文三路 ${i + 1} 号`,
    Guarantee: "Y",
    PartyNo: i % 7 === 0 ? 3 : 1,
    Frozen: 30,
    Distance: (i % 40) / 2,
    SendUser: i % 3 === 0 ? "son01" : "",
    TrueName: "赵小明",
    OrderProductModels: i % 2 === 0 ? [product, product] : [product],
    OrderSigns: i % 4 === 0 ? [{ Color: "#FF4D4F", Name: "加急" }] : [],
  }),
);

const list: PagedList<OrderlistDataData> = {
  rows: orders,
  loaded: true,
  firstFailure: null,
  status: "noMore",
  reload: async () => {},
  loadMore: async () => {},
  update: () => {},
};

const container = document.getElementById("root");
if (container) {
  // The fixed height bounds the list so it can scroll inside itself, where the bench reads
  // scrollTop to find the end.
  createRoot(container).render(
    <div style={{ height: "100vh" }}>
      <OrderListView list={list} underSubTabs={false} />
    </div>,
  );
}
