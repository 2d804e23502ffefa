import { crashReport } from "@/platform/crash_report";
import { statusBar } from "@/platform/status_bar";
import { readStoredLogin } from "@/provider/login_store";
import { RequestUtil } from "@/utils/request_util";
import { loadToast } from "@/utils/utils";
import { afterNextPaint } from "@/widget/after_next_paint";
import { preloadSpinner } from "@/widget/LoadingDialog";

/**
 * Brings the app up: asks for the stored login without waiting, styles the status bar, and
 * when the login has been read, starts the root view inside the error guard.
 */
export async function startUp(run: (isLogin: boolean) => void | Promise<void>): Promise<void> {
  RequestUtil.setFailureReporter((error, where) => void crashReport.report(error, where));
  const login = readStoredLogin().catch((error: unknown) => {
    // A store that cannot be opened leaves the app signed out rather than blank.
    void crashReport.report(error, "reading the stored login");
    return false;
  });
  await statusBar.makeTransparent().catch((error: unknown) => crashReport.report(error, "status bar"));
  void login.then((isLogin) => {
    crashReport.install();
    void statusBar.useDarkIcons().catch((error: unknown) => crashReport.report(error, "status bar"));
    Promise.resolve(run(isLogin)).catch((error: unknown) => crashReport.report(error, "starting the app"));
  });
}

/**
 * Fetches the overlays' code once the first page has painted, so a toast can still say that the
 * network has gone; called by the first page's effect, as a frame asked for earlier could come
 * before that page is drawn.
 */
export function loadOverlaysAfterNextPaint(): void {
  afterNextPaint(() => {
    loadToast().catch((error: unknown) => crashReport.report(error, "loading the toast"));
    preloadSpinner().catch((error: unknown) => crashReport.report(error, "loading the spinner"));
  });
}
