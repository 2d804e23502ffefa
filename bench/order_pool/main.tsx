import "@/utils/antd_render";
import "@/styles/app.css";
import "@/pages/home/page_home.css";
import { createRoot } from "react-dom/client";
import { CodeListEntity } from "@/bean/code_list_entity";
import { OrderlistEntity } from "@/bean/orderlist_entity";
import { orderlistEntityFromJson } from "@/generated/json/orderlist_entity_helper";
import { ListViewRefreshController } from "@/pages/home/order_pool";
import { HomeService } from "@/service/home_service";
import { OrderService } from "@/service/order_service";
import fixture from "../../stand-in/fixtures/orderlist_entity.json";

declare global {
  interface Window {
    /** Scrolls the pool to its end until every page is in; resolves with the longest long task in ms. */
    scrollToEnd: () => Promise<{ rows: number; longest: number }>;
  }
}

const TOTAL = 1000;
const template = fixture.Data.data[0];
// Rows handed to the pool so far; the cards in the page are only those near the screen.
let served = 0;

// Pages of the pool made in the page itself, so only the list's own work is measured.
HomeService.newWorkerGetOrderList = async (_s, _st, _u, _p, _c, _a, page) => {
  const start = (page - 1) * 10;
  const rows = Array.from({ length: Math.max(0, Math.min(10, TOTAL - start)) }, (_, i) => ({
    ...template,
    OrderID: 100000 + start + i,
    OrderNumber: `XS2026123${String(start + i).padStart(6, "0")}`,
  }));
  served = Math.max(served, start + rows.length);
  return orderlistEntityFromJson(new OrderlistEntity(), { StatusCode: 200, Data: { code: 0, data: rows } });
};
OrderService.getCodeList = async () => new CodeListEntity();

const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

window.scrollToEnd = async () => {
  let longest = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  observer.observe({ type: "longtask" });
  const list = document.querySelector(".pool .paged-list");
  const ended = () => document.body.textContent?.includes("没有更多数据了!") ?? false;
  // 101 pages at most; a list that stops loading ends the run instead of hanging it.
  for (let step = 0; list && !ended() && step < 5000; step++) {
    list.scrollTop = list.scrollHeight;
    await frame();
  }
  await frame();
  observer.disconnect();
  return { rows: served, longest };
};

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <div style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <ListViewRefreshController />
    </div>,
  );
}
