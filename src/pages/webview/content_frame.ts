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
  const body = DOMPurify.sanitize(content);
  const policy = contentFramePolicy(settings.storageHosts, __FRAME_SCRIPT_HASH__, settings.isDevelopment);
  return `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${attribute(policy)}"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body>${body}<script>${FRAME_SCRIPT}</script></body></html>`;
}
