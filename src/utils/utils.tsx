import { Capacitor } from "@capacitor/core";
import { NavBar } from "antd-mobile";
import type { ReactNode } from "react";
import { ImageHelper } from "@/manager/resource_mananger";
import { mapHandOffs } from "./map_utils";
import { type PageRoute, pageStack } from "./page_stack";
import { permissionUtils } from "./permission_utils";

/** Microseconds of local time; replaceable so the double-tap guard can be tested. */
export type MicroClock = () => number;
let clock: MicroClock = () => Date.now() * 1000;
let lastPopTime: number | null = null;

const FAST_CLICK_WINDOW_US = 2_000_000;

let toastView: Promise<typeof import("./toast_view")> | null = null;

/** The toast's view, loaded once; a failed load is tried again by the next toast. */
export function loadToast(): Promise<typeof import("./toast_view")> {
  toastView ??= import("./toast_view").catch((error: unknown) => {
    toastView = null;
    throw error;
  });
  return toastView;
}

export function setFastClickClock(next: MicroClock | null): void {
  clock = next ?? (() => Date.now() * 1000);
  lastPopTime = null;
}

/** Shortest decimal of a quotient, always with a point, cut two places after it. */
function sizeText(quotient: number): string {
  const text = String(quotient);
  const withPoint = text.includes(".") || text.includes("e") ? text : `${text}.0`;
  const point = withPoint.indexOf(".");
  return point < 0 ? withPoint : withPoint.slice(0, point + 3);
}

export interface PushOptions {
  /** true: the back-swipe route (swipe back from anywhere); false: swipe back from the left edge. */
  readonly isBack?: boolean;
}

export const utils = {
  /**
   * A short centred toast; 1 s on iOS, the platform's short duration elsewhere. Its view loads on
   * first use; toasts asked for meanwhile still show in order.
   */
  showToast(text: string): void {
    const duration = Capacitor.getPlatform() === "ios" ? 1000 : 2000;
    loadToast().then(
      ({ showCenteredToast }) => showCenteredToast(text, duration),
      (error: unknown) => console.error("toast view could not load", error),
    );
  },

  /** Pushes a page; resolves with the value it pops with, undefined when closed by back. */
  pushTo<T = unknown>(page: ReactNode, { isBack = true }: PushOptions = {}): Promise<T | undefined> {
    return pageStack.push({ element: page, kind: isBack ? "backSwipe" : "cupertino" }) as Promise<
      T | undefined
    >;
  },

  /** Pushes a page on a route of its own kind (such as a fade). */
  pushRoute<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return pageStack.push(route) as Promise<T | undefined>;
  },

  /** Pops the top page, handing the value to whoever pushed it. */
  pop(value?: unknown): void {
    pageStack.pop(value);
  },

  /** The standard app bar: centred title, back arrow (asking the page's leave guard), optional actions at the right. */
  buildAppBar(title: string, actions?: ReactNode, result?: () => void): ReactNode {
    return (
      <NavBar
        className="app-bar"
        backIcon={<img src={ImageHelper.wrapAssets("back.png")} width={20} height={20} alt="返回" />}
        right={actions}
        onBack={result ?? (() => pageStack.leave())}
      >
        {title}
      </NavBar>
    );
  },

  /**
   * true when this call comes within 2 s of the previous one. One time stamp serves every
   * guarded button of the app and every call renews it, ignored taps included.
   */
  isFastClick(): boolean {
    const now = clock();
    const fast = lastPopTime !== null && now - lastPopTime <= FAST_CLICK_WINDOW_US;
    lastPopTime = now;
    return fast;
  },

  /** A byte count as text: "1000  B", "1.5  KB", "1023.99  KB", "24.0  MB". */
  getPrintSize(bytes: number): string {
    if (bytes < 1024) return `${bytes}  B`;
    if (bytes < 1048576) return `${sizeText(bytes / 1024)}  KB`;
    if (bytes < 1073741824) return `${sizeText(bytes / 1048576)}  MB`;
    return `${sizeText(bytes / 1073741824)}  GB`;
  },

  ...permissionUtils,

  /** Route planning in AMap; toasts and answers false when it is not installed. */
  gotoAMap: (longitude: string | number | null, latitude: string | number | null) =>
    mapHandOffs.gotoAMap(longitude, latitude, utils.showToast),
  gotoTencentMap: (longitude: string | number | null, latitude: string | number | null) =>
    mapHandOffs.gotoTencentMap(longitude, latitude, utils.showToast),
  gotoBaiduMap: (longitude: string | number | null, latitude: string | number | null) =>
    mapHandOffs.gotoBaiduMap(longitude, latitude, utils.showToast),
  gotoAppStore: () => mapHandOffs.gotoAppStore(utils.showToast),
};
