import type { ReactNode } from "react";
import { Api } from "@/api/api";
import { crashReport } from "@/platform/crash_report";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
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

/** What the sign-in page fills in: the login that ended in this run, or the stored one at start. */
export interface SignInPrefill {
  readonly account: string;
  readonly password: string;
}

let prefill: SignInPrefill | null = null;

export function signInPrefill(): SignInPrefill {
  return prefill ?? { account: Api.userName ?? "", password: Api.pwd ?? "" };
}

/** Forgets the ended login's pre-fill, as a new run would (the sign-in page kits start so). */
export function forgetSignInPrefill(): void {
  prefill = null;
}

/**
 * Every way of signing in ends here: a new session begins (replies to requests sent before it
 * change nothing), Api is set, the login stored with the server it was made on, and the shell
 * replaces the whole page stack without waiting for the stores.
 */
export function completeSignIn({ userName, adminToken, isSon, password }: SignedIn): void {
  RequestUtil.endSession();
  Object.assign(Api, { userName, adminToken, isSon, pwd: password });
  prefill = null;
  leaving = null;
  saving = saveLogin(password, RequestUtil.baseUrl()).catch((error: unknown) =>
    crashReport.report(error, "saving the login"),
  );
  pageStack.replaceAll(rootPages().index());
}

/**
 * Forgets the sign-in in memory and in storage, once, then shows the sign-in page. The session
 * ends first, so no reply still on its way signs out, stores or shows anything.
 */
function leave(toast: string | null, keepPassword: boolean): Promise<void> {
  leaving ??= (async () => {
    RequestUtil.endSession();
    prefill = { account: Api.userName ?? "", password: keepPassword ? (Api.pwd ?? "") : "" };
    if (toast) utils.showToast(toast);
    Object.assign(Api, {
      userName: null,
      adminToken: null,
      isSon: null,
      trueName: null,
      pwd: keepPassword ? Api.pwd : null,
      appSecrty: {},
      reserves: [],
      advertises: [],
    });
    await saving;
    await clearSavedLogin({ keepPassword });
    pageStack.replaceAll(rootPages().login());
  })();
  return leaving;
}

/**
 * The server said the login expired ("StatusCode" 406): however many replies say so at once,
 * one toast, one clear and one return to the sign-in page, which still holds the account and
 * the password, so the technician signs in again with one tap.
 */
export function expireLogin(): Promise<void> {
  return leave("登录信息过期，请重新登录", true);
}

/** The user signs out: the password goes too. */
export function signOut(): Promise<void> {
  return leave(null, false);
}

RequestUtil.setExpiredLoginHandler(() => void expireLogin());
