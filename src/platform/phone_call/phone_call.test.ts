/*
 * Exercises the number filter on its own, then two of the dialers that rely on it. The memory
 * dialer is scripted by setting its fields before a call and checked through its counters
 * afterwards. The web dialer's outward effect is a click on a link, so a spy on that click shows
 * what was dialled.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PermissionStatus } from "@/platform/permissions/types";
import { dialable } from "./dialable";
import { MemoryPhoneCall } from "./memory";
import { WebPhoneCall } from "./web";

// The spy below sits on the shared anchor prototype, so it would outlast its test if the real
// click were not put back.
afterEach(() => vi.restoreAllMocks());

describe("dialable numbers", () => {
  // Separators are dropped first and the whole remainder must then match: "(0571) 8888-6666"
  // shrinks to 057188886666 and passes, while the full-width brackets in "（0571）88886666" are not
  // stripped and fail it. A lone "+" fails because at least one digit has to follow.
  it.each([
    ["400-888-1234", "4008881234"],
    [" +86 138 0013 8000 ", "+8613800138000"],
    ["(0571) 8888-6666", "057188886666"],
    ["+86-138-0013-8000", "+8613800138000"],
    ["(0571)88886666,123#", null],
    ["*#06#", null],
    ["**21*10086#", null],
    ["13800138000#", null],
    ["#31#13800138000", null],
    ["0571-88886666;123", null],
    ["（0571）88886666", null],
    ["138 0013 8000 转 123", null],
    ["+", null],
    ["++8613800138000", null],
    ["", null],
    ["  ", null],
    ["138;rm -rf", null],
    ["javascript:alert(1)", null],
    ["12+34", null],
  ])("%j dials %j", (number, expected) => {
    expect(dialable(number)).toBe(expected);
  });
});

describe("memory dialer", () => {
  // The columns are the starting permission, the scripted answer, the expected result and the
  // prompt count. Only "prompt" and "denied" lead to a prompt, so a start of "permanentlyDenied"
  // ignores the scripted "granted" and counts 0.
  it.each<[PermissionStatus, PermissionStatus, PermissionStatus, number]>([
    ["prompt", "granted", "granted", 1],
    ["prompt", "denied", "denied", 1],
    ["denied", "permanentlyDenied", "permanentlyDenied", 1],
    ["permanentlyDenied", "granted", "permanentlyDenied", 0],
    ["granted", "denied", "granted", 0],
  ])("standing %s, answering %s: gives %s after %i prompts", async (start, answer, result, prompts) => {
    const phone = new MemoryPhoneCall();
    phone.permission = start;
    phone.answer = answer;
    expect(await phone.requestPermission()).toBe(result);
    expect(phone.prompts).toBe(prompts);
  });

  it("asks nothing where calls need no permission", async () => {
    const phone = new MemoryPhoneCall();
    // With `askable` false the method returns before it looks at `answer`, so the refusal set next
    // has no effect.
    phone.askable = false;
    phone.answer = "denied";
    expect(await phone.requestPermission()).toBe("granted");
    expect(phone.prompts).toBe(0);
  });

  it("records what it dials and starts nothing for an empty number", async () => {
    const phone = new MemoryPhoneCall();
    expect(await phone.call("")).toBe(false);
    expect(await phone.call("400 100 2000")).toBe(true);
    // `started` changes only the returned value: the number is recorded before it is read, so this
    // second number still appears in `calls`. The empty number returned earlier and left no entry.
    phone.started = false;
    expect(await phone.call("13800138000")).toBe(false);
    expect(phone.calls).toEqual(["4001002000", "13800138000"]);
  });
});

describe("web dialer", () => {
  it("hands a clean tel: address to the dialer and counts the hand-off as a started call", async () => {
    const clicked: string[] = [];
    // A function expression rather than an arrow, because `this` has to be the anchor that was
    // clicked.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    const phone = new WebPhoneCall();
    expect(await phone.requestPermission()).toBe("granted");
    expect(await phone.call("400-100-2000")).toBe(true);
    expect(await phone.call("tel:1;evil")).toBe(false);
    expect(clicked).toEqual(["tel:4001002000"]);
  });
});
