import { lazy, Suspense, useEffect, useSyncExternalStore } from "react";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";

// The spinner pulls in the animation library, so it loads after the first paint, not with it.
const loadSpinner = () => import("./loading_spinner");
const Spinner = lazy(loadSpinner);

/** Fetches the spinner ahead of its first use (a lost network must not keep it from showing). */
export function preloadSpinner(): Promise<unknown> {
  return loadSpinner();
}

/** The spinner card itself: white, radius 10, a spinner in the middle. */
export function LoadingDialog() {
  return (
    <div className="loading-dialog" role="dialog" aria-modal="true" aria-label="加载中">
      <Suspense fallback={<span className="loading-dialog-placeholder" />}>
        <Spinner />
      </Suspense>
    </div>
  );
}

/** Shows the app-wide spinner while the request layer says so; a tap beside it or back closes it. */
export function LoadingDialogHost() {
  const showing = useSyncExternalStore(RequestUtil.subscribeLoading, RequestUtil.isShowing);
  useEffect(
    () => (showing ? pageStack.onBack(() => RequestUtil.dismissLoadingDialog()) : undefined),
    [showing],
  );
  if (!showing) return null;
  return (
    <div className="loading-dialog-frame">
      <button
        type="button"
        className="loading-dialog-barrier"
        aria-label="关闭加载框"
        onClick={() => RequestUtil.dismissLoadingDialog()}
      />
      <LoadingDialog />
    </div>
  );
}
