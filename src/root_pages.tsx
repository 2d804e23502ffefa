import { Index } from "@/index/Index";
import { Login } from "@/pages/mine/login/Login";
import { registerRootPages } from "@/provider/session";

// The shell and the sign-in page, which sign-in, sign-out and an expired login switch between.
registerRootPages({ index: () => <Index />, login: () => <Login /> });
