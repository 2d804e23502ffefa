import { describe, expect, it } from "vitest";
import { insecureServerEntries, originsOf, parseServerList, pushDebug } from "./setting_rules";

describe("build settings", () => {
  it.each([
    ["https://a.cn/api/", []],
    ["https://a.cn/api/, http://b.cn/api/", ["http://b.cn/api/"]],
    ["HTTP://b.cn/api/", ["HTTP://b.cn/api/"]],
    ["/api/,https://a.cn/api/", ["/api/"]],
    ["", []],
  ])("a release server list %j refuses %j", (list, refused) => {
    expect(insecureServerEntries(list)).toEqual(refused);
  });

  it("refuses a plain-http entry at start outside a development build", () => {
    expect(() => parseServerList("http://b.cn/api/", "https://localhost", false)).toThrow(/https/);
    expect(parseServerList("http://b.cn/api", "https://localhost", true)).toEqual(["http://b.cn/api/"]);
  });

  it.each([
    [undefined, false, false],
    ["true", false, false],
    [undefined, true, false],
    ["true", true, true],
    ["false", true, false],
  ])("push debug %j in a development build %s is %s", (value, isDevelopment, on) => {
    expect(pushDebug(value, isDevelopment)).toBe(on);
  });

  it.each([
    ["https://api.example.cn/api/, oss.example.cn", ["https://api.example.cn", "https://oss.example.cn"]],
    ["/api/, http://127.0.0.1:4000/oss/", ["http://127.0.0.1:4000"]],
    ["ftp://x.cn, not an address, https://a.cn, https://a.cn/b", ["https://a.cn"]],
  ])("the origins of %j are %j", (value, origins) => {
    expect(originsOf(value)).toEqual(origins);
  });
});
