/*
 * Checks both ways of learning the connectivity, a single read and a subscription, for the browser
 * and memory services. The browser side is driven by a stubbed navigator.onLine and by events
 * dispatched on the real window, the memory side by its own setters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryNetwork } from "./memory";
import type { Connectivity } from "./types";
import { WebNetwork } from "./web";

afterEach(() => vi.restoreAllMocks());

describe("web network", () => {
  it.each<[boolean, Connectivity]>([
    [true, "wifi"],
    [false, "none"],
  ])("reads navigator.onLine %s as %s", async (onLine, expected) => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(onLine);
    expect(await new WebNetwork().current()).toBe(expected);
  });

  it("reports offline and online events until unsubscribed", () => {
    const heard: Connectivity[] = [];
    const unsubscribe = new WebNetwork().onChange((c) => heard.push(c));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    unsubscribe();
    // Sent after unsubscribing, so a listener left on the window would add a third entry, a second
    // "none", to the list.
    window.dispatchEvent(new Event("offline"));
    expect(heard).toEqual(["none", "wifi"]);
  });
});

describe("memory network", () => {
  it("tells listeners of real changes only, until they unsubscribe", async () => {
    const network = new MemoryNetwork();
    const heard: Connectivity[] = [];
    const unsubscribe = network.onChange((c) => heard.push(c));
    // A new memory network starts on "wifi", so this sets nothing new and is not heard. Of the
    // four calls before unsubscribing, only the first "none" and "mobile" are changes.
    network.set("wifi");
    network.set("none");
    network.set("none");
    network.set("mobile");
    unsubscribe();
    network.set("none");
    expect(heard).toEqual(["none", "mobile"]);
    // Unsubscribing stops the calls, not the state: the last set is unheard yet still read here.
    expect(await network.current()).toBe("none");
    expect(network.listenerCount).toBe(0);
  });

  it("rejects reads while a failure is set", async () => {
    const network = new MemoryNetwork();
    network.failCurrent(new Error("platform"));
    await expect(network.current()).rejects.toThrow("platform");
    network.failCurrent(null);
    expect(await network.current()).toBe("wifi");
  });
});
