import { Mask, SpinLoading } from "antd-mobile";
import { useEffect, useSyncExternalStore } from "react";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";

/** The spinner card itself: white, radius 10, a spinner in the middle. */
export function LoadingDialog() {
  return (
    <div className="loading-dialog" role="dialog" aria-label="加载中">
      <SpinLoading style={{ "--size": "40px" }} />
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
  return (
    <Mask visible={showing} onMaskClick={() => RequestUtil.dismissLoadingDialog()} destroyOnClose>
      {/* The frame lets taps through to the mask, so only a tap beside the card closes it. */}
      <div className="loading-dialog-frame">
        <LoadingDialog />
      </div>
    </Mask>
  );
}
