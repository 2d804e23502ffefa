import type { ReactNode } from "react";
import { Api } from "@/api/api";
import { crashReport } from "@/platform/crash_report";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { clearSavedLogin, saveLogin } from "./login_store";

interface RootPages {
  readonly index: () => ReactNode;
  readonly login: () => ReactNode;
}

let roots: RootPages | null = null;
let leaving: Promise<void> | null = null;
// The stores of the latest sign-in, still being written: a sign-out waits for them.
let saving: Promise<void> = Promise.resolve();

/** The shell and the sign-in page, made known by the entry (pages sit above this layer). */
export function registerRootPages(pages: RootPages): void {
  roots = pages;
}

function rootPages(): RootPages {
  if (!roots) throw new Error("root pages are not registered");
  return roots;
}

/** The first page: the shell when the stored login is complete, else the sign-in page. */
export function rootPage(isLogin: boolean): ReactNode {
  return isLogin ? rootPages().index() : rootPages().login();
}

export interface SignedIn {
  readonly userName: string;
  readonly adminToken: string;
  readonly isSon: boolean;
  /** The password typed, or "" where the way of signing in has none (a WeChat sign-up). */
  readonly password: string;
}

/**
 * Every way of signing in ends here: Api is set, the login stored, and the shell replaces the
 * whole page stack without waiting for the stores.
 */
export function completeSignIn({ userName, adminToken, isSon, password }: SignedIn): void {
  Object.assign(Api, { userName, adminToken, isSon, pwd: password });
  leaving = null;
  saving = saveLogin(password).catch((error: unknown) => crashReport.report(error, "saving the login"));
  pageStack.replaceAll(rootPages().index());
}

/** Forgets the sign-in in memory and in storage, once, then shows the sign-in page. */
function leave(toast: string | null): Promise<void> {
  leaving ??= (async () => {
    if (toast) utils.showToast(toast);
    Api.adminToken = null;
    Api.pwd = null;
    await saving;
    await clearSavedLogin();
    pageStack.replaceAll(rootPages().login());
  })();
  return leaving;
}

/**
 * The server said the login expired ("StatusCode" 406): however many replies say so at once,
 * one toast, one clear and one return to the sign-in page.
 */
export function expireLogin(): Promise<void> {
  return leave("登录信息过期，请重新登录");
}

/** The user signs out. */
export function signOut(): Promise<void> {
  return leave(null);
}
