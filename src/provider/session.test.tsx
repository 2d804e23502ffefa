/*
 * Drives signing in, expiry and signing out through a rendered page stack, checking the page
 * shown, the shared `Api` values and the in-memory stores together. `completeSignIn` returns
 * before its stores are written, whereas `signOut` and `expireLogin` return a promise that settles
 * after the clearing and the page change. The session module keeps its state between tests, so
 * each one begins with a sign-in, which resets the pre-fill and the pending sign-out.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { freshMemoryPreferences } from "@/platform/preferences";
import type { MemoryPreferences } from "@/platform/preferences/memory";
import { freshMemorySecureStore } from "@/platform/secure_store";
import type { MemorySecureStore } from "@/platform/secure_store/memory";
import "@/root_pages";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";
import { completeSignIn, expireLogin, signOut } from "./session";

let prefs: MemoryPreferences;
let secure: MemorySecureStore;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  prefs = freshMemoryPreferences();
  secure = freshMemorySecureStore();
  toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
  // The shell asks the server as it opens; no server answers here, so its requests stay out.
  vi.spyOn(RequestUtil, "request").mockReturnValue(new Promise(() => {}));
  render(<PageStack />);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The page stack is shared by the tests, so the last page is taken off before the next one
  // renders.
  act(() => pageStack.replaceAll(null));
});

describe("signing in and out", () => {
  it("a sign-in sets Api, stores the login and opens the shell over everything", async () => {
    // A page already on the stack, to show that signing in replaces the stack and does not merely
    // push the shell on top.
    act(() => void utils.pushTo(<p>注册</p>));
    act(() =>
      completeSignIn({ userName: "13800138000", adminToken: "t1", isSon: false, password: "123456" }),
    );
    expect(await screen.findByRole("heading", { name: "接单区" })).toBeInTheDocument();
    expect(screen.queryByText("注册")).toBeNull();
    expect([Api.userName, Api.adminToken, Api.isSon, Api.pwd]).toEqual([
      "13800138000",
      "t1",
      false,
      "123456",
    ]);
    // Saving runs on after `completeSignIn` returns, so the token has to be waited for.
    await waitFor(() => expect(secure.entries.get("adminToken")).toBe("t1"));
  });

  it("an expired login met by several replies at once signs out once", async () => {
    act(() =>
      completeSignIn({ userName: "13800138000", adminToken: "t1", isSon: false, password: "123456" }),
    );
    await act(async () => {
      // The first call starts the sign-out and the other two get the same promise, hence one
      // toast. It also waits for the sign-in's saving, so a late write cannot bring the token back
      // after the clearing.
      await Promise.all([expireLogin(), expireLogin(), expireLogin()]);
    });
    expect(toast.mock.calls).toEqual([["登录信息过期，请重新登录"]]);
    expect(screen.getByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
    expect([Api.adminToken, Api.userName, Api.isSon]).toEqual([null, null, null]);
    expect(Object.fromEntries(prefs.entries)).toEqual({ isFirst: "true" });
    // The password stays where it was kept, and the page signs in again with one tap.
    expect(Object.fromEntries(secure.entries)).toEqual({ pwd: "123456" });
    // `Api.userName` is already null here; the account comes from the pre-fill taken before `Api`
    // was blanked.
    expect(screen.getByDisplayValue("13800138000")).toBeInTheDocument();
    expect(screen.getByDisplayValue("123456")).toBeInTheDocument();
  });

  it("a sign-out by the user forgets the password and keeps only the account to fill in", async () => {
    act(() => completeSignIn({ userName: "13800138000", adminToken: "t1", isSon: true, password: "123456" }));
    // Set so that the check below can show the map being emptied along with the credentials.
    Api.appSecrty = { key: "v" };
    await act(() => signOut());
    expect([Api.userName, Api.adminToken, Api.isSon, Api.pwd, Api.appSecrty]).toEqual([
      null,
      null,
      null,
      null,
      {},
    ]);
    expect(secure.entries.size).toBe(0);
    expect(screen.getByDisplayValue("13800138000")).toBeInTheDocument();
    expect(screen.queryByDisplayValue("123456")).toBeNull();
  });

  it("signs out again after a new sign-in", async () => {
    act(() => completeSignIn({ userName: "A", adminToken: "ta", isSon: false, password: "" }));
    await act(() => signOut());
    // The new sign-in drops the finished sign-out's promise; otherwise `expireLogin` would just
    // return it, with no toast and no page change.
    act(() => completeSignIn({ userName: "B", adminToken: "tb", isSon: true, password: "" }));
    await act(() => expireLogin());
    // Only the expiry shows a toast, since `signOut` passes none.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
  });
});
