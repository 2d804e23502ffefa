/*
 * Runs one contract against the memory and web stores, then checks where the web store puts its
 * texts. Both browser storages are emptied before each test, because web stores share
 * sessionStorage and a leftover key would break the first null check.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemorySecureStore } from "./memory";
import type { SecureStore } from "./types";
import { WebSecureStore } from "./web";

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

describe.each<[string, () => SecureStore, SecureStore["scope"]]>([
  ["memory", () => new MemorySecureStore(), "memory"],
  ["web", () => new WebSecureStore(), "session"],
])("%s secure store", (_name, make, scope) => {
  it(`keeps texts for the ${scope}, and removes them`, async () => {
    const store = make();
    expect(store.scope).toBe(scope);
    expect(await store.get("pwd")).toBeNull();
    await store.set("pwd", "secret");
    await store.set("pwd", "newer");
    expect(await store.get("pwd")).toBe("newer");
    await store.remove("pwd");
    // The second removal finds no key and must still resolve.
    await store.remove("pwd");
    expect(await store.get("pwd")).toBeNull();
  });
});

describe("web secure store", () => {
  it("holds credentials in sessionStorage only, never in localStorage", async () => {
    await new WebSecureStore().set("adminToken", "tok-1");
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(1);
    // A second instance reads the text back, so it lives in sessionStorage and not in the object.
    expect(await new WebSecureStore().get("adminToken")).toBe("tok-1");
  });
});
