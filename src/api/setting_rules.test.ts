/*
 * Exercises the rules that read and check build settings, with tables of inputs and no page or
 * build environment. Release faults are tested by laying a small change over one complete,
 * accepted release, so a refusal can be traced to that change. The other cases cover the server
 * list read at start, the push debug flag and the reduction of addresses to origins.
 */
import { describe, expect, it } from "vitest";
import {
  insecureServerEntries,
  originsOf,
  parseServerList,
  pushDebug,
  releaseSettingFaults,
} from "./setting_rules";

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

  const release = {
    VITE_BASE_URL: "https://api.example.cn/api/",
    VITE_ADMIN_WEB_URL: "https://admin.example.cn/web/",
    VITE_SERVER_LIST: "",
    VITE_STORAGE_HOSTS: "oss.example.cn, https://img.example.cn",
  };
  // A relative "/api/" passes as VITE_BASE_URL, which is refused only for a non-https scheme or a
  // leading "//"; location and storage settings refuse relative addresses too.
  it.each([
    [{}, []],
    [{ VITE_BASE_URL: "/api/" }, []],
    [{ VITE_BASE_URL: "http://api.example.cn/api/" }, ["VITE_BASE_URL"]],
    [{ VITE_BASE_URL: "HTTP://api.example.cn/api/" }, ["VITE_BASE_URL"]],
    [{ VITE_ADMIN_WEB_URL: "http://admin.example.cn/web/" }, ["VITE_ADMIN_WEB_URL"]],
    [{ VITE_SERVER_LIST: "https://a.cn/api/,http://b.cn/api/" }, ["VITE_SERVER_LIST"]],
    [{ VITE_STORAGE_HOSTS: "" }, ["VITE_STORAGE_HOSTS"]],
    [{ VITE_STORAGE_HOSTS: " , " }, ["VITE_STORAGE_HOSTS"]],
    [{ VITE_STORAGE_HOSTS: undefined }, ["VITE_STORAGE_HOSTS"]],
    [{ VITE_STORAGE_HOSTS: "http://127.0.0.1:4000" }, ["VITE_STORAGE_HOSTS"]],
    [{ VITE_STORAGE_HOSTS: "/oss/" }, ["VITE_STORAGE_HOSTS"]],
    [{ VITE_STORAGE_HOSTS: "./oss" }, ["VITE_STORAGE_HOSTS"]],
    [{ VITE_STORAGE_HOSTS: "oss.example.cn, *.example.cn" }, ["VITE_STORAGE_HOSTS"]],
    [{ VITE_STORAGE_HOSTS: "https://*.example.cn" }, ["VITE_STORAGE_HOSTS"]],
    [{ VITE_STORAGE_HOSTS: "*" }, ["VITE_STORAGE_HOSTS"]],
    [{ VITE_STORAGE_HOSTS: "oss.example.cn:8443, https://img.example.cn/pics/" }, []],
    [{ VITE_LOCATION_SERVICE_URL: "http://apis.map.qq.com/" }, ["VITE_LOCATION_SERVICE_URL"]],
    [{ VITE_LOCATION_SERVICE_URL: "//apis.map.qq.com/" }, ["VITE_LOCATION_SERVICE_URL"]],
    [{ VITE_LOCATION_SERVICE_URL: "/lbs/" }, ["VITE_LOCATION_SERVICE_URL"]],
    [{ VITE_LOCATION_SERVICE_URL: "https://apis.map.qq.com/" }, []],
    [{ VITE_BASE_URL: "//api.example.cn/api/" }, ["VITE_BASE_URL"]],
    [{ VITE_ADMIN_WEB_URL: "//admin.example.cn/web/" }, ["VITE_ADMIN_WEB_URL"]],
    [{ VITE_BASE_URL: "http://a.cn/api/", VITE_STORAGE_HOSTS: "" }, ["VITE_BASE_URL", "VITE_STORAGE_HOSTS"]],
  ])("a release build with %j is refused for %j", (change, names) => {
    // An explicit undefined in the change overrides the good value, which is how a missing setting
    // is simulated.
    const faults = releaseSettingFaults({ ...release, ...change }, false);
    // Each message opens with its setting's name, so the first word identifies the fault; the
    // expected order is the order of the checks.
    expect(faults.map((fault) => fault.split(" ")[0])).toEqual(names);
  });

  it("lets a development build use plain http and no storage host", () => {
    const env = {
      VITE_BASE_URL: "http://127.0.0.1:8787/api/",
      VITE_ADMIN_WEB_URL: "http://127.0.0.1:8787/api/web/",
    };
    expect(releaseSettingFaults(env, true)).toEqual([]);
  });

  it("refuses a plain-http entry at start outside a development build", () => {
    expect(() => parseServerList("http://b.cn/api/", "https://localhost", false)).toThrow(/https/);
    // The missing closing slash is added while the address is resolved.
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

  // A bare host is read as https and "/api/" is skipped. In the last row ftp fails the protocol
  // check, the text with spaces does not parse, and the two a.cn entries merge into one origin.
  it.each([
    ["https://api.example.cn/api/, oss.example.cn", ["https://api.example.cn", "https://oss.example.cn"]],
    ["/api/, http://127.0.0.1:4000/oss/", ["http://127.0.0.1:4000"]],
    ["ftp://x.cn, not an address, https://a.cn, https://a.cn/b", ["https://a.cn"]],
  ])("the origins of %j are %j", (value, origins) => {
    expect(originsOf(value)).toEqual(origins);
  });
});
