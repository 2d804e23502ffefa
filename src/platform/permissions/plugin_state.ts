import type { PermissionStatus } from "./types";

/**
 * A plugin's permission state in our terms: "prompt-with-rationale" follows a refusal that may be
 * asked again; "denied" means the system will not ask any more (Android's "don't ask again", and
 * every refusal on iOS).
 */
export function statusOfPluginState(
  state: "granted" | "denied" | "prompt" | "prompt-with-rationale" | "limited",
): PermissionStatus {
  switch (state) {
    case "prompt-with-rationale":
      return "denied";
    case "denied":
      return "permanentlyDenied";
    default:
      return state;
  }
}
