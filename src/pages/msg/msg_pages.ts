/*
 * Wraps each page in React's lazy so that its code is fetched on first render. Since lazy expects
 * a module with a default export and these pages use named ones, each import maps its component to
 * default.
 */
import { lazy } from "react";

// The lists and the pages a message opens load when first opened (pushed with `pushLazily`).

export const TopMsgListPage = lazy(() =>
  import("./TopMsgListPage").then((m) => ({ default: m.TopMsgListPage })),
);
export const MsgListPage = lazy(() => import("./MsgListPage").then((m) => ({ default: m.MsgListPage })));
export const WebPageScreen = lazy(() =>
  import("@/pages/webview/page_web").then((m) => ({ default: m.WebPageScreen })),
);
export const OrderDetailPage = lazy(() =>
  import("@/pages/order/OrderDetailPage").then((m) => ({ default: m.OrderDetailPage })),
);
export const AccDetailPage = lazy(() =>
  import("@/pages/order/AccDetailPage").then((m) => ({ default: m.AccDetailPage })),
);
export const FeeApplyDetailPage = lazy(() =>
  import("@/pages/order/FeeApplyDetailPage").then((m) => ({ default: m.FeeApplyDetailPage })),
);
