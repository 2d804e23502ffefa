/*
 * Pins the link and address rules as tables of plain strings, with no rendering. The two address
 * rules differ in their fallback: a refused link is blocked, while a refused page address becomes
 * "about:blank". The sandbox rule then depends on whether an address shares the app's origin.
 */
import { describe, expect, it } from "vitest";
import { addressSandbox, firstAddress, linkDecision } from "./web_link_rule";

describe("links of the in-app web page", () => {
  it.each([
    ["https://example.com/", "askSystem"],
    ["HTTP://example.com/", "askSystem"],
    ["tel:10086", "block"],
    ["TEL:10086", "block"],
    ["sms:10086?body=1", "block"],
    ["mailto:a@example.com", "block"],
    ["javascript:alert(1)", "block"],
    ["data:text/html,<p>x</p>", "block"],
    ["file:///etc/passwd", "block"],
    ["about:srcdoc", "block"],
    ["chrome://settings", "block"],
    ["intent://scan/#Intent;scheme=zxing;end", "block"],
    ["no scheme", "block"],
  ])("a link of server HTML to %s: %s", (target, decision) => {
    expect(linkDecision(target)).toBe(decision);
  });

  it.each([
    ["https://example.com/a", "https://example.com/a"],
    ["http://example.com/", "http://example.com/"],
    [null, "about:blank"],
    [undefined, "about:blank"],
    ["", "about:blank"],
    ["javascript:alert(1)", "about:blank"],
    ["file:///etc/passwd", "about:blank"],
  ])("the first address of %j is %s", (url, address) => {
    // Null, undefined and "" are falsy, so they fall back without their scheme being read.
    expect(firstAddress(url)).toBe(address);
  });

  it.each([
    ["https://admin.example.com/Message/service", true],
    ["http://127.0.0.1:8787/api/web/Message/service", false],
    ["about:blank", false],
  ])("a frame of %s keeps its own origin: %s", (address, ownOrigin) => {
    // The second row's origin equals the app's, port included, so it is denied
    // `allow-same-origin`. "about:blank" is denied it before any origin is compared.
    const sandbox = addressSandbox(address, "http://127.0.0.1:8787");
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox.includes("allow-same-origin")).toBe(ownOrigin);
  });
});
