import { describe, expect, it } from "vitest";
import { addressSandbox, firstAddress, linkDecision } from "./web_link_rule";

describe("links of the in-app web page", () => {
  it.each([
    [true, "https://example.com/", "proceed"],
    [true, "javascript:alert(1)", "proceed"],
    [true, "tel:10086", "proceed"],
    [false, "https://example.com/", "askSystem"],
    [false, "HTTP://example.com/", "askSystem"],
    [false, "tel:10086", "block"],
    [false, "TEL:10086", "block"],
    [false, "sms:10086?body=1", "block"],
    [false, "mailto:a@example.com", "proceed"],
    [false, "javascript:alert(1)", "block"],
    [false, "data:text/html,<p>x</p>", "block"],
    [false, "file:///etc/passwd", "block"],
    [false, "about:srcdoc", "block"],
    [false, "chrome://settings", "block"],
    [false, "no scheme", "block"],
  ])("opened with an address %s: %s → %s", (openedWithUrl, target, decision) => {
    expect(linkDecision(openedWithUrl, target)).toBe(decision);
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
    expect(firstAddress(url)).toBe(address);
  });

  it.each([
    ["https://admin.example.com/Message/service", true],
    ["http://127.0.0.1:8787/api/web/Message/service", false],
    ["about:blank", false],
  ])("a frame of %s keeps its own origin: %s", (address, ownOrigin) => {
    const sandbox = addressSandbox(address, "http://127.0.0.1:8787");
    expect(sandbox).toContain("allow-scripts");
    expect(sandbox.includes("allow-same-origin")).toBe(ownOrigin);
  });
});
