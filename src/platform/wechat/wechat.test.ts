/*
 * Checks the browser and in-memory versions of WeChat, and the parsing of bridge events, without a
 * phone. The in-memory version is scripted through its public fields and `respond`, and its
 * recorded calls are then compared. Each test builds its own instance, so neither records nor the
 * last response carry over to the next.
 */
import { describe, expect, it } from "vitest";
import { Unavailable } from "@/platform/unavailable";
import { MemoryWeChat } from "./memory";
import { readAuthResponse } from "./native";
import type { WeChatAuthResponse } from "./types";
import { WebWeChat } from "./web";

describe("web WeChat", () => {
  it("cannot register and finds WeChat not installed", async () => {
    const weChat = new WebWeChat();
    await expect(weChat.register("wx1", "https://example.com/app/")).rejects.toBeInstanceOf(Unavailable);
    expect(await weChat.isInstalled()).toBe(false);
    await expect(weChat.authorize("snsapi_userinfo", "login")).rejects.toBeInstanceOf(Unavailable);
  });
});

describe("WeChat authorisation responses", () => {
  const a: WeChatAuthResponse = { errCode: 0, code: "c1", state: "login" };
  const b: WeChatAuthResponse = { errCode: 0, code: "c2", state: "login" };

  // The copy `{ ...a }` is a different object with the same fields, so the first case shows that
  // repeats are recognised by content, not by identity. The third case shows that only the
  // response just before counts: in a, b, a the last one follows b and is passed on.
  it.each([
    ["a repeat of the previous answer is dropped", [a, { ...a }], [a]],
    ["different answers all pass", [a, b], [a, b]],
    ["an answer may come again after another one", [a, b, a], [a, b, a]],
  ])("%s", (_name, sent, heard) => {
    const weChat = new MemoryWeChat();
    const received: WeChatAuthResponse[] = [];
    weChat.onAuthResponse((response) => received.push(response));
    for (const response of sent) weChat.respond(response);
    expect(received).toEqual(heard);
  });

  it("stops passing answers on once the listener is removed", () => {
    const weChat = new MemoryWeChat();
    const received: WeChatAuthResponse[] = [];
    const stop = weChat.onAuthResponse((response) => received.push(response));
    stop();
    weChat.respond(a);
    expect(received).toEqual([]);
  });

  // Covers a full event, missing fields, fields of the wrong type and no event at all. A numeric
  // code such as -2 is kept as it is, while the text "0" and a null event both give -1.
  it.each([
    [
      { errCode: 0, code: "c", state: "login" },
      { errCode: 0, code: "c", state: "login" },
    ],
    [{ errCode: -2 }, { errCode: -2, code: null, state: null }],
    [
      { errCode: "0", code: 5 },
      { errCode: -1, code: null, state: null },
    ],
    [null, { errCode: -1, code: null, state: null }],
  ])("reads the bridge's event %j", (event, expected) => {
    expect(readAuthResponse(event)).toEqual(expected);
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

  it("opens a customer-service chat only where WeChat is installed", async () => {
    const weChat = new MemoryWeChat();
    await expect(weChat.openCustomerServiceChat("corp", "https://kf/1")).rejects.toBeInstanceOf(Unavailable);
    weChat.installed = true;
    await weChat.openCustomerServiceChat("corp", "https://kf/2");
    expect(weChat.chats.map((chat) => chat.url)).toEqual(["https://kf/1", "https://kf/2"]);
  });

  it("rejects a registration when told to fail", async () => {
    const weChat = new MemoryWeChat();
    // The failure is thrown before anything is recorded, so the list of registrations stays empty.
    weChat.registerFailure = new Error("sdk");
    await expect(weChat.register("wx1", "https://example.com/app/")).rejects.toThrow("sdk");
    expect(weChat.registrations).toEqual([]);
  });
});

describe("WeChat Pay", () => {
  const payment = {
    appId: "wx1",
    partnerId: "p",
    prepayId: "pp",
    packageValue: "Sign=WXPay",
    nonceStr: "n",
    timeStamp: 1798689600,
    sign: "s",
  };

  it("is unavailable in a browser and recorded by the memory WeChat", async () => {
    await expect(new WebWeChat().pay(payment)).rejects.toBeInstanceOf(Unavailable);
    const weChat = new MemoryWeChat();
    // A false answer is not a rejection: the payment is still recorded, and the promise resolves
    // to false.
    weChat.payAnswer = false;
    expect(await weChat.pay(payment)).toBe(false);
    expect(weChat.payments).toEqual([payment]);
  });
});
