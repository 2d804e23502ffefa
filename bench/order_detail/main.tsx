import "@/utils/antd_render";
import "@/styles/app.css";
import { createRoot } from "react-dom/client";
import { Api } from "@/api/api";
import { OrderDetailPage } from "@/pages/order/detail/OrderDetailPage";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";

declare global {
  interface Window {
    /**
     * Taps the list row of `kind` and answers the milliseconds until its first screen is drawn
     * and until its last content is.
     */
    openFromList: (kind: "detail" | "empty") => Promise<{ first: number; last: number }>;
  }
}

// The server's replies are answered from memory after the first (uncounted) round, so the
// figure is the page's own work (reading the replies included), not the stand-in's time.
const replies = new Map<string, string>();
const networkFetch = window.fetch.bind(window);
window.fetch = async (input, init) => {
  const url = input instanceof Request ? input.url : String(input);
  const key = `${init?.method ?? "GET"} ${url} ${typeof init?.body === "string" ? init.body : ""}`;
  const kept = replies.get(key);
  if (kept !== undefined) return new Response(kept, { headers: { "Content-Type": "application/json" } });
  const response = await networkFetch(input, init);
  if (url.includes("/api/") && response.ok) replies.set(key, await response.clone().text());
  return response;
};

const query = new URLSearchParams(location.search);
RequestUtil.setBaseUrl(`${location.origin}/api/`);
Api.userName = query.get("user");
Api.adminToken = query.get("token");
Api.isSon = false;

function EmptyPage() {
  return (
    <>
      {utils.buildAppBar("空白页")}
      <main className="page-body">
        <p className="empty-drawn">空白页</p>
      </main>
    </>
  );
}

// The first screen: what a technician reads at once (基本信息, 用户信息 and the action bar).
const firstDrawn: Record<"detail" | "empty", () => boolean> = {
  detail: () =>
    (document.querySelector(".page-slot:last-child")?.textContent ?? "").includes("用户信息") &&
    document.querySelectorAll(".detail-bar-button").length === 3,
  empty: () => document.querySelector(".empty-drawn") !== null,
};

// Drawn: the page's last content is on screen.
const drawn: Record<"detail" | "empty", () => boolean> = {
  detail: () => firstDrawn.detail() && document.querySelectorAll(".detail-step").length > 0,
  empty: () => document.querySelector(".empty-drawn") !== null,
};

const settled = () => {
  const layer = document.querySelector<HTMLElement>(".page-slot:last-child .page-layer");
  return layer !== null && (layer.style.transform === "" || layer.style.transform === "none");
};

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

window.openFromList = async (kind) => {
  const start = performance.now();
  void utils.pushTo(kind === "detail" ? <OrderDetailPage orderID={10235} /> : <EmptyPage />);
  while (!(firstDrawn[kind]() && settled())) await frame();
  await frame();
  const first = performance.now() - start;
  while (!drawn[kind]()) await frame();
  await frame();
  const last = performance.now() - start;
  utils.pop();
  await new Promise((resolve) => setTimeout(resolve, 600));
  return { first, last };
};

pageStack.replaceAll(<p>工单列表</p>);
const container = document.getElementById("root");
if (container) createRoot(container).render(<PageStack />);
