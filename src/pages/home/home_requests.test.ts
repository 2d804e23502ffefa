/*
 * Checks where loadReserves caches the server's configuration and that a second load lives off
 * that cache. Both stores and the sign-in are renewed before every test, so the first load finds
 * nothing stored and has to ask the server.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import { freshMemoryPreferences } from "@/platform/preferences";
import type { MemoryPreferences } from "@/platform/preferences/memory";
import { freshMemorySecureStore } from "@/platform/secure_store";
import type { MemorySecureStore } from "@/platform/secure_store/memory";
import { clearSavedLogin } from "@/provider/login_store";
import { withStandIn } from "@/test/stand_in";
import { loadReserves } from "./home_requests";

const standIn = withStandIn();
let prefs: MemoryPreferences;
let secure: MemorySecureStore;

beforeEach(() => {
  prefs = freshMemoryPreferences();
  secure = freshMemorySecureStore();
  Api.userName = "13800138000";
  Api.adminToken = standIn().signIn();
});

describe("the cached configuration", () => {
  it("keeps the templates in the preferences and the secrets map only in the protected store", async () => {
    await loadReserves();
    expect(prefs.entries.has("reserves")).toBe(true);
    expect(prefs.entries.has("appSecrty")).toBe(false);
    expect(secure.entries.has("appSecrty")).toBe(true);
  });

  it("is used again without asking the server, and goes with the stored login", async () => {
    await loadReserves();
    // From here the server is no help: the second load must find both entries, parse them and
    // return before its request. clearSavedLogin then has to remove the secrets entry.
    standIn().reset("fail");
    await loadReserves();
    await clearSavedLogin();
    expect(secure.entries.has("appSecrty")).toBe(false);
  });
});
