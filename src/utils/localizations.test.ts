/*
 * Checks which locales count as Chinese, which labels they load and which locale the app settles
 * on, and then that printJson survives a value it cannot write.
 */
import { describe, expect, it, vi } from "vitest";
import { JsonUtil } from "./json_utils";
import { ChineseDelegate, resolveLocale } from "./localizations";

describe("Chinese labels", () => {
  it.each([
    ["zh-CN", true],
    ["zh-TW", true],
    ["zh-Hant-HK", true],
    ["en-US", false],
  ])("%s supported: %s", (locale, supported) => {
    expect(ChineseDelegate.isSupported(locale)).toBe(supported);
  });

  it("loads the plain Chinese selection labels whatever the region", async () => {
    const labels = await ChineseDelegate.load("zh-TW");
    expect([
      labels.pasteButtonLabel,
      labels.cutButtonLabel,
      labels.copyButtonLabel,
      labels.selectAllButtonLabel,
    ]).toEqual(["粘贴", "剪切", "复制", "全选"]);
  });

  // The first language that is Chinese or English decides, so en-GB wins over the zh-CN after it.
  // French is neither, and the loop ends in the zh-CN fallback.
  it.each([
    [["zh-HK"], "zh-CN"],
    [["en-GB", "zh-CN"], "en-US"],
    [["fr-FR"], "zh-CN"],
  ] as const)("phone languages %j resolve to %s", (languages, locale) => {
    expect(resolveLocale(languages)).toBe(locale);
  });
});

describe("printJson", () => {
  it("logs the error instead of failing on a value without a JSON form", () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const circular: Record<string, unknown> = {};
    // An object that holds itself makes JSON.stringify throw; printJson catches that and logs the
    // error's text, which the pattern below looks for.
    circular.self = circular;
    expect(() => JsonUtil.printJson(circular)).not.toThrow();
    expect(String(log.mock.calls[0]?.[0])).toMatch(/circular/i);
    log.mockRestore();
  });
});
