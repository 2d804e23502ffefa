import "@/utils/antd_render";
import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterEach } from "vitest";
import "./frames";
import "./intersection";
import "@/generated/json/reply_readers";
import { setRefusalPrompt } from "@/utils/permission_utils";
import { RequestUtil } from "@/utils/request_util";
import { showPermissionDialog } from "@/widget/permission_dialog";

reduceMotion();
setRefusalPrompt(showPermissionDialog);
// jsdom has no pointer capture; gestures (pull to refresh, sheets, grids) ask for it on every press.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
// Pages wait on a real local server; a busy machine must not turn a slow reply into a failure.
configure({ asyncUtilTimeout: 5000 });
afterEach(() => {
  cleanup();
  // A test's requests still out belong to its session: their replies land in no later test.
  RequestUtil.endSession();
});
