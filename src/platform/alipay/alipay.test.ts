/*
 * Checks how raw Alipay answers are normalised and how the browser and memory implementations
 * behave. Raw answers pass through `readAlipayResult` before `alipaySucceeded` judges them, so
 * success depends on the cleaned status text alone. The memory class skips that reading and
 * returns its scripted results as they are.
 */
import { describe, expect, it } from "vitest";
import { Unavailable } from "@/platform/unavailable";
import { MemoryAlipay } from "./memory";
import { alipaySucceeded, readAlipayResult } from "./result";
import { WebAlipay } from "./web";

describe("Alipay answers", () => {
  it.each([
    ["a text status", { resultStatus: "9000", result: "r", memo: "" }, "9000", true],
    ["a number status", { resultStatus: 9000 }, "9000", true],
    ["a padded text status", { resultStatus: " 9000 " }, "9000", true],
    ["a cancelled payment", { resultStatus: "6001", memo: "用户中途取消" }, "6001", false],
    ["a status of another kind", { resultStatus: true }, "", false],
    ["no answer at all", null, "", false],
  ])("%s", (_name, answer, status, succeeded) => {
    // " 9000 " is trimmed and the number 9000 becomes text, so both succeed. `true` is neither
    // text nor number and gives "", as does a null answer, whose fields read as undefined.
    const result = readAlipayResult(answer);
    expect(result.resultStatus).toBe(status);
    expect(alipaySucceeded(result)).toBe(succeeded);
  });
});

describe("browser Alipay", () => {
  it("finds Alipay missing and refuses to pay or authorise", async () => {
    const alipay = new WebAlipay();
    expect(await alipay.isInstalled()).toBe(false);
    await expect(alipay.pay("order")).rejects.toBeInstanceOf(Unavailable);
    await expect(alipay.authorize("auth")).rejects.toBeInstanceOf(Unavailable);
  });
});

describe("memory Alipay", () => {
  it("records what it was handed and answers as scripted", async () => {
    const alipay = new MemoryAlipay();
    alipay.payAnswer = { resultStatus: "6001", result: "", memo: "" };
    // Only `payAnswer` was replaced, so `authorize` below still gives its default agreed answer.
    expect(alipaySucceeded(await alipay.pay("order=1"))).toBe(false);
    expect(alipaySucceeded(await alipay.authorize("auth=1"))).toBe(true);
    expect([alipay.orders, alipay.authorisations]).toEqual([["order=1"], ["auth=1"]]);
  });
});
