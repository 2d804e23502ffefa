/*
 * Builds the two content policies from sample settings and checks them one directive at a time.
 * The app's policy is derived from server, storage and admin addresses, and the content frame's
 * policy from storage hosts and one script hash.
 */
import { describe, expect, it } from "vitest";
import { appContentPolicy, contentFramePolicy } from "./content_policy";

/**
 * Directives are separated by a semicolon and a space, and the first word is the name. An absent
 * directive gives an empty list, so it never equals an expected source list that has entries.
 */
function directive(policy: string, name: string): string[] {
  const found = policy.split("; ").find((part) => part.split(" ")[0] === name);
  return found ? found.split(" ").slice(1) : [];
}

describe("the app's content policy", () => {
  const policy = appContentPolicy({
    servers: ["https://api.example.cn/api/", "https://apis.map.qq.com/", "/api/"],
    storageHosts: "oss.example.cn, https://img.example.cn/path",
    adminWebUrl: "https://admin.example.cn/web/",
    scriptHashes: ["sha256-abc"],
  });

  it.each([
    ["script-src", ["'self'", "'wasm-unsafe-eval'", "'sha256-abc'"]],
    ["style-src", ["'self'"]],
    [
      "connect-src",
      [
        "'self'",
        "blob:",
        "https://api.example.cn",
        "https://apis.map.qq.com",
        "https://oss.example.cn",
        "https://img.example.cn",
      ],
    ],
    ["frame-src", ["'self'", "https://admin.example.cn"]],
    ["object-src", ["'none'"]],
  ])("%s allows %j", (name, sources) => {
    expect(directive(policy, name)).toEqual(sources);
  });

  it("allows no eval of text and no inline script but its own hashes", () => {
    // The opening quote matters: 'wasm-unsafe-eval' is allowed and contains the same words, but
    // not directly after a quote.
    expect(policy).not.toContain("'unsafe-eval'");
    expect(directive(policy, "script-src")).not.toContain("'unsafe-inline'");
    expect(directive(policy, "style-src")).not.toContain("'unsafe-inline'");
  });

  // A relative admin address needs only 'self', while an absolute one adds its origin, port
  // included.
  it.each([
    ["/api/web/", ["'self'"]],
    ["http://127.0.0.1:8787/api/web/", ["'self'", "http://127.0.0.1:8787"]],
  ])("with admin web pages at %s frames only %j", (adminWebUrl, sources) => {
    const own = appContentPolicy({ servers: [], storageHosts: "", adminWebUrl, scriptHashes: [] });
    expect(directive(own, "frame-src")).toEqual(sources);
    expect(directive(own, "connect-src")).toEqual(["'self'", "blob:"]);
  });
});

describe("the content frame's policy", () => {
  // The plain http host is dropped outside development but kept in development, and an empty host
  // list gives 'none'.
  it.each([
    ["https://oss.example.cn,http://plain.example.cn", false, ["https://oss.example.cn"]],
    ["http://127.0.0.1:8787", true, ["http://127.0.0.1:8787"]],
    ["", false, ["'none'"]],
  ])("storage %j (development %s) lets images come from %j", (hosts, isDevelopment, images) => {
    const policy = contentFramePolicy(hosts, "sha256-xyz", isDevelopment);
    expect(directive(policy, "img-src")).toEqual(images);
    expect(directive(policy, "script-src")).toEqual(["'sha256-xyz'"]);
    expect(directive(policy, "font-src")).toEqual(["'none'"]);
    expect(directive(policy, "default-src")).toEqual(["'none'"]);
  });
});
