import { createHash } from "node:crypto";
import { FRAME_SCRIPT } from "../src/pages/webview/frame_script.ts";

/** The content policy source ("sha256-…") that allows the content frame's script. */
export function frameScriptHash(): string {
  return `sha256-${createHash("sha256").update(FRAME_SCRIPT, "utf8").digest("base64")}`;
}

/** The compile-time constant through which the page learns that hash. */
export function frameScriptDefine(): Record<string, string> {
  return { __FRAME_SCRIPT_HASH__: JSON.stringify(frameScriptHash()) };
}
