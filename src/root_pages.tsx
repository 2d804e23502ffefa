import { Index } from "@/index/Index";
import { Login } from "@/pages/mine/login/Login";
import { registerRootPages } from "@/provider/session";
import { setRefusalPrompt } from "@/utils/permission_utils";

// The shell and the sign-in page, which sign-in, sign-out and an expired login switch between.
registerRootPages({ index: () => <Index />, login: () => <Login /> });
// The settings dialog of a refused permission loads when first needed.
setRefusalPrompt(() => void import("@/widget/permission_dialog").then((m) => m.showPermissionDialog()));
