/*
 * Checks which upload addresses storageOriginCheck accepts, running each table row through a
 * release and a development checker. Whole origins are compared, so the path is ignored while
 * scheme and port must match.
 */
import { describe, expect, it } from "vitest";
import { storageOriginCheck } from "./storage_hosts";

/**
 * The bare name is listed as https, so its plain-http form is refused even in development; a
 * release drops the http entry from the list.
 */
const hosts = "oss.example.cn, https://img.example.cn/path, http://plain.example.cn";
/**
 * Development also accepts this address's origin, port included: 8787 passes and 8788 does not.
 */
const standInBase = "http://127.0.0.1:8787/api/";

describe("where a file may be uploaded", () => {
  it.each([
    ["a listed host name, over https", "https://oss.example.cn/", true, true],
    ["a listed address, any path", "https://img.example.cn/other/", true, true],
    ["a listed host over plain http", "http://oss.example.cn/", false, false],
    ["an http host listed as http", "http://plain.example.cn/", false, true],
    ["an https host nobody listed", "https://oss.elsewhere.example/", false, false],
    ["a listed name on another port", "https://oss.example.cn:8443/", false, false],
    ["the stand-in's own origin", "http://127.0.0.1:8787/oss/", false, true],
    ["the stand-in's host on another port", "http://127.0.0.1:8788/oss/", false, false],
    ["a script address", "javascript:alert(1)", false, false],
    ["no address at all", "oss.example.cn", false, false],
  ])("%s: release %s, development %s", (_, host, release, development) => {
    expect(storageOriginCheck(hosts, false)(host, standInBase)).toBe(release);
    expect(storageOriginCheck(hosts, true)(host, standInBase)).toBe(development);
  });

  it("allows nothing when the build lists no storage host", () => {
    expect(storageOriginCheck("", false)("https://oss.example.cn/", "https://api.example.cn/api/")).toBe(
      false,
    );
  });
});
