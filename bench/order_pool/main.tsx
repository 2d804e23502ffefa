import "@/utils/antd_render";
import "@/styles/app.css";
import "@/pages/home/page_home.css";
import { createRoot } from "react-dom/client";
import { Api } from "@/api/api";
import { ListViewRefreshController } from "@/pages/home/order_pool";
import { RequestUtil } from "@/utils/request_util";

declare global {
  interface Window {
    /** Scrolls the pool to its end until every page is in; the rows loaded, the longest task and those over 50 ms. */
    scrollToEnd: () => Promise<{ rows: number; longest: number; over50: number }>;
  }
}

// The real request layer against the stand-in, which holds the crowded pool.
const query = new URLSearchParams(location.search);
RequestUtil.setBaseUrl(`${location.origin}/api/`);
Api.userName = query.get("user");
Api.adminToken = query.get("token");
Api.isSon = false;

const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

window.scrollToEnd = async () => {
  let longest = 0;
  let over50 = 0;
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longest = Math.max(longest, entry.duration);
      if (entry.duration > 50) over50++;
    }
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
  const cards = document.querySelectorAll(".pool [aria-setsize]");
  const rows = Number(cards[cards.length - 1]?.getAttribute("aria-setsize") ?? 0);
  return { rows, longest, over50 };
};

const container = document.getElementById("root");
if (container) {
  createRoot(container).render(
    <div style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      <ListViewRefreshController />
    </div>,
  );
}
