/*
 * Runs one shared contract against the memory and web stores, then checks the web store's prefix
 * and persistence and the swapping behind the shared `preferences` object. Stores are made inside
 * the tests, but localStorage outlives them and has to be emptied in between.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshMemoryPreferences, preferences } from "./index";
import { MemoryPreferences } from "./memory";
import type { Preferences } from "./types";
import { WEB_PREFERENCES_PREFIX, WebPreferences } from "./web";

// Every web store made here reads the same localStorage, so keys left by an earlier test would
// turn up in a later `keys()` result.
beforeEach(() => localStorage.clear());

/**
 * Factories rather than instances, so that each test gets its own Map and no entries carry over.
 */
const implementations: [string, () => Preferences][] = [
  ["memory", () => new MemoryPreferences()],
  ["web", () => new WebPreferences()],
];

describe.each(implementations)("%s preferences", (_name, make) => {
  it("gives back texts and truth values, and null for what is absent", async () => {
    const store = make();
    await store.setString("userName", "13800000000");
    await store.setBool("isSon", false);
    await store.setBool("isFirst", true);
    expect(await store.getString("userName")).toBe("13800000000");
    // A stored false has to come back as false, distinct from the null that marks an absent key.
    expect(await store.getBool("isSon")).toBe(false);
    expect(await store.getBool("isFirst")).toBe(true);
    expect(await store.getString("adminToken")).toBeNull();
    expect(await store.getBool("copy")).toBeNull();
  });

  // getBool compares the exact text, so "TRUE" and "1" give null instead of true, and an empty
  // text that is present reads the same as an absent key.
  it.each(["", "yes", "1", "TRUE"])("reads the text %j as no truth value", async (text) => {
    const store = make();
    await store.setString("isSon", text);
    expect(await store.getBool("isSon")).toBeNull();
  });

  it("removes one key, clears all and lists what is left", async () => {
    const store = make();
    await store.setString("userName", "u");
    await store.setString("adminToken", "t");
    await store.setString("Theme", "blue");
    await store.remove("adminToken");
    // Removing a key that was never stored has to resolve quietly.
    await store.remove("never-there");
    // Sorted before comparing, because `keys()` promises no order.
    expect((await store.keys()).sort()).toEqual(["Theme", "userName"]);
    await store.clear();
    expect(await store.keys()).toEqual([]);
    expect(await store.getString("userName")).toBeNull();
  });
});

describe("web preferences", () => {
  it("keep to their own prefix in localStorage and leave other keys alone", async () => {
    localStorage.setItem("someone-else", "x");
    const store = new WebPreferences();
    await store.setString("Theme", "blue");
    // Reads the raw storage to see the prefixed name; `keys()` cuts the prefix off again and
    // reports plain "Theme".
    expect(localStorage.getItem(`${WEB_PREFERENCES_PREFIX}Theme`)).toBe("blue");
    expect(await store.keys()).toEqual(["Theme"]);
    await store.clear();
    expect(localStorage.getItem("someone-else")).toBe("x");
  });

  it("survive a new instance, as they would a restart", async () => {
    // Writer and reader are separate objects, so the value can only have travelled through
    // localStorage.
    await new WebPreferences().setBool("isFirst", true);
    expect(await new WebPreferences().getBool("isFirst")).toBe(true);
  });
});

describe("the app's preferences instance", () => {
  it("reaches whichever memory store was swapped in last", async () => {
    // The imported `preferences` object stays the same while the store behind it changes: "b"
    // lands in the second store and the first keeps its "a".
    const first = freshMemoryPreferences();
    await preferences.setString("userName", "a");
    const second = freshMemoryPreferences();
    expect(await preferences.getString("userName")).toBeNull();
    await preferences.setString("userName", "b");
    expect(first.entries.get("userName")).toBe("a");
    expect(second.entries.get("userName")).toBe("b");
  });
});
