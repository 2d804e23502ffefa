import { Index } from "@/index/Index";
import { Login } from "@/pages/mine/login/Login";
import { registerRootPages } from "@/provider/session";
import { HomeService } from "@/service/home_service";
import { setRefusalPrompt } from "@/utils/permission_utils";

/** The shell, whose first tab's list leaves before the shell renders: it needs only the login. */
function openShell() {
  HomeService.sendOrderPoolAhead();
  return <Index />;
}

// The shell and the sign-in page, which sign-in, sign-out and an expired login switch between.
registerRootPages({ index: openShell, login: () => <Login /> });
// The settings dialog of a refused permission loads when first needed.
setRefusalPrompt(() => void import("@/widget/permission_dialog").then((m) => m.showPermissionDialog()));
