import { beforeEach, describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import { freshMemoryPreferences } from "@/platform/preferences";
import type { MemoryPreferences } from "@/platform/preferences/memory";
import { freshMemorySecureStore } from "@/platform/secure_store";
import type { MemorySecureStore } from "@/platform/secure_store/memory";
import { clearSavedLogin, readStoredLogin, saveLogin } from "./login_store";
import { SpHelper } from "./sp_helper";

let prefs: MemoryPreferences;
let secure: MemorySecureStore;
beforeEach(() => {
  prefs = freshMemoryPreferences();
  secure = freshMemorySecureStore();
  Object.assign(Api, { userName: "13800138000", adminToken: "t9", isSon: false, pwd: "123456" });
});

describe("the stored login", () => {
  it("keeps the token and password out of the plain preferences", async () => {
    await saveLogin("123456");
    expect(Object.fromEntries(prefs.entries)).toEqual({ userName: "13800138000", isSon: "false" });
    expect(Object.fromEntries(secure.entries)).toEqual({ pwd: "123456", adminToken: "t9" });
    expect(await SpHelper.getUserName()).toBe("13800138000");
  });

  it("is read back into Api on the next start", async () => {
    await saveLogin("123456");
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
    Object.defineProperty(secure, "scope", { value: "session" });
    await saveLogin("123456");
    expect(secure.entries.has("pwd")).toBe(false);
    expect(secure.entries.get("adminToken")).toBe("t9");
  });
});
