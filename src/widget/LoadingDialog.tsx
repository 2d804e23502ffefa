import { SpinLoading } from "antd-mobile";
import { useEffect, useSyncExternalStore } from "react";
import { loadingCounter } from "@/utils/loading_counter";
import { pageStack } from "@/utils/page_stack";

/** The spinner card itself: white, radius 10, a spinner in the middle. */
export function LoadingDialog() {
  return (
    <div className="loading-dialog" role="dialog" aria-modal="true" aria-label="加载中">
      <SpinLoading style={{ "--size": "40px" }} />
    </div>
  );
}

/** Shows the app-wide spinner while the request layer says so; a tap beside it or back closes it. */
export function LoadingDialogHost() {
  const showing = useSyncExternalStore(loadingCounter.subscribe, loadingCounter.isShowing);
  useEffect(() => (showing ? pageStack.onBack(() => loadingCounter.dismiss()) : undefined), [showing]);
  if (!showing) return null;
  return (
    <div className="loading-dialog-frame">
      <button
        type="button"
        className="loading-dialog-barrier"
        aria-label="关闭加载框"
        onClick={() => loadingCounter.dismiss()}
      />
      <LoadingDialog />
    </div>
  );
}
