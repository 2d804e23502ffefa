import { SpinLoading } from "antd-mobile";
import { useSyncExternalStore } from "react";
import { RequestUtil } from "@/utils/request_util";
import { useOverlay } from "./overlays";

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
  const showing = useSyncExternalStore(RequestUtil.subscribeLoading, RequestUtil.isShowing);
  useOverlay(showing, () => RequestUtil.dismissLoadingDialog());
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
