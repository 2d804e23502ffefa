import { describe, expect, it } from "vitest";
import { Unavailable } from "@/platform/unavailable";
import { MemoryWeChat } from "./memory";
import { WebWeChat } from "./web";

describe("web WeChat", () => {
  it("cannot register and finds WeChat not installed", async () => {
    const weChat = new WebWeChat();
    await expect(weChat.register("wx1", "https://example.com/app/")).rejects.toBeInstanceOf(Unavailable);
    expect(await weChat.isInstalled()).toBe(false);
  });
});

describe("memory WeChat", () => {
  it("records registrations and answers the scripted installed check", async () => {
    const weChat = new MemoryWeChat();
    await weChat.register("wx1", "https://example.com/app/");
    weChat.installed = true;
    expect(weChat.registrations).toEqual([{ appId: "wx1", universalLink: "https://example.com/app/" }]);
    expect(await weChat.isInstalled()).toBe(true);
  });

  it("rejects a registration when told to fail", async () => {
    const weChat = new MemoryWeChat();
    weChat.registerFailure = new Error("sdk");
    await expect(weChat.register("wx1", "https://example.com/app/")).rejects.toThrow("sdk");
    expect(weChat.registrations).toEqual([]);
  });
});
