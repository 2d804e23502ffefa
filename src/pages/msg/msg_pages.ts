import { lazyPage } from "@/pages/lazy_page";

// The lists and the pages a message opens load when first opened.
export const TopMsgListPage = lazyPage(async () => (await import("./TopMsgListPage")).TopMsgListPage);
export const MsgListPage = lazyPage(async () => (await import("./MsgListPage")).MsgListPage);
export const WebPageScreen = lazyPage(async () => (await import("@/pages/webview/page_web")).WebPageScreen);
export const OrderDetailPage = lazyPage(
  async () => (await import("@/pages/order/OrderDetailPage")).OrderDetailPage,
);
export const AccDetailPage = lazyPage(
  async () => (await import("@/pages/order/AccDetailPage")).AccDetailPage,
);
export const FeeApplyDetailPage = lazyPage(
  async () => (await import("@/pages/order/FeeApplyDetailPage")).FeeApplyDetailPage,
);
