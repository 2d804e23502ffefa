/*
 * Exercises saving, reading back and clearing a login against in-memory stores that are renewed
 * before each test. `saveLogin` takes the user name, token and sub-account flag from the shared
 * `Api` object, and `readStoredLogin` writes them back there, so the tests set or blank `Api` to
 * play a running app or a fresh start. The request base URL is shared state too, and the server
 * tests set it explicitly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { settings } from "@/api/settings";
import { freshMemoryPreferences } from "@/platform/preferences";
import type { MemoryPreferences } from "@/platform/preferences/memory";
import { freshMemorySecureStore } from "@/platform/secure_store";
import type { MemorySecureStore } from "@/platform/secure_store/memory";
import { RequestUtil } from "@/utils/request_util";
import { clearSavedLogin, readStoredLogin, saveLogin } from "./login_store";
import { SpHelper } from "./sp_helper";

let prefs: MemoryPreferences;
let secure: MemorySecureStore;
beforeEach(() => {
  prefs = freshMemoryPreferences();
  secure = freshMemorySecureStore();
  // Only the password and the server are arguments of `saveLogin`; the rest must be in `Api`
  // before it is called.
  Object.assign(Api, { userName: "13800138000", adminToken: "t9", isSon: false, pwd: "123456" });
});

describe("the stored login", () => {
  it("keeps the token and password out of the plain preferences", async () => {
    await saveLogin("123456");
    expect(Object.fromEntries(prefs.entries)).toEqual({
      userName: "13800138000",
      isSon: "false",
      baseUrl: Api.baseUrl,
    });
    expect(Object.fromEntries(secure.entries)).toEqual({ pwd: "123456", adminToken: "t9" });
    expect(await SpHelper.getUserName()).toBe("13800138000");
  });

  it("is read back into Api on the next start", async () => {
    await saveLogin("123456");
    // Blanked as after a restart, so the values checked below can only have come from the stores.
    Object.assign(Api, { userName: null, adminToken: null, isSon: null, pwd: null });
    expect(await readStoredLogin()).toBe(true);
    expect([Api.userName, Api.adminToken, Api.isSon, Api.pwd]).toEqual([
      "13800138000",
      "t9",
      false,
      "123456",
    ]);
  });

  it("once cleared leaves only the first-run flag, and Api as it was", async () => {
    await saveLogin("123456");
    prefs.entries.set("Theme", "blue");
    await clearSavedLogin();
    expect(Object.fromEntries(prefs.entries)).toEqual({ isFirst: "true" });
    expect(secure.entries.size).toBe(0);
    expect(Api.userName).toBe("13800138000");
    expect(await readStoredLogin()).toBe(false);
  });

  it("never keeps the password in a browser tab's session store", async () => {
    // A "session" scope is what makes `saveLogin` skip the password; the token is stored
    // regardless.
    Object.defineProperty(secure, "scope", { value: "session" });
    await saveLogin("123456");
    expect(secure.entries.has("pwd")).toBe(false);
    expect(secure.entries.get("adminToken")).toBe("t9");
  });

  it.each([
    ["a chooser's server", "https://test.example.cn/api/"],
    ["the configured server", Api.baseUrl],
  ])("made on %s, sends its token there again after a restart", async (_, server) => {
    // The first case is accepted through this list, the second because it equals `Api.baseUrl`,
    // which needs no entry in it.
    vi.spyOn(settings, "serverList", "get").mockReturnValue(["https://test.example.cn/api/"]);
    await saveLogin("123456", server);
    // Pointing requests elsewhere first proves that `readStoredLogin` itself switches them back to
    // the saved server.
    RequestUtil.setBaseUrl("https://elsewhere.example.cn/api/");
    expect(await readStoredLogin()).toBe(true);
    expect(RequestUtil.baseUrl()).toBe(server);
    // The base URL outlives the test, so it is put back for those that follow.
    RequestUtil.setBaseUrl(Api.baseUrl);
  });

  it("made on a server the build no longer lists, is signed out and requests go to the build's server", async () => {
    // This address is neither the build's own nor in the list, so reading it back clears the
    // stores and blanks `Api`.
    await saveLogin("123456", "https://gone.example.cn/api/");
    RequestUtil.setBaseUrl(Api.baseUrl);
    expect(await readStoredLogin()).toBe(false);
    expect(RequestUtil.baseUrl()).toBe(Api.baseUrl);
    expect([Api.userName, Api.adminToken, Api.isSon, Api.pwd]).toEqual([null, null, null, null]);
    expect(Object.fromEntries(prefs.entries)).toEqual({ isFirst: "true" });
    expect(secure.entries.size).toBe(0);
  });

  it("after an expired login keeps the password stored but pre-fills nothing at the next start", async () => {
    await saveLogin("123456");
    await clearSavedLogin({ keepPassword: true });
    expect(secure.entries.get("pwd")).toBe("123456");
    expect(await readStoredLogin()).toBe(false);
    // The password is still in the secure store, but with the user name cleared from the
    // preferences `readStoredLogin` sets `Api.pwd` to null.
    expect([Api.userName, Api.pwd]).toEqual([null, null]);
  });
});
