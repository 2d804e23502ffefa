import DOMPurify from "dompurify";
import { contentFramePolicy } from "@/api/content_policy";
import { settings } from "@/api/settings";
import { FRAME_SCRIPT } from "./frame_script";

/** Escapes a text for a double-quoted HTML attribute. */
function attribute(value: string): string {
  return value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

/**
 * Server HTML as the document of a sandboxed frame: its own scripts are removed, so the only
 * script in it is ours, its policy loads nothing remote but storage images, and the frame has
 * no rights over the app's origin.
 */
export function contentDocument(content: string): string {
  const policy = contentFramePolicy(settings.storageHosts, __FRAME_SCRIPT_HASH__, settings.isDevelopment);
  return frameDocument(content, policy, `<script>${FRAME_SCRIPT}</script>`);
}

/**
 * Server HTML that runs no script at all (the contract): cleaned, UTF-8, its links inert text
 * (with no script to catch a tap, a link would load its page over the contract), its policy
 * allowing images only from the storage hosts and our own server, where the autograph is kept.
 */
export function scriptlessDocument(content: string): string {
  const hosts = [settings.storageHosts, settings.baseUrl].filter((host) => host !== "").join(",");
  return frameDocument(content, contentFramePolicy(hosts, null, settings.isDevelopment), "", LINK_ATTRIBUTES);
}

// Every attribute through which a tap or the document itself could go to an address.
const LINK_ATTRIBUTES = ["href", "xlink:href", "action", "formaction", "ping"];

const XLINK = "http://www.w3.org/1999/xlink";
const purifier = DOMPurify();
// An SVG link keeps one address, as "href", so the frame's script and the browser read the same.
purifier.addHook("afterSanitizeAttributes", (node) => {
  const target = node.getAttributeNS(XLINK, "href");
  if (node.localName !== "a" || target === null) return;
  if (!node.hasAttribute("href")) node.setAttribute("href", target);
  node.removeAttributeNS(XLINK, "href");
});

// The script stands in the head: a link shown before a script at the end had run could be
// tapped and move the frame.
function frameDocument(content: string, policy: string, script: string, forbidden: string[] = []): string {
  const body = purifier.sanitize(content, { FORBID_ATTR: forbidden });
  return `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${attribute(policy)}"><meta name="viewport" content="width=device-width, initial-scale=1">${script}</head><body>${body}</body></html>`;
}
